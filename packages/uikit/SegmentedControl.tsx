/*
 * Lays out a row of equal pressable cells and reports which one was pressed. The selection lives
 * with the caller: a press only calls back with an index, and the highlight moves when a new
 * selected index comes in as a prop. Each cell draws either the caller's own segment or the
 * default one, which is given just its share of the outer border.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withTheme, type SegmentBorderStyle, type Theme } from '@tarvelo/theme';

import { SegmentButton } from './SegmentButton';

/** Pressed opacity of a segment when the theme gives none. */
const DEFAULT_TOUCH_OPACITY = 0.5;

export interface SegmentedControlProps {
  /** Titles left to right; a title is also the segment's identity. */
  segments: readonly string[];
  /**
   * An index outside the list leaves every segment unselected.
   */
  selectedSegmentIndex?: number;
  onSelectionChange: (index: number) => void;
  /**
   * Replaces the default segment entirely, so the border and font scaling props then have no
   * effect unless this function applies them.
   */
  renderSegment?: (title: string, index: number, isSelected: boolean) => ReactNode;
  /**
   * Drawn inside the cell after its segment, except in the last cell: three segments get two
   * separators.
   */
  renderSeparator?: () => ReactNode;
  /** A border round the whole control. */
  borderStyle?: SegmentBorderStyle;
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

/** The edges and corners of segment `index` of `count` that make one border round the row. */
export function segmentBorder(
  { color, radius, width }: SegmentBorderStyle,
  index: number,
  count: number,
): ViewStyle {
  // With a single segment both flags are true, so it gets all four edges and corners.
  const first = index === 0;
  const last = index === count - 1;
  // Inner side edges are 0 so that neighbours draw no line between them. With width 1, radius 4
  // and three segments, index 0 has left 1 and right 0 with rounded left corners, index 1 only top
  // and bottom, and index 2 right 1 with rounded right corners.
  return {
    borderColor: color,
    borderTopWidth: width,
    borderBottomWidth: width,
    borderLeftWidth: first ? width : 0,
    borderRightWidth: last ? width : 0,
    borderTopLeftRadius: first ? radius : 0,
    borderBottomLeftRadius: first ? radius : 0,
    borderTopRightRadius: last ? radius : 0,
    borderBottomRightRadius: last ? radius : 0,
  };
}

/** A row of equal segments, one of them selected; the caller holds the selection. */
export function SegmentedControlTest({
  theme,
  segments,
  selectedSegmentIndex = 0,
  onSelectionChange,
  renderSegment,
  renderSeparator,
  borderStyle,
  containerStyle,
  allowFontScaling = true,
}: SegmentedControlProps & { theme: Theme }) {
  // The `||` also turns an opacity of 0 into the default, not only a missing one.
  const activeOpacity = theme.opacities?.segmentControlTouchOpacity || DEFAULT_TOUCH_OPACITY;
  return (
    <View style={[styles.row, containerStyle]}>
      {segments.map((title, index) => {
        const isSelected = index === selectedSegmentIndex;
        return (
          <AccessibleButtonOpacity
            key={title}
            style={styles.cell}
            selected={isSelected}
            activeOpacity={activeOpacity}
            onPress={() => {
              // Pressing the segment already selected reports nothing.
              if (index !== selectedSegmentIndex) onSelectionChange(index);
            }}
          >
            <View style={styles.cellContent}>
              {renderSegment ? (
                renderSegment(title, index, isSelected)
              ) : (
                <SegmentButton
                  title={title}
                  isSelected={isSelected}
                  borderStyle={
                    borderStyle ? segmentBorder(borderStyle, index, segments.length) : undefined
                  }
                  allowFontScaling={allowFontScaling}
                />
              )}
              {renderSeparator && index < segments.length - 1 ? renderSeparator() : null}
            </View>
          </AccessibleButtonOpacity>
        );
      })}
    </View>
  );
}

/**
 * Because of `memo`, a segments array changed in place is not noticed; pass a new array to change
 * the titles.
 */
export const SegmentedControl = withTheme(memo(SegmentedControlTest));
SegmentedControl.displayName = 'SegmentedControl';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 42 },
  cell: { flex: 1 },
  cellContent: { flex: 1, flexDirection: 'row' },
});
