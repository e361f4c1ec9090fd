export { AUTOLOAD_TYPES, CARD_REPLACEMENT, CASH_VALUE_ID, MOBILE_CARD_FEE } from './constants';
export {
  isActivatingVirtualCard,
  isAnonymousVirtualCard,
  isParkedNxpVirtualCard,
} from './cardKinds';
export { getOnDeviceStatus, type OnDeviceStatus } from './onDeviceStatus';
export {
  RegisterAnonymousVirtualCardBox,
  type RegisterAnonymousVirtualCardBoxProps,
} from './RegisterAnonymousVirtualCardBox';
export { ProvisionParkedCardBox, type ProvisionParkedCardBoxProps } from './ProvisionParkedCardBox';
export {
  DELIVERY_STATES,
  deliveryStateDescriptionMapping,
  deliveryStateMapping,
  getDeliveryStateStyle,
  isAutoloadPending,
  isErrorState,
  isPendingState,
  type DeliveryState,
} from './deliveryState';
export { DeliveryStatePopup, type DeliveryStatePopupProps } from './DeliveryStatePopup';
export {
  AutoLoad,
  TarveloDirectAutoLoad,
  type AutoLoadData,
  type AutoLoadProps,
  type TarveloDirectAutoLoadProps,
} from './AutoLoad';
export {
  ASSOCIATED_PASS_STATES,
  dedupeAssociatedPasses,
  type AssociatedPassesReply,
} from './dedupeAssociatedPasses';
export { Passes, type PassesProps } from './Passes';
export { PendingActions, type PendingActionsProps } from './PendingActions';
export { splitPendingActions, type PendingItem } from './pendingItems';
export { PendingCashValues, type PendingCashValuesProps } from './PendingCashValues';
export { PendingPasses, type PendingPassesProps } from './PendingPasses';
export { OrderSummary, type OrderLine, type OrderSummaryProps } from './OrderSummary';
export { CardNickNameHeadline, type CardNickNameHeadlineProps } from './CardNickNameHeadline';
export { LastUpdatedTime, type LastUpdatedTimeProps } from './LastUpdatedTime';
export { findCashValuePurse, isTarveloCashValue, sortPursesById } from './purses';
export {
  CashValueLimitWarning,
  findLimitWarnings,
  type CashValueLimitWarningProps,
  type LimitWarning,
} from './CashValueLimitWarning';
export { CashValues, type CashValuesProps } from './CashValues';
export { BalanceInfoBoxWithPopup } from './BalanceInfoBoxWithPopup';
export { CardDetailsBody, type CardDetailsBodyProps } from './CardDetailsBody';
export { CardDetailsContainer, type CardDetailsContainerProps } from './CardDetailsContainer';
export { CardSectionItem, type CardSectionItemProps } from './CardSectionItem';
export type { CardAction } from './cardActions';
export { checkVirtualCardEligibility, type EligibilityReply } from './checkVirtualCardEligibility';
