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
  catalogAmount,
  filterExcludedPassTypes,
  getProductCatalogForRiderClass,
  getProductCatalogForTransitMedia,
  getProductCatalogForWorkflowId,
  type CatalogAmountField,
  type CatalogProduct,
  type CatalogResponse,
  type ProductCatalog,
  type ProductCategory,
  type RepurchaseCatalog,
  type RepurchaseEntry,
  type ValueOption,
} from './productCatalog';
export {
  WithProductCatalog,
  WithRepurchaseCatalog,
  type CatalogRenderProps,
  type WithProductCatalogProps,
  type WithRepurchaseCatalogProps,
} from './WithProductCatalog';
export {
  ADD_PRODUCT_TYPES,
  MISSING_CARD_IMAGE_REFERENCE,
  PRODUCT_FUNDING_SOURCE_TYPE,
  addProductsByRequest,
  newClientTrxId,
  postTransitMediaOrder,
  type AddProductEntry,
  type AddProductRequest,
  type AddProductType,
  type EncryptedTokenType,
  type OrderReply,
  type OrderRequest,
  type ProductFundingSource,
  type ProductFundingSourceType,
  type TransitMediaOrderResponse,
} from './addProducts';
export { WithAddProducts, WithOrder } from './cardRequestWrappers';
export {
  ADD_PRODUCTS_FORM_KEYS,
  AddProductsRequestForm,
  type AddProductsRequestFormProps,
} from './AddProductsRequestForm';
export {
  CARD_HISTORY_TYPE,
  buildHistorySections,
  getHistoryTransitMedia,
  type CardHistoryType,
  type TransitCardHistory,
  type TransitCardHistoryFilter,
  type TransitCardHistorySection,
} from './history';
export { WithHistory, type WithHistoryProps } from './WithHistory';
export {
  TransitCardHistorySectionItem,
  TransitCardHistorySectionItemTest,
  type TransitCardHistorySectionItemProps,
} from './TransitCardHistorySectionItem';
export {
  TransitCardHistoryList,
  TransitCardHistoryListTest,
  type TransitCardHistoryListProps,
} from './TransitCardHistoryList';
export { TransitCardHistoryList as default } from './TransitCardHistoryList';
export {
  CATALOG_TYPES,
  filterInclude,
  getOperatorData,
  getOperatorNames,
  getProductData,
  getProductsForOperator,
  getRepurchaseData,
  type CatalogRow,
  type CatalogType,
} from './catalogLists';
export {
  ProductSectionList,
  ProductSectionListTest,
  renderOperator,
  renderProduct,
  renderRepurchase,
  type CatalogItemPress,
  type CatalogSectionRequest,
  type ProductSectionListProps,
} from './ProductSectionList';
export {
  ProductRadioList,
  ProductRadioListTest,
  type ProductRadioListProps,
} from './ProductRadioList';
export {
  StationList,
  StationListTest,
  ZoneList,
  ZoneListTest,
  type StationListProps,
  type ZoneListProps,
} from './StationLists';
export { filterStations, groupStationsByZone, type StationRecord, type ZoneRow } from './stations';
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
