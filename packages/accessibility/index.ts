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
  AccessibleCheckBox,
  AccessibleCheckBoxLabel,
  AccessibleSwitch,
} from './wrappers';
export { AccessibleSearchTextInput, AccessibleInputField } from './inputWrappers';
export {
  ACCESSIBILITY_NAMESPACE,
  useSpokenText,
  withAccessibility,
  type AccessibilityOptions,
  type AccessibilityProps,
  type WithAccessibilityProps,
} from './withAccessibility';
export { withScreenReaderToggle, type ScreenReaderToggleProps } from './withScreenReaderToggle';
export { useScreenReaderEnabled } from './useScreenReaderEnabled';
export { isScreenReaderEnabled, keepsUnseenReaderElements } from './screenReaderStatus';
export { ScaledTextInput } from './ScaledTextInput';
export {
  FontScaleLimitsProvider,
  ScaledText,
  type FontScaleLimits,
  type PlatformFontScaleLimit,
} from './fontScale';
export { moveScreenReaderFocus } from './screenReaderFocus';
export { returnKeyboardFocus } from './keyboardFocus';
export { useFocusReturn } from './useFocusReturn';
export { browserOnly } from './browserOnly';
export { browserKeys } from './webAccessibility';
export { focusBoxProps, installFocusIndicator, type FocusRingColors } from './focusIndicator';
export { InertContent, type InertContentProps } from './InertContent';
export { OverlayLayer, type OverlayLayerProps } from './OverlayLayer';
export { HiddenControl, type HiddenControlProps } from './HiddenControl';
export { isHiddenFromReader } from './isHiddenFromReader';
