/*
 * Puts a themed header above the children it is given, inside one styled View. The header is drawn
 * even when no label is passed.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedHeader } from '@tarvelo/uikit';

export interface WithLabelProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A payment row under its section header. */
export function WithLabel({ label, style, children }: WithLabelProps) {
  return (
    <View style={style}>
      <ThemedHeader>{label}</ThemedHeader>
      {children}
    </View>
  );
}
