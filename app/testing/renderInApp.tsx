/*
 * Gives tests the surroundings an app screen expects, without starting the app. `renderInApp`
 * hands the element to the testing library with `AppTestProviders` as its wrapper, and a
 * configuration passed to it travels through to the context.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@tarvelo/theme';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { builtInConfiguration } from '../configuration';
import { i18n } from '../locales';
import appTheme from '../theme';

/**
 * Given as initial metrics because no native side measures the screen in a test, and the provider
 * holds back its children until it has insets.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** What the app's own screens read above them: theme, texts, safe area and configuration. */
export function AppTestProviders({
  children,
  configuration = builtInConfiguration,
}: {
  children?: ReactNode;
  configuration?: AppConfiguration;
}) {
  return (
    <ThemeProvider theme={appTheme}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ConfigurationContext.Provider value={configuration}>
            {children}
          </ConfigurationContext.Provider>
        </SafeAreaProvider>
      </I18nextProvider>
    </ThemeProvider>
  );
}

/** Renders an app screen inside `AppTestProviders`; rerenders keep the providers. */
export function renderInApp(element: ReactElement, configuration?: AppConfiguration) {
  // Leaving out `configuration` passes undefined on, which makes `AppTestProviders` fall back to
  // `builtInConfiguration`.
  return render(element, {
    wrapper: ({ children }) => (
      <AppTestProviders configuration={configuration}>{children}</AppTestProviders>
    ),
  });
}
