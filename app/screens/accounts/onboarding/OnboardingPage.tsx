import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@tarvelo/theme';

import { images } from '../../../assets/images';

const PICTURE_ASPECT = 220 / 360;

export interface OnboardingPageProps {
  /**
   * The screen reader's first stop (an `AccessibilityFocusHeader`); left out where no navigator is
   * around, as in the browser's start drawing.
   */
  header?: ReactNode;
  /** The content of the brand-coloured box. */
  children?: ReactNode;
  /** The button under the box. */
  footer: ReactNode;
}

/** The legal and language pages: a brand box and a button over the ferry picture. */
export function OnboardingPage({ header, children, footer }: OnboardingPageProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <Image
        source={images.whereBoatMobile}
        resizeMode="contain"
        style={[styles.picture, { width, height: width * PICTURE_ASPECT }]}
      />
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.box, { backgroundColor: colors.primaryBrand }]}>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', bottom: 0, left: 0 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 24 },
  box: { borderRadius: 8, padding: 24, gap: 16 },
  footer: { paddingHorizontal: 10 },
});
