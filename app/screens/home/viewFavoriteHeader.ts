import { SecondaryHeader } from '../../navigation/headerOptions';

/**
 * The favourites overview's header, until it gets its edit button with the overview itself. It
 * stays out of the screen's module, so the stack can register the screen lazily.
 */
export const ViewFavoriteHeader = SecondaryHeader('titleAllFavorites');
