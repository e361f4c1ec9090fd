/*
 * Renders children inside nested context providers, so that a navigator or screen can be drawn in
 * a test without the app's own root. Theme, texts, insets and configuration can each be replaced
 * through a prop; one left out falls back to the app's own value, or to zero insets. The sensor
 * state and navigation texts take no override here.
 */
import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ThemeProvider, type Theme } from '@tarvelo/theme';
import { ConfigurationContext, SensorStateProvider, type AppConfiguration } from '@tarvelo/utils';

import { builtInConfiguration } from '../../configuration';
import { i18n as appI18n } from '../../locales';
import appTheme from '../../theme';
import { LocalizationProvider } from '../LocalizationContext';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface NavigationTestProvidersProps {
  children?: ReactNode;
  theme?: Theme;
  i18n?: I18n;
  insets?: EdgeInsets;
  /** Left out, the built-in configuration. */
  configuration?: AppConfiguration;
}

/**
 * What every navigator, header and screen needs above it: theme, texts, the built-in
 * configuration, safe area, the sensor state and navigation texts.
 */
export function NavigationTestProviders({
  children,
  theme = appTheme,
  i18n = appI18n,
  insets = NO_INSETS,
  configuration = builtInConfiguration,
}: NavigationTestProvidersProps) {
  // The initial metrics give the safe area a size at once; without them its provider draws no
  // children until a native measurement arrives. `isIphoneX` reads the window's dimensions, not
  // this frame, so the 812 here does not steer it.
  return (
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets }}
        >
          <ConfigurationContext.Provider value={configuration}>
            <SensorStateProvider>
              <LocalizationProvider>{children}</LocalizationProvider>
            </SensorStateProvider>
          </ConfigurationContext.Provider>
        </SafeAreaProvider>
      </I18nextProvider>
    </ThemeProvider>
  );
}
