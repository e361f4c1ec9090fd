/*
 * Draws one ladder row from separate pieces of line that must meet, within the row and with the
 * rows next to it, to look like one continuous line. From top to bottom these are a padding strip,
 * the title line with its circle, the subtitle line and a bottom strip. The ladder part decides
 * which pieces are left out at the ends, and a single colour is used for both line and circle. The
 * cell holds no state; the caller works out the part, the activity and the overlay.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';

import { ItemSeparator } from '../ItemSeparator';
import { LadderCircle } from './LadderCircle';
import { LADDER_FALLBACK_COLOR } from './LadderItem';
import { LadderLine } from './LadderLine';
import { LadderOverlay } from './LadderOverlay';
import { BEGIN, END, type LadderPart } from './Part';

export interface LadderCellProps {
  ladderPart: LadderPart;
  /** False for a passed row, drawn in the inactive colour. */
  isActive?: boolean;
  /**
   * Fades the line, circle, texts and separator, but not the highlight background or an overlay
   * drawn outside the circle's place.
   */
  opacity?: number;
  activeColor?: string;
  inactiveColor?: string;
  overlay?: ReactNode;
  /** Draw the overlay in the place of the circle. */
  renderOverlayAsLadderIcon?: boolean;
  isHighlighted?: boolean;
  /**
   * Has no effect on the END row, which draws no separator either way.
   */
  hasItemSeparator?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  rightElement?: ReactNode;
  verticalPadding?: number;
  paddingBetweenIconAndText?: number;
  iconSize?: number;
  lineWidth?: number;
}

/**
 * Used both as the frame's left padding and as the overlay's margin, so the two move together.
 */
const LADDER_LEFT = 25;
const HIGHLIGHT_FALLBACK = '#c0c0c0';

/** One row of a ladder: its stretch of line, its circle, and the caller's texts. */
export function LadderCellTest({
  ladderPart,
  isActive = true,
  opacity = 1,
  activeColor,
  inactiveColor,
  overlay,
  renderOverlayAsLadderIcon = false,
  isHighlighted = false,
  hasItemSeparator = true,
  title,
  subtitle,
  rightElement,
  verticalPadding = 15,
  paddingBetweenIconAndText = 15,
  iconSize = 20,
  lineWidth = 4,
  theme,
}: LadderCellProps & { theme: Theme }) {
  // The app's theme sets no highlight colour; another theme may.
  const colors: Partial<Theme['colors']> & { highlightedColor?: string } = theme.colors ?? {};
  // A passed row looks only at the inactive colours before the fallback; it never borrows the
  // active one.
  const color =
    (isActive ? (activeColor ?? colors.activeLadder) : (inactiveColor ?? colors.inactiveLadder)) ??
    LADDER_FALLBACK_COLOR;
  // BEGIN drops the line above the circle and END the line below it; any other part draws both.
  const isBegin = ladderPart === BEGIN;
  const isEnd = ladderPart === END;
  // A line fills the height of its place: along the main axis in a column, across it in a row.
  const line = (inRow = false) => (
    <LadderLine
      color={color}
      width={lineWidth}
      iconSize={iconSize}
      style={inRow ? styles.fullHeight : styles.stretch}
    />
  );
  // Except on the END row, a line stands before the subtitle and takes iconSize / 2 + lineWidth /
  // 2 itself. With the defaults that is 12, plus a margin of 24, so the text starts at 36; on the
  // END row the margin alone gives 20 + 15 = 35.
  const subtitleMargin = isEnd ? iconSize + paddingBetweenIconAndText : iconSize + lineWidth;

  // Where a line is left out beside the circle, an empty flexible view takes its place, so the
  // circle stays centred on the title. The bottom strip is one unit taller than the padding and is
  // pulled up by one, overlapping the band: with the default 15 it is 16 high but adds only 15 to
  // the row.
  return (
    <View
      style={[
        styles.frame,
        isHighlighted && { backgroundColor: colors.highlightedColor ?? HIGHLIGHT_FALLBACK },
      ]}
    >
      {overlay !== undefined && !renderOverlayAsLadderIcon && (
        <LadderOverlay icon={overlay} boxWidth={iconSize} marginLeft={LADDER_LEFT} />
      )}
      <View style={{ opacity }}>
        <View style={{ height: verticalPadding }}>{!isBegin && line()}</View>
        <View style={styles.band}>
          <View style={styles.left}>
            <View style={styles.titleLine}>
              <View style={[styles.column, { width: iconSize }]}>
                {isBegin ? <View style={styles.stretch} /> : line()}
                {renderOverlayAsLadderIcon ? (
                  overlay
                ) : (
                  <LadderCircle size={iconSize} borderColor={color} />
                )}
                {isEnd ? <View style={styles.stretch} /> : line()}
              </View>
              <View style={[styles.title, { marginHorizontal: paddingBetweenIconAndText }]}>
                {title}
              </View>
            </View>
            <View style={styles.subtitleLine}>
              {!isEnd && line(true)}
              <View style={[styles.subtitle, { marginLeft: subtitleMargin }]}>{subtitle}</View>
            </View>
          </View>
          <View style={[styles.right, { marginHorizontal: paddingBetweenIconAndText }]}>
            {rightElement}
          </View>
        </View>
        <View style={[styles.bottomStrip, { height: verticalPadding + 1 }]}>
          {!isEnd && line(true)}
          {!isEnd && hasItemSeparator && (
            <View style={[styles.separator, { marginLeft: subtitleMargin }]}>
              <ItemSeparator />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

export const LadderCell = withTheme(LadderCellTest);
LadderCell.displayName = 'LadderCell';

/**
 * The column's alignSelf overrides the title line's centring and makes it as tall as the title;
 * without it, the flexible lines would have no height to fill beside a title taller than the
 * circle.
 */
const styles = StyleSheet.create({
  frame: { paddingLeft: LADDER_LEFT },
  stretch: { flex: 1 },
  fullHeight: { alignSelf: 'stretch' },
  band: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { flex: 1, justifyContent: 'center' },
  subtitleLine: { flexDirection: 'row' },
  subtitle: { flex: 1, marginTop: 2 },
  right: { minWidth: 40, justifyContent: 'center', alignItems: 'flex-end' },
  bottomStrip: { flexDirection: 'row', marginTop: -1 },
  separator: { flex: 1, justifyContent: 'flex-end' },
});
