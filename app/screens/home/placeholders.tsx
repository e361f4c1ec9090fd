/*
 * Two placeholder screens, each given a function that looks up its text.
 */
import { placeholderScreen } from '../PlaceholderScreen';

export const ViewFavorites = placeholderScreen((t) => t('navigation:titleAllFavorites'));
export const ManageFavorites = placeholderScreen((t) => t('navigation:titleManageFavorites'));
