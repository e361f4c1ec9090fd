export {
  FavoriteListItem,
  FavoriteListItemTest,
  lineName,
  type FavoriteItemContent,
  type FavoriteListItemProps,
  type RenderFavoriteItemContent,
} from './FavoriteListItem';
export {
  FavoriteListItemContainer,
  type FavoriteListItemContainerProps,
} from './FavoriteListItemContainer';
