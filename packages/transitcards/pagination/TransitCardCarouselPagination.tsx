/*
 * Picks one of two drawings by the number of cards. Up to ten go to `DotRow`, which marks the
 * active slide; with more, four dots stand on either side of a position text. The caller's
 * `dotColor`, or the theme's colour when it is absent, serves dots and text alike.
 */
import { StyleSheet, View } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';
import { Body } from '@tarvelo/uikit';

import type { TransitCard } from '../model';
import { DotRow } from './DotRow';
import { PaginationDot } from './PaginationDot';

/** Beyond this many slides the dots would not fit: a fixed pattern frames a position text. */
const MAX_DOTS = 10;

export interface TransitCardCarouselPaginationProps {
  /**
   * Counted from zero: the text adds 1, so 2 with twelve cards reads `(3 / 12)`.
   */
  activeSlide: number;
  transitCardData: readonly TransitCard[];
  dotColor?: string;
  theme: Theme;
}

/** Where the rider is in the card carousel. */
export function TransitCardCarouselPaginationTest({
  activeSlide,
  transitCardData,
  dotColor,
  theme,
}: TransitCardCarouselPaginationProps) {
  const color = dotColor ?? theme.colors.transitCardCarouselDotColor;
  const count = transitCardData.length;
  if (count <= MAX_DOTS)
    return (
      <DotRow
        dotsLength={count}
        activeDotIndex={activeSlide}
        dotStyle={{ ...styles.dot, backgroundColor: color }}
        inactiveDotOpacity={0.5}
      />
    );
  // No opacity is passed, so these dots all look equally faint and only the text tells the
  // position.
  const dots = (sizes: number[]) =>
    sizes.map((size, i) => <PaginationDot key={i} size={size} dotColor={color} />);
  return (
    <View style={styles.pattern}>
      {dots([6, 6, 8, 8])}
      <Body
        style={[styles.position, { color }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {`(${activeSlide + 1} / ${count})`}
      </Body>
      {dots([8, 8, 6, 6])}
    </View>
  );
}

export const TransitCardCarouselPagination = withTheme(TransitCardCarouselPaginationTest);

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: -5 },
  pattern: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  position: { fontSize: 10 },
});
