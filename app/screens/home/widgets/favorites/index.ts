export { FavoriteWidget } from './FavoriteWidget';
export { FavoriteLinesWidget } from './FavoriteLinesWidget';
export { FavoriteLineWidgetItem, type FavoriteLineWidgetItemProps } from './FavoriteLineWidgetItem';
export { ServiceAlertRow, type ServiceAlertRowProps } from './ServiceAlertRow';
export { FavoriteLocationsWidget } from './FavoriteLocationsWidget';
export { FavoriteLocationItem, type FavoriteLocationItemProps } from './FavoriteLocationItem';
export { NoFavoritesWidget } from './NoFavoritesWidget';
