/*
 * Describes the shape of the app's theme; it holds types only and leaves nothing behind at run
 * time. Unions of names define which colours and fonts exist, and mapped types turn them into
 * records that must hold a value for each name. The theme interface joins these records with icon
 * registries and the style blocks of single components. Required entries can be read directly,
 * while optional ones have to be checked or given a default by their reader.
 */
import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type {
  BadgeTheme,
  CheckboxTheme,
  DefaultTheme,
  DetailsListTheme,
  DropdownTheme,
  ErrorMessageTheme,
  EtaTheme,
  FareTheme,
  FilterBarTheme,
  HomeTheme,
  InputFieldTheme,
  JourneyLadderListTheme,
  JourneyLegTheme,
  MonetaryValueTheme,
  PasswordPromptTheme,
  PredictionLineItemHeaderTheme,
  ProductRadioListTheme,
  ProductSectionListTheme,
  RadioButtonsTheme,
  RadioListTheme,
  RegistrationFormTheme,
  RouteSelectorTheme,
  SearchResultTheme,
  SegmentBorderStyle,
  ButtonTheme,
  SwiperTheme,
  TabBarTheme,
  TransitCardCarouselTheme,
  TransitCardHistoryTheme,
  TransitMapTheme,
  TransitPageHeaderTheme,
} from './styleBlocks';

/** Properties every icon drawing accepts; each drawing documents the colours it takes. */
export interface IconDrawingProps {
  width?: number;
  height?: number;
  color?: string;
  /**
   * Lets a drawing take further properties, such as extra colours. They arrive as unknown, so a
   * drawing must narrow them before use, while the three above keep their own types.
   */
  [property: string]: unknown;
}

/** One icon drawing: a stateless vector drawing held by the registry under one or more names. */
export type IconDrawing = ComponentType<IconDrawingProps>;

/**
 * Includes the brand names, so a full palette can also be used where only the brand colours are
 * asked for.
 */
export type PaletteColorName =
  | 'cerulean'
  | 'royal'
  | 'royal20'
  | 'meteorite'
  | 'orangeJuice'
  | 'lime'
  | 'teal'
  | 'summerBlue'
  | 'frond'
  | 'sunglow'
  | 'maroonFlush'
  | 'powderSnow'
  | 'fadedDark'
  | 'khol'
  | 'silverLocks'
  | 'ostrich'
  | 'mercury'
  | 'selectiveYellow'
  | 'tangaroa'
  | 'greyishBrown'
  | 'white'
  | 'searchTextGrey'
  | 'lightBlue'
  | 'textGrey'
  | 'homeHeaderBackground'
  | 'dropdownAndroidTextColor'
  | BrandColorName;

/**
 * Kept as a union of its own so that the brand colours can be typed separately. A name added here
 * becomes required in the palette and in the theme's colours too.
 */
export type BrandColorName =
  | 'primaryDark'
  | 'primaryBrand'
  | 'primaryBrandTransparent'
  | 'secondaryBlue'
  | 'secondaryLighterBlue'
  | 'secondaryLightBlue'
  | 'secondaryOrange'
  | 'secondaryYellow'
  | 'secondaryBlack'
  | 'secondaryDarkGrey'
  | 'secondaryLighterGrey'
  | 'secondaryLightGrey'
  | 'errorRed'
  | 'errorLightRed'
  | 'errorLighterRed'
  | 'errorTextRed'
  | 'successGreen'
  | 'successDarkGreen';

/**
 * Names for where a colour is used. 'primaryDark' is a brand name as well; in the combined theme
 * colours the two are one key and hold one value.
 */
export type ColorRoleName =
  | 'primary'
  | 'primaryDark'
  | 'primary20'
  | 'active'
  | 'inactive'
  | 'title1'
  | 'title2'
  | 'title3'
  | 'headline'
  | 'secondaryHeadline'
  | 'subhead'
  | 'body'
  | 'callout'
  | 'caption1'
  | 'caption2'
  | 'navigationHeaderTextColor'
  | 'screenBackgroundColor'
  | 'containerBackgroundColor'
  | 'separator'
  | 'primaryFilterActiveColor'
  | 'secondaryFilterActiveColor'
  | 'filterInactiveColor'
  | 'filterBorderColor'
  | 'filterBackgroundColor'
  | 'etaInactiveColor'
  | 'bikeDockStatusLabelColor'
  | 'sectionHeaderTextColor'
  | 'sectionHeaderBackgroundColor'
  | 'textLinkColor'
  | 'counterBarBackgroundColor'
  | 'sheetBackdropColor'
  | 'contentBackgroundColor'
  | 'activeLadder'
  | 'inactiveLadder'
  | 'inactiveElements'
  | 'activeElementsPrimary'
  | 'activeElementsSecondary'
  | 'searchFieldBackgroundColor'
  | 'searchFieldActiveTextColor'
  | 'searchFieldInactiveTextColor'
  | 'searchResultItemBackground'
  | 'routeCurrentLocation'
  | 'routeSelectionBackground'
  | 'routeIconsTintColor'
  | 'routeLocation'
  | 'segmentControlPrimaryColor'
  | 'segmentControlSecondaryColor'
  | 'loadingIndicator'
  | 'journeyPlannerLocationsBg'
  | 'navigationHeaderBackground'
  | 'navigationHeaderBorder'
  | 'defaultHeaderText'
  | 'titleHeader'
  | 'headerTextButton'
  | 'headerIconButton'
  | 'secondaryHeaderTextButton'
  | 'secondaryHeaderIconButton'
  | 'switchOffFillColor'
  | 'switchOnFillColor'
  | 'switchOnFillColorAndroid'
  | 'switchOnThumbColorAndroid'
  | 'switchOffThumbColorAndroid'
  | 'transitCardCarouselDotColor'
  | 'updateWarningColor';

