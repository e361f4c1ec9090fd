export {
  ACTION_VALUES,
  CardsLostOrStolen,
  type CardsLostOrStolenParams,
} from './CardsLostOrStolen';
export { CardsLostOrStolenReview, NO_REF_NUMBER } from './CardsLostOrStolenReview';
export { CardsLostOrStolenConfirmation } from './CardsLostOrStolenConfirmation';
export {
  CardsVirtualLostOrStolen,
  type CardsVirtualLostOrStolenParams,
} from './CardsVirtualLostOrStolen';
export { CARD_REPLACEMENT } from '../cardOverview';
export type {
  ActionValue,
  CardsLostOrStolenConfirmationParams,
  CardsLostOrStolenReviewParams,
  ChoiceOption,
  ReasonValue,
} from './lostOrStolenOptions';
