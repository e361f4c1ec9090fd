import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Callout } from '@tarvelo/uikit';

/** The title row above one section of the favourites card. */
export function HomeSectionHeader({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.homeHeaderBackground }]}>
      <Callout accessibilityRole="header">{title}</Callout>
    </View>
  );
}

/** The "VIEW ALL" button under a section. */
export const sectionStyles = StyleSheet.create({ viewAll: { margin: 15 } });

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 8 },
});
