import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, ItemSeparator } from '@tarvelo/uikit';

export interface OrSeparatorProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A rule with a word centred on it, between two ways to the same end. */
export function OrSeparator({ text, style }: OrSeparatorProps) {
  // A rule on either side of the word, not one behind a box: the screen's colour shows through.
  return (
    <View style={[styles.band, style]}>
      <ItemSeparator style={styles.rule} />
      <Body style={styles.word}>{text}</Body>
      <ItemSeparator style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 20, flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rule: { flex: 1 },
  word: { fontWeight: 'bold', fontSize: 22, lineHeight: 26, paddingHorizontal: 10 },
});
