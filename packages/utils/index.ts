export {
  ConfigurationContext,
  WithConfiguration,
  mergeConfiguration,
  useConfiguration,
  type AddressSelector,
  type AppConfiguration,
  type ConfigurationProps,
  type ErrorMappingRow,
  type FilterOption,
  type LocationSearchConfig,
  type MapRegion,
} from './configuration';
export { analyticsRecorder, logEvent, type AnalyticsEvent } from './analytics';
export { Logger, redact } from './Logger';
export { ObjectUtils } from './ObjectUtils';
export { useLatest } from './useLatest';
export { useStableValue } from './useStableValue';
export { equalByContent } from './equalByContent';
export { useAppActive } from './useAppActive';
export { showAlert, type AlertButton, type AlertOptions } from './showAlert';
export { MAX_TIMER_DELAY, useInterval } from './useInterval';
export { authenticate, type AuthenticateOptions } from './biometric';
export { getPaymentIcons } from './getPaymentIcons';
export { InactivityLock, type InactivityLockProps } from './InactivityLock';
export {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  SensorStateProvider,
  WithSensors,
  type BiometricType,
  type SensorDescriptor,
  type SensorProps,
  type SensorRequestFunctions,
  type SensorStatus,
} from './sensors';
export {
  createPersistedStore,
  type PersistedStore,
  type PersistedStoreOptions,
} from './createPersistedStore';
// The time module stands on its own as `@tarvelo/utils/time`: dayjs stays out of every bundle
// that does not read dates. The start sets the zone it shows dates in through this one.
export { setAppTimeZone } from './appTimeZone';
export { componentName, createPropsInjector } from './createPropsInjector';
export { isValidMoment } from './isValidMoment';
export { loadOnce } from './loadOnce';
export {
  isRequired,
  validate,
  validateArray,
  type Check,
  type RuleTable,
  type Validated,
} from './validation';
export { WithLoader, type LoaderOptions, type LoaderProps } from './WithLoader';
export { WithSubscription, type SubscriptionProps } from './WithSubscription';
export { WithContinuousTask, type ContinuousTaskProps } from './WithContinuousTask';
export { withTouchable } from './withTouchable';
export { getPhonePlatform, type PhonePlatform } from './phonePlatform';
export { nativeView } from './nativeView';
export { sortAlphabeticallyByKey, sortByNumber, sortByOperatorName } from './sortProcessors';
export { prepareLayoutChange } from './prepareLayoutChange';
export {
  WithCurrentLocation,
  type CurrentPosition,
  type WithCurrentLocationProps,
} from './WithCurrentLocation';
export { KeyboardHandler } from './KeyboardHandler';
export {
  defaultText,
  useDefaultTranslation,
  withDefaultTranslation,
  type DefaultTexts,
  type DefaultTranslate,
  type DefaultTranslationProps,
  type TranslateOptions,
} from './withDefaultTranslation';
