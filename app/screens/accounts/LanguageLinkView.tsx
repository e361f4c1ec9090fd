import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body } from '@tarvelo/uikit';

export const LANGUAGE_ICON_SIZE = 20;

export interface LanguageLinkViewProps {
  languageName: string;
  color: string;
  /** The language icon, at `LANGUAGE_ICON_SIZE`. */
  icon: ReactNode;
  onPress?: () => void;
}

/**
 * The language link as drawn, with no navigation or translation of its own (the browser's start
 * draws it too).
 */
export function LanguageLinkView({ languageName, color, icon, onPress }: LanguageLinkViewProps) {
  const { fonts } = useTheme();
  return (
    <AccessibleButtonOpacity role="link" style={styles.row} onPress={onPress}>
      {icon}
      <Body style={[fonts.textLink, styles.name, { color }]}>{languageName}</Body>
    </AccessibleButtonOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 12 },
  name: { marginLeft: 8 },
});
