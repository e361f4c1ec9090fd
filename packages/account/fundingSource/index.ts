export { WithFundingSources as default, WithFundingSources } from './WithFundingSources';
export type { WithFundingSourcesRenderProps } from './WithFundingSources';
export {
  createFundingSource,
  deleteFundingSource,
  editFundingSource,
  getNonce,
  loadFundingSources,
} from './fundingSourceRequests';
export { encryptToken, type CardData, type DirectPayConfiguration } from './encryptToken';
export { MailingAddressView, type MailingAddressViewProps } from './MailingAddressView';
export type {
  AdditionalPaymentTypeData,
  BillingAddress,
  BillingInfo,
  BillingPhone,
  CreateFundingSourceBody,
  CreditCardInfo,
  EditFundingSourceBody,
  FundingSource,
} from './types';
