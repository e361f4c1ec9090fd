/*
 * Defines the look of inputs, dropdowns, checkboxes, buttons and smaller form pieces as constants
 * evaluated once at load. Small shared objects carry what several controls have in common, so an
 * edit to one of them shows in more than one place. The `as const satisfies` endings keep the
 * literal types while checking each exported block, so a misspelt key fails to compile. Colours
 * come partly from the palette and partly from literals, so a palette change reaches only some of
 * them.
 */
import { Platform } from 'react-native';

import type {
  ButtonTheme,
  CheckboxTheme,
  DetailsListTheme,
  DropdownTheme,
  ErrorMessageTheme,
  InputFieldTheme,
  MonetaryValueTheme,
  RadioButtonsTheme,
  RegistrationFormTheme,
  SegmentBorderStyle,
  TabBarTheme,
} from '@tarvelo/theme';
import type { TextStyle, ViewStyle } from 'react-native';

import colorPalette from '../colorPalette';
import themeColors from '../themeColors';

/**
 * Used for both input and dropdown labels, which keeps the two kinds of field looking alike in one
 * form.
 */
const fieldLabel = {
  fontFamily: 'Montserrat-Bold',
  color: '#4f4d51',
  fontSize: 12,
  letterSpacing: 0.6,
  lineHeight: 18,
  textTransform: 'uppercase',
  marginBottom: 5,
} as const;

/**
 * Border width signals the state as well as colour: 1 by default, 3 on focus and 2 on error. The
 * disabled entry changes colours only and names no width.
 */
export const inputFieldTheme = {
  animateLabel: true,
  labelBlendTime: 100,
  height: 42,
  selectionColor: '#0f61a9',
  placeholderTextColor: '#717171',
  label: fieldLabel,
  container: {
    paddingHorizontal: 15,
    borderRadius: 4,
    default: { borderRadius: 4, borderColor: '#d0d6dc', backgroundColor: 'white', borderWidth: 1 },
    focus: { borderColor: '#c1d8e6', borderWidth: 3 },
    error: { borderColor: '#c13a37', borderWidth: 2 },
    disable: { borderColor: '#798091', backgroundColor: '#f0f0f0' },
  },
  textInput: { fontFamily: 'Montserrat-Medium', color: '#1b1e22', fontSize: 14 },
  error: { fontFamily: 'Montserrat-Medium', color: '#c13a37', lineHeight: 18, fontSize: 14 },
} as const satisfies InputFieldTheme;

/**
 * Label and value share a line height of 24 despite their different font sizes, so their lines
 * take equal height. The link column is positioned absolutely, so it reserves no width beside the
 * value.
 */
export const detailsListTheme = {
  label: { fontSize: 14, lineHeight: 24, color: '#717171' },
  value: { fontSize: 16, lineHeight: 24, color: '#4f4d51' },
  valueColumn: { flexDirection: 'row' },
  cellInnerContainer: { flexDirection: 'column', paddingVertical: 7, marginLeft: 0 },
  linkColumn: { position: 'absolute', right: 0, top: 12 },
  link: { textDecorationLine: 'underline', textTransform: 'uppercase' },
  iconSize: 24,
} as const satisfies DetailsListTheme;

/** The theme splits this block into three entries of its own. */
export const segmentTheme = {
  containerStyle: { height: 44 },
  borderStyle: { width: 0 },
  controlTitle: { lineHeight: 23, fontSize: 16, fontFamily: 'MuseoSans-500' },
} as const satisfies {
  /**
   * Spelled out inline so that each of the three parts is checked against its own type.
   */
  containerStyle: ViewStyle;
  borderStyle: SegmentBorderStyle;
  controlTitle: TextStyle;
};

/**
 * The same object serves the four container states and the error text, and the label spreads it to
 * add a top margin. Changing the 15 here moves them together and keeps their edges aligned when a
 * field changes state.
 */
const indented = { marginHorizontal: 15 } as const;

