/*
 * Draws a title in the theme's brand colour above a subtitle, both centred; the two texts arrive
 * as finished props, so the component looks up no translations and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, Title1 } from '@tarvelo/uikit';

export interface EmptyListMessageProps {
  title: string;
  subtitle: string;
}

/** What an empty pass, product or station list shows in its place. */
export function EmptyListMessage({ title, subtitle }: EmptyListMessageProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <Title1 style={[styles.centred, { color: colors.primaryBrand }]}>{title}</Title1>
      <Body style={styles.centred}>{subtitle}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
