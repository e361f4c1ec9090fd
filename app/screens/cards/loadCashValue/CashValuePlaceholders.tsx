import { StyleSheet } from 'react-native';

import type { PlaceholderLayout } from '@tarvelo/uikit';
import { SkeletonPlaceholder } from '@tarvelo/uikit/SkeletonPlaceholder';

const OPTIONS_LAYOUT: PlaceholderLayout = [
  {
    key: 'options',
    flexDirection: 'row',
    justifyContent: 'space-between',
    children: ['first', 'second', 'third'].map((key) => ({ key, width: 90, height: 60 })),
  },
];

const INPUT_LAYOUT: PlaceholderLayout = [{ key: 'input', width: 100, height: 40 }];

/** Stands in for the value options until the catalogue is there. */
export function CashValueOptionsPlaceholder() {
  return <SkeletonPlaceholder layout={OPTIONS_LAYOUT} containerStyle={styles.container} />;
}

/** Stands in for the amount field until the catalogue is there. */
export function CashValueInputPlaceholder() {
  return <SkeletonPlaceholder layout={INPUT_LAYOUT} containerStyle={styles.container} />;
}

const styles = StyleSheet.create({
  container: { marginVertical: 10 },
});
