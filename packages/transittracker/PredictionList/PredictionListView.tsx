/*
 * Draws the rows in a FlatList and remembers which one is expanded. The expanded row is held as a
 * key made from its stop and line, and every row gets the same toggle function, so a press changes
 * that one value and the affected rows redraw. While the first data loads, placeholder items can
 * stand in for the data and pass through the same row component.
 */
import {
  memo,
  useCallback,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import type { ItemAlerts } from '@tarvelo/travelalerts';
import { ItemSeparator } from '@tarvelo/uikit';
import { equalByContent } from '@tarvelo/utils';

import { PredictionLineItem } from '../PredictionLineItem/PredictionLineItem';
import { PLACEHOLDER_ITEMS, predictionItemKey, type PredictionListItem } from './listItems';

export interface PredictionRowRenderProps {
  item: PredictionListItem;
  /** Expands this row, or collapses it when it is the expanded one. */
  onPress: () => void;
  selected: boolean;
  alerts?: ItemAlerts;
}

export type PredictionRowRenderer = (props: PredictionRowRenderProps) => ReactElement | null;

export interface PredictionPlaceholderProps {
  /**
   * True only while skeleton rows are shown; a refresh with rows already on screen leaves it
   * false.
   */
  isLoading: boolean;
  children?: ReactNode;
}

type OwnFlatListProps = 'data' | 'renderItem';

export interface PredictionListViewProps extends Omit<
  FlatListProps<PredictionListItem>,
  OwnFlatListProps
> {
  data: PredictionListItem[];
  selectedItems: PredictionListItem[];
  selectionIsExclusive?: boolean;
  /**
   * Called only for an exclusive selection. The second argument collapses the expanded row and
   * nothing more; leaving the selection is up to the caller.
   */
  renderSelectionHeader?: (
    selectedData: PredictionListItem[],
    onBackPress: () => void,
  ) => ReactElement | null | undefined;
  renderItem?: PredictionRowRenderer;
  isLoading?: boolean;
  /**
   * Skeleton rows need this flag, isLoading and empty data all together.
   */
  enableInitialPlaceholderMock?: boolean;
  PlaceholderComponent?: ComponentType<PredictionPlaceholderProps>;
}

/**
 * A constant outside the component, so the default renderer keeps its identity and does not defeat
 * the rows' memo.
 */
const defaultRow: PredictionRowRenderer = ({ item, onPress, selected, alerts }) => (
  <PredictionLineItem prediction={item} onPress={onPress} selected={selected} alerts={alerts} />
);

interface RowProps {
  item: PredictionListItem | undefined;
  itemKey: string;
  selected: boolean;
  onToggle: (key: string) => void;
  renderItem: PredictionRowRenderer;
  PlaceholderComponent?: ComponentType<PredictionPlaceholderProps>;
  showingSkeleton: boolean;
}

// A stable press handler keeps an expansion to the two rows it touches, and the item compared by
// content keeps a refresh to the rows whose departures changed.
const PredictionListRow = memo(function PredictionListRow({
  item,
  itemKey,
  selected,
  onToggle,
  renderItem,
  PlaceholderComponent,
  showingSkeleton,
}: RowProps) {
  // Binds the row's key to the shared toggle; it stays the same function until either of them
  // changes.
  const onPress = useCallback(() => onToggle(itemKey), [onToggle, itemKey]);
  // The caller's renderer is never called for a missing or mocked item, so it need not handle one.
  // Such a row is null inside the placeholder, or draws nothing if there is no placeholder
  // component.
  const row =
    !item || item.mocked ? null : renderItem({ item, onPress, selected, alerts: item.alerts });
  if (!PlaceholderComponent) return row;
  return <PlaceholderComponent isLoading={showingSkeleton}>{row}</PlaceholderComponent>;
}, equalByContent<RowProps>('item'));

/** Draws the rows, one of them expanded at a time, or skeleton rows while the first data loads. */
export function PredictionListView({
  data,
  selectedItems,
  selectionIsExclusive = false,
  renderSelectionHeader,
  renderItem = defaultRow,
  isLoading = false,
  enableInitialPlaceholderMock = false,
  PlaceholderComponent,
  ItemSeparatorComponent = ItemSeparator,
  ...listProps
}: PredictionListViewProps) {
  // Holding the key rather than an index or the item keeps the right row expanded when a refresh
  // replaces or reorders the data. Two rows with the same stop and line share a key and would
  // expand together.
  const [selectedItem, setSelectedItem] = useState<string | undefined>();
  // The updater form reads the current key from React, so the function needs no dependencies and
  // never changes. Pressing row A, then B, then B again gives A, B, then none.
  const onToggle = useCallback(
    (key: string) => setSelectedItem((expanded) => (expanded === key ? undefined : key)),
    [],
  );
  const collapse = useCallback(() => setSelectedItem(undefined), []);

  const showingSkeleton = enableInitialPlaceholderMock && isLoading && !data?.length;
  const rows = showingSkeleton ? PLACEHOLDER_ITEMS : data;

  // Depends on the expanded key, so an expansion creates a new function and FlatList calls it for
  // its rows; the memoised row then stops those whose properties are unchanged.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PredictionListItem>) => {
      const itemKey = predictionItemKey(item);
      return (
        <PredictionListRow
          item={item}
          itemKey={itemKey}
          selected={itemKey === selectedItem}
          onToggle={onToggle}
          renderItem={renderItem}
          PlaceholderComponent={PlaceholderComponent}
          showingSkeleton={showingSkeleton}
        />
      );
    },
    [selectedItem, onToggle, renderItem, PlaceholderComponent, showingSkeleton],
  );

  // Order matters here: the caller's list properties come after the key extractor, extraData,
  // header and separator and can replace them, but renderItem comes last and cannot be replaced
  // that way. A caller's own keyExtractor changes only FlatList's keys, while expansion keeps
  // using predictionItemKey. extraData makes the list redraw when only the expanded row changed.
  return (
    <FlatList
      data={rows}
      keyExtractor={predictionItemKey}
      extraData={selectedItem}
      ListHeaderComponent={
        selectionIsExclusive ? renderSelectionHeader?.(selectedItems, collapse) : undefined
      }
      ItemSeparatorComponent={ItemSeparatorComponent}
      {...listProps}
      renderItem={renderRow}
    />
  );
}
