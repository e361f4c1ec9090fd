export {
  FundingSourceList,
  nativePayEntry,
  type FundingSourceListHandle,
  type FundingSourceListProps,
} from './FundingSourceList';
export {
  FundingSourceRow,
  type FundingSourceFormOpenParams,
  type FundingSourceNavigation,
  type FundingSourceRowProps,
} from './FundingSourceRow';
export { PaymentCardRow, type PaymentCardRowProps } from './PaymentCardRow';
export { BankAccountRow, type BankAccountRowProps } from './BankAccountRow';
export { AddPaymentMethodRow, type AddPaymentMethodRowProps } from './AddPaymentMethodRow';
export { FundingSourceRowPlaceholder } from './FundingSourceRowPlaceholder';
export { WithLabel, type WithLabelProps } from './WithLabel';
export {
  getFundingSources,
  isFundingSourceDirectDebit,
  WALLET_TYPES,
  type FundingSourceSplit,
} from './fundingSources';
