/*
 * Draws grey placeholder blocks in roughly the arrangement of a balance with its autoload row, so
 * the screen keeps its shape while loading. The layout is a constant outside the component, so
 * renders share the same object.
 */
import { StyleSheet, View } from 'react-native';

import type { PlaceholderLayout } from '@tarvelo/uikit';
import { SkeletonPlaceholder } from '@tarvelo/uikit/SkeletonPlaceholder';

// Balance label and value, then the autoload status and its action.
const LAYOUT: PlaceholderLayout = [
  {
    key: 'balance',
    flexDirection: 'column',
    children: [
      { key: 'balanceLabel', width: 70, height: 15 },
      { key: 'balanceValue', width: 80, height: 30, marginTop: 5 },
    ],
  },
  {
    key: 'status',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 5,
    children: [
      { key: 'balanceStatus', width: 100, height: 15 },
      { key: 'gap', flex: 1 },
      { key: 'balanceAction', width: 100, height: 15 },
    ],
  },
];

/** Stands in for the balances while a card's details load. */
export function CardDetailsBodySkeleton() {
  // The wrapping view exists to carry the test id.
  return (
    <View testID="card-details-skeleton">
      <SkeletonPlaceholder layout={LAYOUT} containerStyle={styles.container} />
    </View>
  );
}

/**
 * Blocks start at the left with their own widths. The status entry overrides this with stretch, so
 * its flexible gap can push the last block to the right edge.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff', alignItems: 'flex-start', paddingVertical: 15 },
});
