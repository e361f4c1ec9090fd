export { JourneyLadderListContext, type JourneyLadderListContextValue } from './context';
