import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import type { PlaceholderComponentType } from '../PlaceholderComponent';
import type { SplitViewScrollRef } from '../ScrollableSplitView';
import { PLACEHOLDER_ROWS, type LadderItem } from './LadderItem';
import { LadderListItem } from './LadderListItem';
import { ladderPartOf } from './Part';

export interface LadderListProps extends Omit<
  FlatListProps<LadderItem>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  data: readonly LadderItem[];
  keyExtractor?: (item: LadderItem, index: number) => string;
  /** The row that carries the overlay; it and the rows before it are passed. */
  iconItemIndex?: number;
  iconOverlay?: ReactNode;
  activeColor?: string;
  inactiveColor?: string;
  /** The row to bring to the top, once. */
  scrollToIndex?: number;
  /** An outer list the ladder lies in, scrolled in the place of the ladder's own. */
  scrollRef?: SplitViewScrollRef;
  /** Scroll nothing until `scrollRef` is given. */
  waitForScrollRef?: boolean;
  isLoading?: boolean;
  /** Show five skeleton rows while loading with no rows. */
  enableInitialPlaceholderMock?: boolean;
  PlaceholderComponent?: PlaceholderComponentType;
}

// Rows start drawing in batches; the rows above the target must all be drawn to be measured.
const FIRST_BATCH = 10;

/** The offset of row `index`, once every row above it has reported its height. */
export function offsetOfRow(heights: Readonly<Record<number, number>>, index: number) {
  let offset = 0;
  for (let row = 0; row < index; row += 1) {
    const height = heights[row];
    if (height === undefined) return undefined;
    offset += height;
  }
  return offset;
}

function LadderListBare({
  data,
  keyExtractor,
  iconItemIndex,
  iconOverlay,
  activeColor,
  inactiveColor,
  scrollToIndex,
  scrollRef,
  waitForScrollRef = false,
  isLoading = false,
  enableInitialPlaceholderMock = false,
  PlaceholderComponent,
  ...listProps
}: LadderListProps) {
  const showsPlaceholders = enableInitialPlaceholderMock && isLoading && data.length === 0;
  const rows = showsPlaceholders ? PLACEHOLDER_ROWS : data;

  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const scrolled = useRef(false);
  const ownList = useRef<FlatList<LadderItem>>(null);

  const reportHeight = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[index] === height ? known : { ...known, [index]: height }));
  }, []);

  useEffect(() => {
    if (showsPlaceholders || scrolled.current) return;
    if (scrollToIndex === undefined || scrollToIndex === 0) return;
    const offset = offsetOfRow(heights, scrollToIndex);
    if (offset === undefined) return;
    if (scrollRef) {
      const outer = scrollRef.scrollableList;
      if (!outer) return;
      scrolled.current = true;
      outer.scrollTo({ y: offset + scrollRef.offset, animated: true });
      return;
    }
    if (waitForScrollRef || !ownList.current) return;
    scrolled.current = true;
    ownList.current.scrollToOffset({ offset, animated: true });
  });

  return (
    <FlatList
      initialNumToRender={Math.max(FIRST_BATCH, (scrollToIndex ?? 0) + 1)}
      {...listProps}
      ref={ownList}
      data={rows}
      keyExtractor={showsPlaceholders ? (_item, index) => `placeholder-${index}` : keyExtractor}
      renderItem={({ index }) => (
        <LadderListItem
          index={index}
          rows={rows}
          ladderPart={ladderPartOf(index, data.length)}
          iconItemIndex={iconItemIndex}
          iconOverlay={iconOverlay}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          PlaceholderComponent={PlaceholderComponent}
          onRowLayout={reportHeight}
        />
      )}
    />
  );
}

/** One ladder over a flat list of rows. */
export const LadderList = memo(LadderListBare);
LadderList.displayName = 'LadderList';
