export {
  PURCHASE_ROUTES,
  SCREEN_TYPE,
  type PurchaseParamList,
  type PurchaseRoute,
  type ScreenType,
} from './model';
export type { ProductFundingSource, TransitMediaOrderResponse } from '@tarvelo/transitcards';
export type { FundingSource } from '@tarvelo/account';
export {
  DEFAULT_VCARD_ORDER_ERROR_POLL,
  useVirtualCardOrderPoll,
  vCardOrderErrorPoll,
  type OrderedCard,
} from './useVirtualCardOrderPoll';
