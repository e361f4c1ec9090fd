import { Fragment, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RecentSearch } from '../store';

export interface RecentSearchListViewProps {
  items: readonly RecentSearch[];
  renderItem: (info: { item: RecentSearch }) => ReactNode;
  /** Shown above the entries, also when there are none. */
  listHeader?: ReactNode;
  ListFooterComponent?: ReactNode;
  ItemSeparatorComponent?: ComponentType;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (search: RecentSearch, index: number) => `${String(search.data?.id ?? '')}-${index}`;

/**
 * The entries one below the other, not a scrolling list: the few recent searches stand inside
 * the search layer's own scrolling content.
 */
export function RecentSearchListView({
  items,
  renderItem,
  listHeader,
  ListFooterComponent,
  ItemSeparatorComponent,
  style,
}: RecentSearchListViewProps) {
  return (
    <View style={style}>
      {listHeader}
      {items.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
          {renderItem({ item })}
        </Fragment>
      ))}
      {ListFooterComponent}
    </View>
  );
}
