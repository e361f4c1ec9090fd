export {
  PURCHASE_ROUTES,
  SCREEN_TYPE,
  type FundingSource,
  type PurchaseParamList,
  type PurchaseRoute,
  type ScreenType,
} from './model';
export type { ProductFundingSource, TransitMediaOrderResponse } from '@tarvelo/transitcards';
