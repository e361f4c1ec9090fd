export {
  ConfigurationContext,
  WithConfiguration,
  mergeConfiguration,
  useConfiguration,
  type AppConfiguration,
  type ConfigurationProps,
  type ErrorMappingRow,
  type FilterOption,
  type MapRegion,
} from './configuration';
export { Logger, redact } from './Logger';
export { useAppActive } from './useAppActive';
export { MAX_TIMER_DELAY, useInterval } from './useInterval';
