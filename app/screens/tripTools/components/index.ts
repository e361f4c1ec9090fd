export {
  TripToolsHeaderContent,
  TripToolsHeaderContentTest,
  type TripToolsHeaderContentProps,
} from './TripToolsHeaderContent';
