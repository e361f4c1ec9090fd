import type { DemoRoute } from '../http';
import { assetRoutes } from './assets';
import { pingRoutes } from './ping';

/** Every back-end path the demo answers, below "/v1/". */
export const routes: DemoRoute[] = [...pingRoutes, ...assetRoutes];
