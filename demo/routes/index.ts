import type { DemoRoute } from '../http';
import { accountFormRoutes, accountRoutes } from './account';
import { accountAvailabilityRoutes } from './accountAvailability';
import { assetRoutes } from './assets';
import { catalogRoutes } from './catalog';
import { fundingSourceRoutes } from './fundingSource';
import { messageRoutes } from './messages';
import { orderRoutes } from './orders';
import { pingRoutes } from './ping';
import { pushRoutes } from './push';
import { syncdataRoutes } from './syncdata';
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
  ...syncdataRoutes,
  // Before the card routes, whose "transitmedia/{id}" would take "productcatalog" or "vcard".
  ...catalogRoutes,
  ...walletRoutes,
  ...orderRoutes,
  ...fundingSourceRoutes,
  ...transitMediaRoutes,
  ...fundingSourceRoutes,
  ...messageRoutes,
];
