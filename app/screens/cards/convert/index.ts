export { CardEligible, isUsableWalletId, type CardEligibleParams } from './CardEligible';
export { CardTap, CardTapTest, type CardTapParams, type CardTapPhase } from './CardTap';
export {
  CardConversionSuccessful,
  type CardConversionSuccessfulParams,
} from './CardConversionSuccessful';
