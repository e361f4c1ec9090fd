import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, ItemSeparator } from '@tarvelo/uikit';

export interface OrSeparatorProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** One rule with a word centred on it, on a white ground, between two ways to the same end. */
export function OrSeparator({ text, style }: OrSeparatorProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.band, style]}>
      <ItemSeparator style={styles.rule} />
      <Body style={[styles.word, { backgroundColor: colors.white }]}>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 20, justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  rule: { position: 'absolute', left: 0, right: 0 },
  word: { fontWeight: 'bold', fontSize: 22, lineHeight: 26, paddingHorizontal: 10 },
});
