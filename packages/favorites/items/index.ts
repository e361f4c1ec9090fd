export {
  FavoriteListItem,
  FavoriteListItemTest,
  type FavoriteItemContent,
  type FavoriteListItemProps,
  type RenderFavoriteItemContent,
} from './FavoriteListItem';
export { lineName } from '../favoriteName';
export {
  FavoriteListItemContainer,
  type FavoriteListItemContainerProps,
} from './FavoriteListItemContainer';
