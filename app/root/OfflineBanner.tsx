import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { WithPing, type PingProps } from '@tarvelo/network';
import { useTheme } from '@tarvelo/theme';
import { Callout } from '@tarvelo/uikit/Typography';

import { BannerInfoIcon } from '../components/BannerInfoIcon';

const FADE_DURATION = 1000;

interface FadeState {
  running: boolean;
  /** The opacity the latest fade went to. */
  target: 0 | 1;
  dismissed: boolean;
}

/** Fades in over every screen while the back end does not answer, and out once it does. */
export function OfflineBannerTest({ ping, prevPing }: PingProps) {
  const { t } = useTranslation('offline');
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [fade, setFade] = useState<FadeState>({ running: false, target: 0, dismissed: false });

  // A change of reachability starts one fade, unless one is running; the change is then acted
  // on when it ends. Loss of the back end shows a dismissed banner again.
  const wanted = ping ? 0 : 1;
  if (ping !== prevPing && !fade.running && wanted !== fade.target) {
    setFade({ running: true, target: wanted, dismissed: ping && fade.dismissed });
  }

  useEffect(() => {
    if (!fade.running) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: fade.target,
      duration: FADE_DURATION,
      useNativeDriver: true,
    });
    animation.start(() => setFade((current) => ({ ...current, running: false })));
    return () => animation.stop();
  }, [fade.running, fade.target, opacity]);

  // Dismissed, it is gone at once and takes no taps meant for the screen beneath.
  if ((!fade.running && ping) || fade.dismissed) return null;

  const white = { color: colors.white };
  return (
    <Animated.View style={[styles.overlay, { opacity }]}>
      <AccessibleButtonOpacity
        onPress={() => {
          opacity.setValue(0);
          setFade((current) => ({ ...current, dismissed: true }));
        }}
      >
        <View style={[styles.row, { backgroundColor: colors.errorRed }]}>
          <BannerInfoIcon color={colors.white} />
          <View style={styles.texts}>
            <Callout style={[white, styles.bold]}>{t('textBold')}</Callout>
            <Callout style={white}>{t('text')}</Callout>
          </View>
          <Callout style={[white, styles.bold, styles.underlined]}>{t('OK')}</Callout>
        </View>
      </AccessibleButtonOpacity>
    </Animated.View>
  );
}

export const OfflineBanner = WithPing(OfflineBannerTest);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 100, left: 20, right: 20, zIndex: 25, elevation: 25 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
});