export const registrationFormTheme = {
  stepTitle: {
    color: themeColors.secondaryHeadline,
    marginTop: 0,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  inputField: {
    label: { ...indented, marginTop: 20 },
    container: { default: indented, focus: indented, error: indented, disable: indented },
    error: indented,
  },
  hint: {
    fontSize: 16,
    lineHeight: 24,
    marginVertical: 20,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  scrollView: { paddingHorizontal: 20 },
  nextButton: { margin: 20 },
  text: { alignSelf: 'center', textAlign: 'center' },
} as const satisfies RegistrationFormTheme;

/**
 * Goes into errorText unchanged and into error with a line height added, so family, colour and
 * size stay equal in both.
 */
const dropdownErrorText = {
  fontFamily: 'Montserrat-Medium',
  color: colorPalette.errorRed,
  fontSize: 14,
} as const;

/**
 * On Android the focused field and the expanded list are styled to read as one box: both use the
 * border colour #798091, the field squares its bottom corners, and the list drops its top border
 * and rounds its own bottom corners by 4. Change these values together. In multiLine,
 * borderTopWidth overrides the general borderWidth of 0, which leaves a single rule above the
 * list.
 */
export const dropdownTheme = {
  container: {
    dropdownContainer: { marginBottom: 10 },
    states: {
      containerActive: {},
      // The expanded Android list hangs below the field, so the field loses its bottom corners.
      containerFocused: Platform.select<ViewStyle>({
        android: { borderColor: '#798091', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
        default: {},
      }),
      containerInactive: { backgroundColor: '#f0f0f0', borderColor: colorPalette.khol },
      containerError: {
        backgroundColor: 'transparent',
        borderColor: colorPalette.errorRed,
        borderWidth: 2,
      },
      textActive: { color: '#717171' },
      textInactive: { color: '#717171' },
      iconColorActive: '#757575',
      iconColorInactive: '#757575',
    },
    textContainer: { color: '#717171', fontSize: 14, fontFamily: 'Montserrat-Medium' },
    iconContainer: {},
    iconSize: 20,
    fieldContainer: {
      flexDirection: 'row',
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderRadius: 4,
      borderColor: '#ced4da',
      borderWidth: 1,
      borderStyle: 'solid',
      backgroundColor: '#fff',
      width: '100%',
    },
  },
  expandedMode: {
    android: {
      container: {
        borderTopWidth: 0,
        borderBottomLeftRadius: 4,
        borderBottomRightRadius: 4,
        borderColor: '#798091',
        marginTop: 0,
      },
      item: {},
      text: {
        fontSize: 16,
        color: colorPalette.dropdownAndroidTextColor,
        fontFamily: 'Montserrat-Regular',
      },
    },
    ios: {
      picker: {},
      backgroundColor: 'white',
      backdropColor: 'black',
      backdropOpacity: 0.8,
      textLink: { fontSize: 16, lineHeight: 24, paddingVertical: 13, paddingRight: 10 },
    },
    multiLine: {
      headerContainer: { paddingHorizontal: 15, paddingVertical: 15 },
      headerText: { fontSize: 16, fontFamily: 'Montserrat-Bold', lineHeight: 20 },
      item: { paddingVertical: 17, paddingHorizontal: 15 },
      listContainer: {
        borderWidth: 0,
        borderTopWidth: 1,
        borderTopColor: '#e3e3e3',
        maxHeight: 500,
      },
      closeButton: {},
      highlightColor: colorPalette.secondaryLightBlue,
      iconColor: colorPalette.secondaryLighterGrey,
      iconSize: 15,
      backdropColor: 'black',
      backdropOpacity: 0.6,
    },
  },
  errorText: dropdownErrorText,
  error: { ...dropdownErrorText, lineHeight: 18 },
  errorContainer: { marginTop: 0 },
  labelContainer: {},
  labelText: fieldLabel,
} as const satisfies DropdownTheme;

/**
 * The border stays 1 wide in the plain, disabled and selected styles, so selecting a box changes
 * its fill without altering its inner space.
 */
export const checkboxTheme = {
  container: { minHeight: 24 },
  box: {
    width: 20,
    height: 20,
    padding: 0,
    borderColor: '#d0d6dc',
    borderWidth: 1,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  boxDisabled: {
    borderColor: '#d0d6dc',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderStyle: 'solid',
  },
  boxSelected: {
    backgroundColor: colorPalette.primaryBrand,
    borderWidth: 1,
    borderColor: '#d0d6dc',
  },
  label: { fontSize: 14, color: colorPalette.secondaryDarkGrey },
} as const satisfies CheckboxTheme;

/**
 * Holds no colour, because the primary label is white on a filled button and the secondary one
 * takes the brand colour.
 */
const buttonLabel = { letterSpacing: 1.05, textTransform: 'uppercase' } as const;

/**
 * With a border width of 0, the disabled state needs to replace only the background and the label
 * colour.
 */
export const primaryButtonTheme = {
  container: {
    underlay: { backgroundColor: colorPalette.secondaryLighterBlue },
    base: {
      minHeight: 54,
      borderWidth: 0,
      borderRadius: 4,
      backgroundColor: colorPalette.primaryBrand,
    },
    disabled: { backgroundColor: colorPalette.secondaryLighterGrey },
  },
  label: {
    base: { ...buttonLabel, color: 'white' },
    disabled: { color: colorPalette.white },
  },
} as const satisfies ButtonTheme;

/**
 * The outline carries the brand colour here, so the disabled state has to replace the border
 * colour along with the background.
 */
export const secondaryButtonTheme = {
  container: {
    underlay: { backgroundColor: '#eaf9ff' },
    base: {
      minHeight: 48,
      borderWidth: 2,
      borderColor: colorPalette.primaryBrand,
      borderRadius: 4,
      backgroundColor: colorPalette.white,
    },
    disabled: { borderColor: '#b0b5c0', backgroundColor: colorPalette.secondaryLightGrey },
  },
  label: {
    base: { ...buttonLabel, color: colorPalette.primaryBrand },
    disabled: { color: colorPalette.secondaryDarkGrey },
  },
} as const satisfies ButtonTheme;

export const errorMessageTheme = {
  container: { marginVertical: 5 },
  text: { color: colorPalette.errorRed },
} as const satisfies ErrorMessageTheme;

/**
 * Line height equals the font size, so one line takes 32 units; the margin of -10 then lets the
 * next element start 22 units below the top of the amount.
 */
export const monetaryValueTheme = {
  positiveColor: colorPalette.successDarkGreen,
  negativeColor: colorPalette.errorRed,
  neutralColor: colorPalette.secondaryDarkGrey,
  // The large amount pulls the next line up.
  textStyle: { fontFamily: 'UtopiaStd-Bold', fontSize: 32, lineHeight: 32, marginBottom: -10 },
} as const satisfies MonetaryValueTheme;

/**
 * Buttons have a fixed width and the row shares out what is left: two of them in a 300-unit row
 * end up 100 units apart. The primary and secondary entries add nothing to that.
 */
export const radioButtonsTheme = {
  container: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 100, marginVertical: 10 },
  buttons: { primary: {}, secondary: {} },
} as const satisfies RadioButtonsTheme;

/**
 * The zero top border leaves the bar without a dividing line, and a line height of 11 holds the
 * 10-point labels tight.
 */
export const tabBarTheme = {
  container: { backgroundColor: '#ffffff', borderTopWidth: 0 },
  label: { fontSize: 10, color: '#717171', fontFamily: 'Montserrat', lineHeight: 11 },
} as const satisfies TabBarTheme;
