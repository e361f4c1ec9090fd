export {
  CARD_STATE,
  VCARD_ON_DEVICE_STATE,
  VCARD_OPERATORS,
  VCARD_TYPES,
  type AssociatedPass,
  type AutoLoadStatus,
  type AutoloadEnrollment,
  type Balance,
  type CardState,
  type Money,
  type OnDeviceState,
  type Operator,
  type Pass,
  type PendingAction,
  type Purse,
  type TransitCard,
  type TransitCardDetails,
  type TransitCardsResponse,
  type VirtualCardOperator,
  type VirtualCardType,
} from './model';
export {
  provideTransitCards,
  transitCardsStore,
  type TransitCardsState,
} from './transitCardsStore';
export {
  WithTransitCards,
  WithTransitCardsTest,
  type WithTransitCardsProps,
  type WithTransitCardsRenderProps,
} from './WithTransitCards';
export {
  WithTransitCardDetails,
  WithTransitCardDetailsTest,
  type WithTransitCardDetailsProps,
  type WithTransitCardDetailsRenderProps,
} from './WithTransitCardDetails';
export {
  addAutoLoadValue,
  disableAutoLoad,
  transitCardEditNickName,
  type AddCardData,
  type AutoLoadValueData,
  type DisableAutoLoadData,
  type LostOrStolenData,
  type NickNameData,
} from './cardRequests';
export {
  WithAddAutoLoadValue,
  WithDisableAutoLoad,
  WithEditNickName,
  WithLostOrStolen,
} from './cardRequestWrappers';
export type { RequestWrapperProps, RequestWrapperRenderProps } from './createRequestWrapper';
export {
  ADD_CARD_FORM_KEYS,
  NICKNAME_FORM_KEYS,
  TransitCardAddForm,
  TransitCardEditNickNameForm,
  type CardFormProps,
  type CardFormRenderProps,
  type TransitCardEditNickNameFormProps,
} from './TransitCardForms';
export {
  TransitCardCarousel,
  TransitCardCarouselTest,
  type TransitCardCarouselProps,
} from './carousel/TransitCardCarousel';
export {
  defaultVirtualCardDimensions,
  imageFallback,
  lastCard,
  type VirtualCardDimensions,
} from './carousel/constants';
export {
  getImageSourceKeyByItem,
  getImageSources,
  type TransitCardImageSource,
} from './carousel/imageSources';
export type { CardContentArgs } from './carousel/TransitCardCarouselContent';
export type { CardAccessibilityLabelFn } from './carousel/TransitCardCarouselHeader';
export {
  TransitCardCarouselPagination,
  TransitCardCarouselPaginationTest,
} from './pagination/TransitCardCarouselPagination';
export { PaginationDot } from './pagination/PaginationDot';
