import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';

import { Icon } from './Icon';
import { Body } from './Typography';

export interface HintBoxProps {
  /** A text, or texts with inline links, drawn as body text. */
  textContent?: ReactNode;
  iconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  extraContent?: ReactNode;
}

/** An information box: an icon, a text and what the caller adds after it. */
export function HintBoxTest({
  theme,
  textContent,
  iconName = 'info',
  containerStyle,
  extraContent,
}: HintBoxProps & { theme: Theme }) {
  return (
    <View style={[styles.box, theme.default?.hintBox, containerStyle]}>
      <Icon name={iconName} size={24} accessible={false} />
      <Body style={theme.default?.hintBoxText}>{textContent}</Body>
      {extraContent}
    </View>
  );
}

export const HintBox = withTheme(HintBoxTest);
HintBox.displayName = 'HintBox';

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
});
