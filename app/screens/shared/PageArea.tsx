import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';

/** The white area a web page or document fills, clipping what spills over. */
export function PageArea({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.area, { backgroundColor: colors.white }]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
