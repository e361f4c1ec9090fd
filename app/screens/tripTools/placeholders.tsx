import { placeholderScreen } from '../PlaceholderScreen';

// The journey screens until the planner lands: each shows its route's title.
export const LocationSearch = placeholderScreen((t) => t('transittracker:searchfield_placeholder'));
export const JourneyPlanner = placeholderScreen((t) => t('navigation:titleJourneyPlanner'));
export const JourneyOptions = placeholderScreen((t) => t('navigation:titleRouteOptions'));
export const JourneyDetails = placeholderScreen((t) => t('navigation:titleJourneyDetails'));
