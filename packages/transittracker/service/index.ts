export {
  getLocationsForCoordinates,
  getLocationsForLocationIds,
  getMappedPredictionsForLocations,
  getPredictionsForLocations,
  getPredictionsForLocationsAtCoordinates,
  type LocationIdsQuery,
  type PredictionsQuery,
  type RegionLocations,
  type RegionPredictions,
  type RegionQuery,
} from './transitDataService';
export {
  DEFAULT_BATCH_SIZE,
  getBatchDataFromIds,
  type BatchOptions,
  type PredictionBatchQuery,
} from './batches';
export { CANCEL_MESSAGE, RequestCancelled } from './RequestCancelled';
export { validateEnhancedLocation, validateLineData, validateLocationData } from '../validators';
export type {
  AddressComponent,
  LocationDetails,
  TransitId,
  TransitLine,
  TransitLocation,
} from '../types';
