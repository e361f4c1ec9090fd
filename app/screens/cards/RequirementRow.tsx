/*
 * Draws an icon and a text side by side; the icon is hidden from screen readers, so only the text
 * is read.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Body, Icon } from '@tarvelo/uikit';

/** One condition of a card offer, behind the tilted arrow. */
export function RequirementRow({
  text,
  textStyle,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row}>
      <Icon name="arrow-tilted" size={16} accessible={false} />
      <Body style={[styles.text, textStyle]}>{text}</Body>
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flexShrink: 1 },
});
