/*
 * Draws a divider as a plain view; `withTheme` supplies the theme, and other view properties pass
 * straight through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';

export interface ItemSeparatorProps extends ViewProps {
  theme: Theme;
}

/** A one-point line between list rows, in the theme's separator colour. */
export function ItemSeparatorTest({ theme, style, ...props }: ItemSeparatorProps) {
  // The caller's style comes last, so it can replace the height or the colour.
  return (
    <View {...props} style={[styles.line, { backgroundColor: theme.colors.separator }, style]} />
  );
}

export const ItemSeparator = withTheme(ItemSeparatorTest);
ItemSeparator.displayName = 'ItemSeparator';

const styles = StyleSheet.create({
  line: { height: 1 },
});
