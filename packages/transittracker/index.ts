export type {
  AddressComponent,
  BikeDockAttributes,
  LocationDetails,
  LocationPredictions,
  PaymentMethod,
  Prediction,
  PredictionTimes,
  PredictionsByLocation,
  TransitDirection,
  TransitId,
  TransitLine,
  TransitLocation,
} from './types';
export {
  filterPredictionsInFuture,
  getDurationInMinutes,
  getPredictionRealtime,
  getPredictionScheduled,
  getPredictionTimestamp,
  isPredictionInFuture,
  sortPredictionTimestamps,
} from './predictionTimes';
export {
  validateEnhancedLocation,
  validateLineData,
  validateLocationData,
  validateLocationPrediction,
  validateLocationPredictionData,
} from './validators';
export {
  SORT_BY_TYPES,
  filterPredictions,
  hasDirections,
  predictionLocationMapping,
  sortPredictions,
  type BikeDockItem,
  type LineOnlyItem,
  type PredictionItem,
  type PredictionRowItem,
  type SortByType,
  type TransportPrecedence,
} from './predictionItems';
export {
  ETA,
  ETATest,
  getHumanizedTime,
  getHumanizedTimeTest,
  type ETAProps,
  type HumanizedTime,
} from './ETA';
export { COUNTDOWN_INTERVAL_MS, ETACountdown, type ETACountdownProps } from './ETACountdown';
