export { defaultTheme } from './defaultTheme';
export {
  inputFieldTheme,
  detailsListTheme,
  segmentTheme,
  registrationFormTheme,
  dropdownTheme,
  checkboxTheme,
  primaryButtonTheme,
  secondaryButtonTheme,
  errorMessageTheme,
  monetaryValueTheme,
  radioButtonsTheme,
  tabBarTheme,
} from './formStyles';
export {
  filterBarTheme,
  journeyLegTheme,
  transitPageHeaderTheme,
  etaTheme,
  lineSearchResultTheme,
  stationSearchResultTheme,
  addressSearchResultTheme,
  routeSelectorTheme,
  predictionLineItemHeaderTheme,
  transitMapTheme,
  journeyLadderListTheme,
} from './transitStyles';
export {
  transitCardCarouselTheme,
  productRadioListTheme,
  transitCardHistoryTheme,
} from './cardStyles';
