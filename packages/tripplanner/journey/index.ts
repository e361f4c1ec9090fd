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
export { journeyInstant, legMinutes } from './journeyTime';
export { LocationIdTypes, type LocationIdType } from './LocationIdTypes';
export { sortJourneys, type JourneySortKey, type JourneySorter } from './sortJourneys';
export {
  ConnectedJourneySearchResultList,
  JourneySearchResultList,
  JourneySearchResultListTest,
  hasRequiredLocationAttributes,
  originAndDestinationAreEqual,
  type JourneyPlaceholderProps,
  type JourneyRow,
  type JourneySearchOptions,
  type JourneySearchResultListProps,
  type PlaceholderRow,
} from './JourneySearchResultList';
export {
  JourneySearchResultItem,
  JourneySearchResultItemTest,
  convertTimestamps,
  type JourneySearchResultItemProps,
} from './JourneySearchResultItem';
export {
  JourneyLeg,
  JourneyLegContainer,
  JourneyLegTest,
  type JourneyLegIconProps,
  type JourneyLegProps,
} from './JourneyLeg';
export { TransportMarker, TransportMarkerTest, type TransportMarkerProps } from './TransportMarker';
