/*
 * Describes the shape of the theme's style blocks: nested groups of React Native styles, plus bare
 * colours, sizes and flags where a reader needs a value and not a style. These are types only, so
 * nothing here exists at run time and no default is filled in. App values are laid over defaults
 * by `ThemeUtils.merge`, which descends through the nested groups, so an app can restate one leaf
 * and keep its neighbours.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// Members are optional: a reader falls back to its own built-in style for any entry a block
// leaves out, so a block may omit what its reader asks for.

/** Fill and stroke of the vector shapes that some blocks colour. */
export interface ShapeStyle {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * The exception to the optional members: an object of this type must supply every entry, though an
 * entry may be an empty style. Adding a member here therefore breaks the type check of each object
 * that is declared as a full DefaultTheme.
 */
export interface DefaultTheme {
  screenContainer: ViewStyle;
  marginBottom: ViewStyle;
  boxWithShadow: ViewStyle;
  shadowTop: ViewStyle;
  bold: TextStyle;
  infoBox: ViewStyle;
  infoBoxText: TextStyle;
  infoBoxTextLink: TextStyle;
  hintBox: ViewStyle;
  hintBoxText: TextStyle;
  hintBoxTextLink: TextStyle;
  errorBox: ViewStyle;
  errorBoxText: TextStyle;
  errorBoxTextLink: TextStyle;
}

export interface InputFieldTheme {
  animateLabel?: boolean;
  labelBlendTime?: number;
  height?: number;
  selectionColor?: string;
  placeholderTextColor?: string;
  label?: TextStyle;
  /**
   * The base view style and the state styles share one object, so `focus` or `error` sit beside
   * keys such as `padding`. Code that spreads the whole container into a style carries the state
   * entries along with it.
   */
  container?: ViewStyle & {
    default?: ViewStyle;
    focus?: ViewStyle;
    error?: ViewStyle;
    disable?: ViewStyle;
  };
  textInput?: TextStyle;
  /**
   * A text style, unlike `container.error` above, which styles a view.
   */
  error?: TextStyle;
}

export interface DetailsListTheme {
  cellContainer?: ViewStyle;
  cellInnerContainer?: ViewStyle;
  labelColumn?: ViewStyle;
  label?: TextStyle;
  value?: TextStyle;
  valueColumn?: ViewStyle;
  iconStyle?: ViewStyle;
  linkColumn?: ViewStyle;
  link?: TextStyle;
  iconSize?: number;
}

/**
 * The keys are `color`, `radius` and `width`, not React Native's `borderColor`, `borderRadius` and
 * `borderWidth`, so a reader has to map them before they work as a style.
 */
export interface SegmentBorderStyle {
  color?: string;
  radius?: number;
  width?: number;
}

export interface RegistrationFormTheme {
  stepTitle?: TextStyle;
  /**
   * This and `inputFieldStyle` both take a whole input field block, and the type sets no
   * precedence between them.
   */
  inputField?: InputFieldTheme;
  inputFieldStyle?: InputFieldTheme;
  hint?: TextStyle;
  scrollView?: ViewStyle;
  nextButton?: ViewStyle;
  text?: TextStyle;
}

export interface DropdownTheme {
  /**
   * A grouping object, not a style as `container` is in CheckboxTheme; the styles sit one or two
   * levels further down.
   */
  container?: {
    dropdownContainer?: ViewStyle;
    states?: {
      containerActive?: ViewStyle;
      containerFocused?: ViewStyle;
      containerInactive?: ViewStyle;
      containerError?: ViewStyle;
      textActive?: TextStyle;
      textInactive?: TextStyle;
      iconColorActive?: string;
      iconColorInactive?: string;
    };
    textContainer?: TextStyle;
    iconContainer?: ViewStyle;
    iconSize?: number;
    fieldContainer?: ViewStyle;
  };
  /**
   * The android and ios entries have no member name in common, so a look meant for both platforms
   * has to be given once in each, under different keys.
   */
  expandedMode?: {
    android?: { container?: ViewStyle; item?: ViewStyle; text?: TextStyle };
    ios?: {
      picker?: ViewStyle;
      backgroundColor?: string;
      backdropColor?: string;
      backdropOpacity?: number;
      textLink?: TextStyle;
    };
    multiLine?: {
      headerContainer?: ViewStyle;
      headerText?: TextStyle;
      item?: ViewStyle;
      listContainer?: ViewStyle;
      closeButton?: ViewStyle;
      highlightColor?: string;
      iconColor?: string;
      iconSize?: number;
      backdropColor?: string;
      backdropOpacity?: number;
    };
  };
  errorText?: TextStyle;
  error?: TextStyle;
  errorContainer?: ViewStyle;
  labelContainer?: ViewStyle;
  labelText?: TextStyle;
}

export interface CheckboxTheme {
  container?: ViewStyle;
  box?: ViewStyle;
  boxDisabled?: ViewStyle;
  boxSelected?: ViewStyle;
  label?: TextStyle;
}

/**
 * Both parts are split by state, so the normal label style is at `label.base`; in CheckboxTheme it
 * is `label` itself.
 */
export interface ButtonTheme {
  container?: { underlay?: ViewStyle; base?: ViewStyle; disabled?: ViewStyle };
  label?: { base?: TextStyle; disabled?: TextStyle };
}

export interface ErrorMessageTheme {
  container?: ViewStyle;
  text?: TextStyle;
}

/**
 * `textStyle` may hold a `color` of its own next to the three colours here; the type does not say
 * which one wins.
 */
export interface MonetaryValueTheme {
  positiveColor?: string;
  negativeColor?: string;
  neutralColor?: string;
  textStyle?: TextStyle;
}

export interface RadioButtonsTheme {
  container?: ViewStyle;
  button?: ViewStyle;
  /** Styles of the chosen (primary) and the other (secondary) buttons. */
  buttons?: { primary?: ViewStyle; secondary?: ViewStyle };
}

export interface TabBarTheme {
  container?: ViewStyle;
  label?: TextStyle;
}

export interface RadioListTheme {
  itemContainer?: ViewStyle;
  label?: TextStyle;
  subLabel?: TextStyle;
}

/**
 * The entry is the view style itself, with no named parts. A part added later would mix its key
 * with style properties, as the container in InputFieldTheme does.
 */
export type FilterBarTheme = ViewStyle;

/**
 * Leaves lie up to four keys deep. `ThemeUtils.get` with the path "connection.transit.name.text"
 * reaches one without a check at each step, and gives an empty style when a step is missing.
 */
export interface JourneyLegTheme {
  transitItem?: { walk?: TextStyle };
  stop?: { text?: TextStyle };
  connection?: {
    circle?: ShapeStyle;
    dottedLine?: ShapeStyle;
    transit?: {
      walk?: { text?: TextStyle };
      name?: { container?: ViewStyle; text?: TextStyle };
      subText?: TextStyle;
    };
  };
  separator?: ShapeStyle;
  time?: { text?: TextStyle };
}

export interface TransitPageHeaderTheme {
  subTitleStyle?: TextStyle;
  headlineStyle?: TextStyle;
}

export interface EtaTheme {
  caption?: TextStyle;
  time?: TextStyle;
  due?: TextStyle;
}

export interface SearchResultTheme {
  container?: ViewStyle;
  headline?: TextStyle;
  subtitle?: TextStyle;
}

export interface RouteSelectorTheme {
  text?: TextStyle;
}

export interface PredictionLineItemHeaderTheme {
  agency?: TextStyle;
}

export interface TransitMapTheme {
  /**
   * Bare numbers, not a style: a reader has to place them into its own layout.
   */
  mapButton?: { size?: number; bottomMargin?: number };
}

export interface TransitCardCarouselTheme {
  container?: ViewStyle;
  header?: ViewStyle;
  headerInnerContainer?: ViewStyle;
  innerContainer?: ViewStyle;
  card?: ViewStyle;
  virtualCard?: ViewStyle;
  virtualCardInactive?: ViewStyle;
  physicalCard?: ViewStyle;
  icon?: ViewStyle;
}

export interface ProductRadioListTheme {
  itemContainer?: ViewStyle;
  nameText?: TextStyle;
  /**
   * One level deeper than `nameText`: ProductRadioList reads `priceText.textStyle`, so a text
   * style belongs inside that member and not directly in `priceText`.
   */
  priceText?: { textStyle?: TextStyle };
}

export interface ProductSectionListTheme {
  unavailableIcon?: {
    size?: number;
    primaryColor?: string;
    secondaryColor?: string;
    tertiaryColor?: string;
  };
  unavailableText?: TextStyle;
  sectionHeaderContainer?: ViewStyle;
  sectionHeaderText?: TextStyle;
  operatorItemContainer?: ViewStyle;
  operatorText?: TextStyle;
  productItemContainer?: ViewStyle;
  productNameText?: TextStyle;
  productOperatorText?: TextStyle;
  chevronColor?: string;
}

export interface TransitCardHistoryTheme {
  sectionItem?: {
    container?: ViewStyle;
    textContainer?: ViewStyle;
    title?: TextStyle;
    description?: TextStyle;
    infoContainer?: ViewStyle;
    info?: TextStyle;
    time?: TextStyle;
    valueContainer?: ViewStyle;
    /**
     * A plain text style, not a MonetaryValueTheme, so this block has no place for separate
     * positive, negative and neutral colours.
     */
    monetaryValue?: TextStyle;
    remainingValueContainer?: ViewStyle;
    remainingValue?: TextStyle;
  };
  viewMoreContainer?: ViewStyle;
}

/** The journey planner's own ladder style; nothing draws from the theme's copy. */
export type JourneyLadderListTheme = Readonly<Record<string, unknown>>;

export interface HomeTheme {
  widgetContainer?: ViewStyle;
  widgetContainerHighlight?: ViewStyle;
}

export interface PasswordPromptTheme {
  titleStyle?: TextStyle;
  inputStyle?: TextStyle;
  messageStyle?: TextStyle;
  retryMessageStyle?: TextStyle;
  buttonStyles?: { ok?: TextStyle; cancel?: TextStyle; common?: TextStyle };
}

/** Read by the paging swiper, which keeps its own defaults for every member. */
export type SwiperTheme = Readonly<Record<string, unknown>>;

export interface BadgeTheme {
  badgeContainer?: ViewStyle;
  badgeLabel?: TextStyle;
}

/**
 * Has the same members as ErrorMessageTheme. TypeScript compares types by structure, so it will
 * not notice when one is passed for the other.
 */
export interface FareTheme {
  container?: ViewStyle;
  text?: TextStyle;
}
