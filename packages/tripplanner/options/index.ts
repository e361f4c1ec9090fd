export {
  ConnectedJourneyOptionsContainer,
  JourneyOptionsContainerTest,
  type JourneyOptionInput,
  type JourneyOptionsContainerProps,
} from './JourneyOptionsContainer';
export {
  JourneyOptionsList,
  type JourneyOptionsListProps,
  type JourneyOptionsSection,
  type ShownJourneyOption,
} from './JourneyOptionsList';
export { RouteOptions, type RouteOptionsProps } from './RouteOptions';
export { TransitModeOptions, type TransitModeOptionsProps } from './TransitModeOptions';
