export {
  CANCEL_MESSAGE,
  getJourneys,
  getWgsIdFromLocation,
  type JourneyRequest,
} from './getJourneys';
export {
  JourneyFlags,
  POS0_TYPES,
  POS1_TYPES,
  POS2_TYPES,
  POS2_TYPES_NO_ACC,
  POS3_TYPES,
  encodeJourneyFlags,
  mergeJourneyFlags,
  type JourneyFlag,
} from './journeyFlags';
export { JourneyTransports, type JourneyTransportMode } from './JourneyTransports';
export { validateJourneyData } from './validateJourneyData';
export type {
  Journey,
  JourneyLegRecord,
  JourneyLocation,
  JourneyPlace,
  JourneyTime,
  JourneyTransport,
} from './types';
