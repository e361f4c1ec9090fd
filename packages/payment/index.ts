export {
  PURCHASE_ROUTES,
  SCREEN_TYPE,
  type FundingSourceFormParams,
  type PurchaseParamList,
  type PurchaseRoute,
  type ScreenType,
} from './model';
export type { ProductFundingSource, TransitMediaOrderResponse } from '@tarvelo/transitcards';
export type { FundingSource } from '@tarvelo/account';
export { NativePayButton as default } from './NativePayButton';
export {
  GooglePayButton,
  totalCents,
  type GooglePayButtonProps,
  type NativePayConfiguration,
} from './GooglePayButton';
export { supportsGooglePay } from './googlePay';
export { supportsApplePay } from './applePay';
export { BUTTON_STYLES, BUTTON_TYPES } from './constants';
export type { PaymentResult } from './payResult';
export type { PayProduct, ScannedCard } from './nativePaymentTypes';
export { cardScannerAvailable, scanCard } from './cardScanner';
export {
  DEFAULT_VCARD_ORDER_ERROR_POLL,
  useVirtualCardOrderPoll,
  vCardOrderErrorPoll,
  type OrderedCard,
} from './useVirtualCardOrderPoll';
