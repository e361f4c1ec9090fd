import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeProvider } from '@tarvelo/theme';

import { LANGUAGE_ICON_SIZE } from '../screens/accounts/LanguageLinkView';
import { OnboardingLegalView } from '../screens/accounts/onboarding/OnboardingLegalView';
import { WelcomeView } from '../screens/accounts/WelcomeView';
import { appTheme } from '../theme/appTheme';
import { transitColorSubstitutions } from '../theme/transitColorSubstitutions';
import { onFirstScreenDrawn } from './firstScreenDrawn';
import type { StartDrawing } from './startChoice';
import { legalStartTexts, welcomeStartTexts } from './startTexts';

export interface WebStartProps {
  /** What to draw until the app's first screen is drawn. */
  drawing: StartDrawing;
  /** Loads the rest of the app; called once this has drawn, and again after a failed load. */
  loadApp: () => Promise<ComponentType>;
  /** Calls `retry` when another load is worth a try (the browser is back online). */
  onRetryChance?: (retry: () => void) => () => void;
  /** Calls `listener` once the app's first screen is drawn; returns the way to stop waiting. */
  whenFirstScreenDrawn?: (listener: () => void) => () => void;
}

// The page asks for no safe-area insets (its viewport has no "viewport-fit=cover"), so they are
// zero: given at once, rather than measured after a first render as the app's provider does.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// The browser build counts the screen reader as off (it cannot tell), and so does the drawing, or
// the reader's own links would change at hand-over.
const SCREEN_READER_ENABLED_IN_BROWSER = false;

/** The screen the start draws, as the app's own screen will draw it. */
function StartScreen({ drawing }: { drawing: StartDrawing }) {
  switch (drawing.screen) {
    case 'onboardingLegal':
      return (
        <OnboardingLegalView
          texts={legalStartTexts()}
          screenReaderEnabled={SCREEN_READER_ENABLED_IN_BROWSER}
        />
      );
    case 'welcome':
      // The icon drawings come with the app: the start keeps the icon's place.
      return (
        <WelcomeView
          texts={welcomeStartTexts(drawing.language)}
          languageIcon={<View style={styles.icon} />}
        />
      );
    default:
      return null;
  }
}

const retryWhenOnline = (retry: () => void) => {
  window.addEventListener('online', retry);
  return () => window.removeEventListener('online', retry);
};

/**
 * The browser's start: draws the first screen at once, from the stored state alone, while the app
 * loads beneath it. The drawing takes no presses (they reach the app's own screen beneath it once
 * that is drawn) and is hidden from screen readers; it goes when the app reports its first
 * screen drawn, which then looks the same.
 */
export function WebStart({
  drawing,
  loadApp,
  onRetryChance = retryWhenOnline,
  whenFirstScreenDrawn = onFirstScreenDrawn,
}: WebStartProps) {
  const [App, setApp] = useState<ComponentType>();
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => whenFirstScreenDrawn(() => setFirstScreenDrawn(true)), [whenFirstScreenDrawn]);

  useEffect(() => {
    let mounted = true;
    let stopWaiting: (() => void) | undefined;
    loadApp().then(
      (Loaded) => {
        if (mounted) setApp(() => Loaded);
      },
      () => {
        if (mounted) stopWaiting = onRetryChance(() => setAttempt((count) => count + 1));
      },
    );
    return () => {
      mounted = false;
      stopWaiting?.();
    };
  }, [loadApp, onRetryChance, attempt]);

  // The same element while the drawing goes: the app beneath is not drawn again for it.
  const app = useMemo(() => (App ? <App /> : null), [App]);

  return (
    <View style={[styles.fill, { backgroundColor: appTheme.colors.white }]}>
      {app}
      {drawing.screen !== 'background' && !firstScreenDrawn ? (
        <View style={styles.drawing} aria-hidden testID="startDrawing">
          <SafeAreaInsetsContext.Provider value={NO_INSETS}>
            <ThemeProvider theme={appTheme} transitColorSubstitutions={transitColorSubstitutions}>
              <StartScreen drawing={drawing} />
            </ThemeProvider>
          </SafeAreaInsetsContext.Provider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  icon: { width: LANGUAGE_ICON_SIZE, height: LANGUAGE_ICON_SIZE },
});
