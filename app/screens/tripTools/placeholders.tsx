import { placeholderScreen } from '../PlaceholderScreen';

export const TripTools = placeholderScreen((t) => t('navigation:titleTripTools'));
