import { favoriteName } from './favoriteName';

/**
 * What a heart's spoken label adds to "Favorite Button": in the browser, what it marks, so that
 * hearts side by side are told apart.
 */
export const favoriteLabelSuffix = favoriteName;
