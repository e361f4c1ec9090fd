export {
  buildDirectPay11Payload,
  publicKeyHash,
  type DirectPay11Payload,
} from './buildDirectPay11Payload';
export {
  MISSING_DIRECT_PAY,
  NO_FUNDING_SOURCE_ID,
  TOKEN_NOT_CREATED,
  createDirectPayFundingSource,
  type DirectPayFundingSourceArgs,
} from './createDirectPayFundingSource';
export { sealCard } from './sealCard';
