import { SecondaryHeader } from '../../navigation/headerOptions';
import { placeholderScreen } from '../PlaceholderScreen';

export const Home = placeholderScreen((t) => t('navigation:titleHome'));
export const ViewFavorites = placeholderScreen((t) => t('navigation:titleAllFavorites'));
export const ManageFavorites = placeholderScreen((t) => t('navigation:titleManageFavorites'));
export const Alerts = placeholderScreen((t) => t('navigation:titleServiceAlert'));

/** The favourites overview's header, until it gets its edit button with the overview itself. */
export const ViewFavoriteHeader = SecondaryHeader('titleAllFavorites');
