/*
 * Puts the style blocks, colours, fonts and icons together into the single theme object that the
 * app's screens share. The blocks are used by reference, not copied. Once the object is built, the
 * loop at the end freezes the style data in place, so the blocks are also frozen for modules that
 * import them directly. Code that needs a variant has to build a new object.
 */
import type { Theme } from '@tarvelo/theme';

import { iconsAtStart } from './iconRegistry';
import homeTheme from './styles/homeTheme';
import productSectionListTheme from './styles/productSectionListTheme';
import radioListTheme from './styles/radioListTheme';
import themeColors from './themeColors';
import themeFonts from './themeFonts';
import {
  addressSearchResultTheme,
  checkboxTheme,
  defaultTheme,
  detailsListTheme,
  dropdownTheme,
  errorMessageTheme,
  etaTheme,
  filterBarTheme,
  inputFieldTheme,
  journeyLadderListTheme,
  journeyLegTheme,
  lineSearchResultTheme,
  monetaryValueTheme,
  predictionLineItemHeaderTheme,
  primaryButtonTheme,
  productRadioListTheme,
  radioButtonsTheme,
  registrationFormTheme,
  routeSelectorTheme,
  secondaryButtonTheme,
  segmentTheme,
  stationSearchResultTheme,
  tabBarTheme,
  transitCardCarouselTheme,
  transitCardHistoryTheme,
  transitMapTheme,
  transitPageHeaderTheme,
} from './styles';

/**
 * Freezes a value and everything below it. Functions and primitives are left as they are, because
 * only objects and arrays pass the first test.
 */
function deepFreeze(value: unknown): void {
  // An object that is already frozen is skipped together with its contents, so a block frozen only
  // at its top level would keep changeable parts inside.
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  // Freezing before going down means that a block reached twice, or one that refers back to
  // itself, stops at the frozen test above instead of being walked again.
  Object.freeze(value);
  for (const item of Object.values(value)) deepFreeze(item);
}

/** The app's one theme, assembled once at load and never changed. */
export const appTheme: Theme = {
  key: 'QOB',
  fonts: themeFonts,
  icons: iconsAtStart,
  iconsTest: iconsAtStart,
  colors: themeColors,
  default: defaultTheme,
  segmentControlTitle: segmentTheme.controlTitle,
  segmentBorderStyle: segmentTheme.borderStyle,
  detailsList: detailsListTheme,
  transitPageHeader: transitPageHeaderTheme,
  journeyLeg: journeyLegTheme,
  filterBarStyle: filterBarTheme,
  segmentContainerStyle: segmentTheme.containerStyle,
  opacities: { segmentControlTouchOpacity: 1 },
  inputField: inputFieldTheme,
  registrationForm: registrationFormTheme,
  dropdown: dropdownTheme,
  checkbox: checkboxTheme,
  primaryButton: primaryButtonTheme,
  secondaryButton: secondaryButtonTheme,
  errorMessage: errorMessageTheme,
  eta: etaTheme,
  lineSearchResult: lineSearchResultTheme,
  stationSearchResult: stationSearchResultTheme,
  addressSearchResult: addressSearchResultTheme,
  routeSelector: routeSelectorTheme,
  predictionLineItemHeader: predictionLineItemHeaderTheme,
  transitMap: transitMapTheme,
  tabBar: tabBarTheme,
  monetaryValue: monetaryValueTheme,
  radioButtons: radioButtonsTheme,
  transitCardCarousel: transitCardCarouselTheme,
  productRadioList: productRadioListTheme,
  radioList: radioListTheme,
  productSectionList: productSectionListTheme,
  transitCardHistory: transitCardHistoryTheme,
  journeyLadderList: journeyLadderListTheme,
  home: homeTheme,
};

// No reader may change the shared theme. The icon registry belongs to its own module and holds
// drawing components, so only the style data is frozen.
for (const [entry, value] of Object.entries(appTheme)) {
  if (entry !== 'icons' && entry !== 'iconsTest') deepFreeze(value);
}
// Fixes the entries themselves. `icons` cannot be pointed at another registry after this, although
// the registry's own contents are not frozen here.
Object.freeze(appTheme);
