import type { DemoRoute } from '../http';
import { accountRoutes } from './account';
import { assetRoutes } from './assets';
import { pingRoutes } from './ping';
import { pushRoutes } from './push';
import { transitRoutes } from './transit';
import { transitMediaRoutes } from './transitMedia';
import { updateRoutes } from './updates';

/** Every back-end path the demo answers, below "/v1/". */
export const routes: DemoRoute[] = [
  ...pingRoutes,
  ...assetRoutes,
  ...accountRoutes,
  ...pushRoutes,
  ...updateRoutes,
  ...transitRoutes,
  ...transitMediaRoutes,
];
