import { placeholderScreen } from '../PlaceholderScreen';

export const Cards = placeholderScreen((t) => t('navigation:titleCards'));
export const CardsGuest = placeholderScreen((t) => t('cards:guest.title'));
