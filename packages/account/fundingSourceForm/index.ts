export {
  FundingSourceForm,
  FundingSourceFormTest,
  type FundingSourceFormProps,
} from './FundingSourceForm';
export type { FundingSourceFormRenderProps } from './FundingSourceFormContainer';
export { expiryMMYY, PLACEHOLDER_BILLING_PHONE } from './fundingSourceSubmit';
