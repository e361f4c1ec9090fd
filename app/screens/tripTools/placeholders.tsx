import { placeholderScreen } from '../PlaceholderScreen';

// The journey screens the planner opens, until they land.
export const LocationSearch = placeholderScreen((t) => t('transittracker:searchfield_placeholder'));
export const JourneyOptions = placeholderScreen((t) => t('navigation:titleRouteOptions'));
export const JourneyDetails = placeholderScreen((t) => t('navigation:titleJourneyDetails'));
