import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body } from '@tarvelo/uikit';

export interface VirtualCardBoxStyles {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The tinted error box both virtual-card boxes are drawn in: one text over one button. */
export function VirtualCardErrorBox({
  text,
  children,
  containerStyle,
  textStyle,
}: VirtualCardBoxStyles & { text: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[theme.default?.errorBox, styles.box, containerStyle]}>
      <Body style={[theme.default?.errorBoxText, styles.text, textStyle]}>{text}</Body>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The theme's box lays its content in a row; here the button goes under the text.
  box: { flexDirection: 'column', alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