/** Colour roles that some readers ask for and the app's theme leaves to the reader's default. */
export interface OptionalColorRoles {
  /**
   * May be undefined, so a reader needs a fallback, for example with "??".
   */
  inactiveColor?: string;
  backgroundFilterActiveColor?: string;
  dateTimePickerBackground?: string;
  stationIconPrimaryColor?: string;
  stationIconSecondaryColor?: string;
  addressIconPrimaryColor?: string;
  addressIconSecondaryColor?: string;
  /**
   * The keys are free strings that the compiler can't check; a key that isn't in the record gives
   * undefined at run time.
   */
  badgeColors?: Readonly<Record<string, string>>;
  backgroundActivityPrimary?: string;
  backgroundActivitySecondary?: string;
}

/**
 * A record over a union needs every name: a palette that leaves one out doesn't compile, and
 * neither does a look-up of a name outside the union.
 */
export type PaletteColors = Readonly<Record<PaletteColorName, string>>;
export type BrandColors = Readonly<Record<BrandColorName, string>>;
/**
 * Palette and role names are all required, the optional roles are not. Readonly is checked at
 * compile time only and doesn't freeze the object.
 */
export type ThemeColors = Readonly<Record<PaletteColorName | ColorRoleName, string>> &
  Readonly<OptionalColorRoles>;

/**
 * Some names, such as 'title1' and 'body', are colour roles too. They index separate records: the
 * fonts give a text style, the colours a string.
 */
export type FontRole =
  | 'title1'
  | 'title2'
  | 'title3'
  | 'titleUpdate'
  | 'textUpdate'
  | 'sectionHeader'
  | 'textLink'
  | 'textButton'
  | 'error'
  | 'button'
  | 'headline'
  | 'secondaryHeadline'
  | 'subhead'
  | 'body'
  | 'callout'
  | 'caption1'
  | 'caption2'
  | 'segmentControlTitle'
  | 'productHeader'
  | 'infoBoxTitle'
  | 'infoBoxText'
  | 'monetaryValue'
  | 'homeHeader'
  | 'body1';

export type ThemeFonts = Readonly<Record<FontRole, TextStyle>>;

/**
 * The app's one theme object: 38 entries in a fixed order, then the optional entries that some
 * readers ask for and the app's theme does not hold (each reader then keeps its own default).
 */
export interface Theme {
  /**
   * A plain string, so the compiler doesn't limit which values a theme may use here.
   */
  key: string;
  fonts: ThemeFonts;
  /**
   * Keyed by any string, unlike colours and fonts, so a misspelt icon name compiles and gives
   * undefined at run time.
   */
  icons: Readonly<Record<string, IconDrawing>>;
  iconsTest: Readonly<Record<string, IconDrawing>>;
  colors: ThemeColors;
  /**
   * "default" is a reserved word: theme.default works, but destructuring needs another name, as in
   * "{ default: base }".
   */
  default: DefaultTheme;
  segmentControlTitle: TextStyle;
  segmentBorderStyle: SegmentBorderStyle;
  detailsList: DetailsListTheme;
  transitPageHeader: TransitPageHeaderTheme;
  journeyLeg: JourneyLegTheme;
  filterBarStyle: FilterBarTheme;
  segmentContainerStyle: ViewStyle;
  /**
   * The object is required but its value is not, so a reader can reach into it directly and still
   * has to handle undefined.
   */
  opacities: { readonly segmentControlTouchOpacity?: number };
  inputField: InputFieldTheme;
  registrationForm: RegistrationFormTheme;
  dropdown: DropdownTheme;
  checkbox: CheckboxTheme;
  /**
   * Both buttons share one type, so a component can take either entry without a case of its own.
   */
  primaryButton: ButtonTheme;
  secondaryButton: ButtonTheme;
  errorMessage: ErrorMessageTheme;
  eta: EtaTheme;
  /**
   * The three kinds of result have the same shape and differ only in their values; a field added
   * for one is open to all.
   */
  lineSearchResult: SearchResultTheme;
  stationSearchResult: SearchResultTheme;
  addressSearchResult: SearchResultTheme;
  routeSelector: RouteSelectorTheme;
  predictionLineItemHeader: PredictionLineItemHeaderTheme;
  transitMap: TransitMapTheme;
  tabBar: TabBarTheme;
  monetaryValue: MonetaryValueTheme;
  radioButtons: RadioButtonsTheme;
  transitCardCarousel: TransitCardCarouselTheme;
  productRadioList: ProductRadioListTheme;
  radioList: RadioListTheme;
  productSectionList: ProductSectionListTheme;
  transitCardHistory: TransitCardHistoryTheme;
  journeyLadderList: JourneyLadderListTheme;
  home: HomeTheme;
  /**
   * From here on an entry may be absent as a whole, so it is read with optional chaining, as in
   * "theme.swiper?.".
   */
  passwordPrompt?: PasswordPromptTheme;
  /**
   * Optional at two levels: the entry can be missing, and so can each size inside it. A default is
   * needed in either case.
   */
  secureInputField?: { readonly iconSize?: number; readonly paddingLeft?: number };
  creditCardInputField?: { readonly iconSize?: number };
  swiper?: SwiperTheme;
  badge?: BadgeTheme;
  fare?: FareTheme;
  /**
   * This entry and the next have the same three optional parts, so a reader may find any one of
   * them without the others.
   */
  zoneList?: { itemContainer?: ViewStyle; zoneText?: TextStyle; stationText?: TextStyle };
  stationList?: { itemContainer?: ViewStyle; stationText?: TextStyle; zoneText?: TextStyle };
}
