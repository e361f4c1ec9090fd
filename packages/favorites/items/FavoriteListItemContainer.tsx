import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Favorite } from '../types';
import { FavoriteListItem, type RenderFavoriteItemContent } from './FavoriteListItem';

/** The favourite types that have a row; compared in capitals ("direction" counts). */
const ROW_TYPES = new Set(['LINE', 'ADDRESS', 'STATION', 'POI', 'DIRECTION']);

export interface FavoriteListItemContainerProps {
  item: Favorite;
  isSelected: boolean;
  onFavoritePress: (item: Favorite) => void;
  onPress?: (item: Favorite) => void;
  renderFavoriteItemContent?: RenderFavoriteItemContent;
  style?: StyleProp<ViewStyle>;
}

/** A favourite's row, or an empty frame for a type this app has no row for. */
export function FavoriteListItemContainer({
  item,
  isSelected,
  onFavoritePress,
  onPress,
  renderFavoriteItemContent,
  style,
}: FavoriteListItemContainerProps) {
  const data = item.data && typeof item.data === 'object' ? item.data : {};
  const type = typeof item.type === 'string' ? item.type.toUpperCase() : '';
  const row = ROW_TYPES.has(type) ? (
    <FavoriteListItem
      line={data.line}
      location={data.location}
      direction={data.direction}
      type={type}
      isSelected={isSelected}
      renderFavoriteItemContent={renderFavoriteItemContent}
      style={style}
      onFavoritePress={() => onFavoritePress(item)}
    />
  ) : (
    <View style={style} />
  );
  if (!onPress) return row;
  return <TouchableOpacity onPress={() => onPress(item)}>{row}</TouchableOpacity>;
}
