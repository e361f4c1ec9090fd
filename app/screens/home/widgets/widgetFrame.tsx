import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { SecondaryHeadline } from '@tarvelo/uikit';

/** The headline every home widget opens with: the home font in the brand colour. */
export function WidgetHeadline({ children }: { children: ReactNode }) {
  const { fonts, colors } = useTheme();
  return (
    <SecondaryHeadline style={[fonts.homeHeader, styles.headline, { color: colors.primaryBrand }]}>
      {children}
    </SecondaryHeadline>
  );
}

export const widgetStyles = StyleSheet.create({
  text: { marginBottom: 15 },
});

const styles = StyleSheet.create({ headline: { marginBottom: 10 } });
