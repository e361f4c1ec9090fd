export { JourneyLadderListContext, type JourneyLadderListContextValue } from './context';
export {
  JourneyLadderList,
  JourneyLadderListContainerTest,
  type JourneyLadderListProps,
} from './JourneyLadderList';
export { buildLadderLegs, legDurationMinutes, type LadderLeg } from './buildLadderLegs';
export { extractFirstLocationComponent, prettifyDistance, prettifyDuration } from './format';
