import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { PlaceholderComponentType } from '../PlaceholderComponent';
import type { LadderCellProps } from './LadderCell';
import type { LadderItem } from './LadderItem';
import { LadderRow } from './LadderRow';
import { END, type LadderPart } from './Part';

const PASSED_OPACITY = 0.6;

export interface LadderRowContext {
  index: number;
  /** The rows of this ladder as shown. */
  rows: readonly LadderItem[];
  ladderPart: LadderPart;
  iconItemIndex?: number;
  iconOverlay?: ReactNode;
}

export type LadderRowLook = Pick<
  LadderCellProps,
  'ladderPart' | 'isActive' | 'opacity' | 'overlay' | 'renderOverlayAsLadderIcon'
> & { isHighlighted: boolean; hasItemSeparator: boolean };

/**
 * How one row looks: the overlay's row and the rows before it are passed; a highlighted row and
 * the row above it draw no separator.
 */
export function ladderRowLook({
  index,
  rows,
  ladderPart,
  iconItemIndex,
  iconOverlay,
}: LadderRowContext): LadderRowLook {
  const item = rows[index];
  const isActive = iconItemIndex === undefined || index > iconItemIndex;
  const placeholder = item?.mocked === true;
  const isHighlighted = !placeholder && item?.isHighlighted === true;
  const nextHighlighted = !placeholder && rows[index + 1]?.isHighlighted === true;
  return {
    ladderPart,
    isActive: placeholder ? false : isActive,
    opacity: isActive ? 1 : PASSED_OPACITY,
    overlay: index === iconItemIndex ? iconOverlay : undefined,
    renderOverlayAsLadderIcon: ladderPart === END && iconItemIndex === rows.length - 1,
    isHighlighted,
    hasItemSeparator: placeholder || !(isHighlighted || nextHighlighted),
  };
}

const TITLE_BLOCK = [{ width: 200, height: 20, marginVertical: 5 }];
const SUBTITLE_BLOCK = [{ width: 100, height: 15, marginVertical: 5 }];

export interface LadderListItemProps extends LadderRowContext {
  activeColor?: string;
  inactiveColor?: string;
  PlaceholderComponent?: PlaceholderComponentType;
  /** Told of each laid-out height of the row, with its index. */
  onRowLayout?: (index: number, event: LayoutChangeEvent) => void;
}

/** One row of a ladder list, or its skeleton while the list loads. */
export function LadderListItem({
  activeColor,
  inactiveColor,
  PlaceholderComponent,
  onRowLayout,
  ...context
}: LadderListItemProps) {
  const item = context.rows[context.index];
  if (!item) return null;
  const look = ladderRowLook(context);
  const reportLayout = (event: LayoutChangeEvent) => onRowLayout?.(context.index, event);

  // A skeleton row's height says nothing about the row to come, so it is not reported.
  if (item.mocked) {
    if (!PlaceholderComponent) return null;
    return (
      <LadderRow
        {...look}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        title={<PlaceholderComponent layout={TITLE_BLOCK} containerStyle={styles.placeholder} />}
        subtitle={
          <PlaceholderComponent layout={SUBTITLE_BLOCK} containerStyle={styles.placeholder} />
        }
      />
    );
  }
  return (
    <LadderRow
      {...look}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      title={item.title}
      subtitle={item.subtitle}
      rightElement={item.rightElement}
      onLayout={reportLayout}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'flex-start' },
});
