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
export {
  FILTER_TYPE,
  FilterBar,
  FilterBarTest,
  type FilterBarProps,
  type SelectedFilterOption,
} from './FilterBar';
export { extractAlertsForItem, type AlertsLookupItem } from './extractAlertsForItem';
export {
  PREDICTION_LINE_ALERTS_TYPE,
  type PredictionLineAlertsType,
} from './PredictionLineItem/alertsType';
export {
  PredictionLineItem,
  PredictionLineItemTest,
  type PredictionLineItemProps,
} from './PredictionLineItem/PredictionLineItem';
export {
  PredictionItemContainer,
  type PredictionItemContainerProps,
} from './PredictionLineItem/PredictionItemContainer';
export {
  PredictionLineItemHeader,
  PredictionLineItemHeaderTest,
  type PredictionLineItemHeaderProps,
} from './PredictionLineItem/PredictionLineItemHeader';
export { LineTitle, type LineTitleProps } from './PredictionLineItem/LineTitle';
export {
  DirectionPredictionsRow,
  type DirectionPredictionsRowProps,
} from './PredictionLineItem/DirectionPredictionsRow';
export { DirectionRow, type DirectionRowProps } from './PredictionLineItem/DirectionRow';
export {
  LineDirection,
  LineDirectionTest,
  type LineDirectionProps,
} from './PredictionLineItem/LineDirection';
export { DirectionETAs, type DirectionETAsProps } from './PredictionLineItem/DirectionETAs';
export {
  PredictionList,
  PredictionListContainer as PredictionListContainerTest,
  type PredictionListProps,
  type SelectedPredictions,
} from './PredictionList/PredictionList';
export {
  PredictionListView,
  type PredictionPlaceholderProps,
  type PredictionRowRenderProps,
  type PredictionRowRenderer,
} from './PredictionList/PredictionListView';
export { predictionItemKey, type PredictionListItem } from './PredictionList/listItems';
export type { Trip, TripStop, TripStopRecord, TripStopTimes } from './TripSchedule/tripTypes';
export { validateDirectionPredictionData, validateStopsData, validateTrip } from './validators';
export { getTrip, type TripQuery } from './service/tripService';
export {
  LADDER_REFRESH_INTERVAL_MS,
  TripSchedule,
  TripScheduleContainerTest,
  type TripScheduleProps,
} from './TripSchedule/TripSchedule';
export {
  SubscribedTripSchedule,
  type SubscribedTripScheduleProps,
} from './TripSchedule/SubscribedTripSchedule';
export { WithTrip, type WithTripProps } from './TripSchedule/WithTrip';
export { StationTitle, type StationTitleProps } from './StationTitle';
export {
  TransitPageHeader,
  TransitPageHeaderTest,
  type TransitPageHeaderProps,
} from './TransitPageHeader';
export type { MapPoint, TransitMapMarker, TransitMapShape } from './TripSchedule/mapTypes';
export {
  buildMarkersForTrip,
  buildShapesForTrip,
  type TripMarkerOptions,
} from './TripSchedule/tripMapData';
export { NoTransitInformation } from './NoTransitInformation';
export {
  StopListSortTypes,
  StopListTypes,
  type LineConfig,
  type LineStop,
  type LineStopsConfig,
  type StopListSortType,
  type StopListType,
} from './StopList/lineStopTypes';
export { sortStops } from './StopList/sortStops';
export {
  WithLineStops,
  WithLineStopsTest,
  type WithLineStopsProps,
} from './StopList/WithLineStops';
export {
  WithLineDirections,
  WithLineDirectionsTest,
  type WithLineDirectionsProps,
} from './StopList/WithLineDirections';
export { StopList, StopListTest, type StopListProps } from './StopList/StopList';
export {
  STOP_IDS_REQUIRED,
  getStopPredictions,
  type StopPredictions,
  type StopPredictionsConfig,
} from './service/stopPredictionsService';
export {
  WithPredictions,
  WithPredictionsTest,
  type WithPredictionsProps,
} from './StopPredictions/WithPredictions';
export {
  DIRECTION_FAVORITE_TYPE,
  buildDepartureSectionsData,
  checkRealtimeETAValidity,
  getLineDirections,
  getPredictionTimestampInFuture,
  predictionKeyExtractor,
  type DepartureItem,
  type DepartureSection,
  type DirectionFavorite,
  type TimetableItem,
  type TimetableRenderer,
} from './DepartureBoard/departureBoardUtils';
export {
  DepartureBoardItem,
  DepartureBoardItemTest,
  DepartureETA,
  DepartureSectionFooter,
  DepartureSectionHeader,
  MultiLineHeader,
  SectionHeaderButton,
  SectionHeaderButtonTest,
} from './DepartureBoard/DepartureBoardParts';
export {
  DepartureBoard,
  DepartureBoardContainerTest,
  type BoardPlaceholderProps,
  type DepartureBoardProps,
} from './DepartureBoard/DepartureBoard';
export {
  SubscribedDepartureBoard,
  type SubscribedDepartureBoardProps,
} from './DepartureBoard/SubscribedDepartureBoard';
export {
  StopSchedule,
  StopScheduleContainerTest,
  type CustomHeaderProps,
  type StopScheduleProps,
} from './StopSchedule/StopSchedule';
export {
  SubscribedStopSchedule,
  SubscribedStopScheduleContainerTest,
  type SubscribedStopScheduleProps,
} from './StopSchedule/SubscribedStopSchedule';
export { DefaultStopScheduleHeader } from './StopSchedule/DefaultStopScheduleHeader';
export { DayPicker } from './StopSchedule/DayPicker';
export type { DayPickerProps } from './StopSchedule/dayPickerTypes';
export { StopScheduleCell, StopScheduleCellEnhanced } from './StopSchedule/StopScheduleCell';
export {
  filterExcessiveDepartedTrips,
  formatDateDisplay,
  pickerDay,
  startOfLocalDay,
  tripKeyExtractor,
} from './StopSchedule/stopScheduleUtils';
export {
  SubscribedPredictionList,
  SubscribedPredictionListTest,
  type SubscribedPredictionListProps,
} from './SubscribedPredictionList/SubscribedPredictionList';
export {
  NearbySubscribedPredictionList,
  type NearbySubscribedPredictionListProps,
} from './SubscribedPredictionList/NearbySubscribedPredictionList';
export { mergeLocations, type LocationLineRow } from './SubscribedPredictionList/nearbyLocations';
export {
  BikeDockStatus,
  BikeDockStatusTest,
  type BikeDockStatusProps,
} from './BikeDock/BikeDockStatus';
export {
  PredictionLineBikeItem,
  PredictionLineBikeItemTest,
  dockCount,
  type PredictionLineBikeItemProps,
} from './BikeDock/PredictionLineBikeItem';
export {
  SelectionHeader,
  SelectionHeaderTest,
  type SelectionHeaderProps,
  type SelectionPicture,
} from './SelectionHeader';
export {
  FavoriteLinesPredictions,
  FavoriteLinesPredictionsTest,
  type FavoriteLinesPredictionsProps,
  type FavoriteLinesPredictionsTestProps,
} from './FavoriteLinesPredictions/FavoriteLinesPredictions';
export { mapLinesToFavs } from './FavoriteLinesPredictions/mapLinesToFavs';
