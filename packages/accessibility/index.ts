export {
  AccessibleView,
  AccessibleTextView,
  AccessibleText,
  AccessibleButtonView,
  AccessibilityTextLink,
  AccessibleImageView,
  AccessibleHeaderView,
  AccessibleAdjustableView,
  AccessibleLinkWithoutFeedback,
  AccessibleButtonHighlight,
  AccessibleButtonOpacity,
  AccessibleButtonWithoutFeedback,
  AccessibleSearchTextInput,
  AccessibleInputField,
  AccessibleCheckBox,
  AccessibleCheckBoxLabel,
  AccessibleSwitch,
} from './wrappers';
export {
  ACCESSIBILITY_NAMESPACE,
  withAccessibility,
  type AccessibilityOptions,
  type AccessibilityProps,
  type WithAccessibilityProps,
} from './withAccessibility';
export { withScreenReaderToggle, type ScreenReaderToggleProps } from './withScreenReaderToggle';
export { useScreenReaderEnabled } from './useScreenReaderEnabled';
export {
  FontScaleLimitsProvider,
  ScaledText,
  ScaledTextInput,
  type FontScaleLimits,
  type PlatformFontScaleLimit,
} from './fontScale';
export { moveScreenReaderFocus } from './screenReaderFocus';
