import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';

import { SECTION_HEADING } from './Typography';

export interface SectionHeaderProps {
  title?: string;
  rightComponent?: ReactNode;
  theme: Theme;
}

/** The themed header row of a list section: its title, and an element at the far end. */
export function SectionHeaderTest({ title, rightComponent, theme }: SectionHeaderProps) {
  return (
    // The row is no heading itself: its title is, and a heading holds no other.
    <View
      style={[styles.container, { backgroundColor: theme.colors?.sectionHeaderBackgroundColor }]}
    >
      <View style={styles.row}>
        <ScaledText
          accessibilityRole="header"
          {...SECTION_HEADING}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.title,
            { color: theme.colors?.sectionHeaderTextColor },
            ThemeUtils.get<TextStyle>(theme, 'fonts.caption2'),
          ]}
        >
          {title}
        </ScaledText>
        <View style={styles.right}>{rightComponent}</View>
      </View>
    </View>
  );
}

export const SectionHeader = withTheme(SectionHeaderTest);
SectionHeader.displayName = 'SectionHeader';

const styles = StyleSheet.create({
  container: { minHeight: 40 },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: { flexShrink: 1 },
  right: { marginLeft: 15 },
});
