import { useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader } from '@tarvelo/uikit';

import type { FavoriteRow } from './rowOrder';
import { translateNextOrder } from './rowOrder';
import { SortableList } from './SortableList';

export interface NewOrderEvent {
  key: string;
  currentOrder: string[];
  categoryId: string;
}

export interface FavoriteSortableSectionProps {
  category: string;
  /** The category's rows, in the order the rider has made. */
  data: readonly FavoriteRow[];
  title?: string;
  updateSortIds: (category: string, order: number[]) => void;
  setScrollViewEnabled: (enabled: boolean) => void;
  onNewOrder: (event: NewOrderEvent) => void;
  renderRow: (
    row: FavoriteRow | undefined,
    active: boolean,
    itemStyle: StyleProp<ViewStyle>,
  ) => ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  renderHeader?: () => ReactNode;
}

/** One category's draggable rows under its header. */
export function FavoriteSortableSection({
  category,
  data,
  title,
  updateSortIds,
  setScrollViewEnabled,
  onNewOrder,
  renderRow,
  itemStyle,
  renderHeader,
}: FavoriteSortableSectionProps) {
  // The new order is handed up on release: rows are known by position, so they must not move
  // under the rider's finger.
  const pending = useRef<number[]>(undefined);
  return (
    <SortableList
      data={data}
      style={styles.fill}
      contentContainerStyle={styles.fill}
      renderHeader={renderHeader ?? (() => <SectionHeader title={title} />)}
      renderRow={({ data: row, active }) => renderRow(row, active, itemStyle)}
      onActivateRow={() => setScrollViewEnabled(false)}
      onChangeOrder={(keys) => {
        pending.current = translateNextOrder(keys, data);
      }}
      onReleaseRow={(key, currentOrder) => {
        if (pending.current) updateSortIds(category, pending.current);
        pending.current = undefined;
        onNewOrder({ key, currentOrder, categoryId: category });
        setScrollViewEnabled(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
