/*
 * Gathers the trip-tools components under one import path; the map content is both the default and
 * a named export, so either form of import gives the same component.
 */
import { TripToolsMapContent } from './TripToolsMapContent';

export default TripToolsMapContent;
export { DragHandleNotch } from './DragHandleNotch';
export {
  TripToolsHeaderContent,
  TripToolsHeaderContentTest,
  type TripToolsHeaderContentProps,
} from './TripToolsHeaderContent';
export {
  TripToolsMapContent,
  TripToolsMapContentTest,
  type TripToolsMapContentProps,
} from './TripToolsMapContent';
export { TripToolsBikeShareItem, type TripToolsBikeShareItemProps } from './TripToolsBikeShareItem';
export {
  TripToolsPredictionItem,
  type TripToolsPredictionItemProps,
} from './TripToolsPredictionItem';
