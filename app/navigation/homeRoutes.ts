/** Route names of the home tab that other tabs and packages open. */
export const HOME_STACK = {
  Home: 'Home',
  ManageFavorites: 'ManageFavorites',
  ViewFavorites: 'ViewFavorites',
} as const;
