import type { DemoRoute } from '../http';
import { accountFormRoutes, accountRoutes } from './account';
import { accountAvailabilityRoutes } from './accountAvailability';
import { assetRoutes } from './assets';
import { pingRoutes } from './ping';
import { pushRoutes } from './push';
import { transitRoutes } from './transit';
import { transitMediaRoutes } from './transitMedia';
import { tripPlannerRoutes } from './tripplanner';
import { updateRoutes } from './updates';
import { walletRoutes } from './wallet';

/** Every back-end path the demo answers, below "/v1/". */
export const routes: DemoRoute[] = [
  ...pingRoutes,
  ...assetRoutes,
  ...accountRoutes,
  ...accountFormRoutes,
  ...pushRoutes,
  ...accountAvailabilityRoutes,
  ...updateRoutes,
  ...transitRoutes,
  ...tripPlannerRoutes,
  // Before "transitmedia/{id}…", whose patterns would take "vcard".
  ...walletRoutes,
  ...transitMediaRoutes,
];
