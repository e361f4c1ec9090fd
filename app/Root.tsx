import { useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontScaleLimitsProvider } from '@tarvelo/accessibility';
// The context module alone, so the first screen's bundle leaves out the account's forms.
import { WithUserContext } from '@tarvelo/account/UserContext';
import { WithAssets, type SyncedAssets } from '@tarvelo/assets';
import NetworkRequest, { PingStateProvider, noopPerformanceMetrics } from '@tarvelo/network';
import { ThemeProvider } from '@tarvelo/theme';
import { ConfigurationContext } from '@tarvelo/utils';

import { GestureRootView } from './GestureRootView';
import { applyRemoteConfiguration, builtInConfiguration, fontScaleLimits } from './configuration';
import { i18n } from './locales';
import { RootNavigator } from './navigation';
import { AppLanguageProvider } from './settings';
import appTheme from './theme';
import { useThemeFonts } from './theme/fonts';
import { transitColorSubstitutions } from './theme/transitColorSubstitutions';

function startClient() {
  void NetworkRequest.setConfig(builtInConfiguration);
  NetworkRequest.registerFBPerformance(() => noopPerformanceMetrics);
}

/** What lies inside the remote assets, built again on the configuration each new map yields. */
function ConfiguredTree({ syncedAssets }: { syncedAssets: SyncedAssets }) {
  const { configuration } = useMemo(() => applyRemoteConfiguration(syncedAssets), [syncedAssets]);
  return (
    <ConfigurationContext.Provider value={configuration}>
      <PingStateProvider>
        <WithUserContext>
          <SafeAreaProvider>
            <RootNavigator />
          </SafeAreaProvider>
        </WithUserContext>
      </PingStateProvider>
    </ConfigurationContext.Provider>
  );
}

const renderConfiguredTree = (syncedAssets: SyncedAssets) => (
  <ConfiguredTree syncedAssets={syncedAssets} />
);

/** The app's providers around the navigation, drawn once the theme's fonts are ready. */
export function Root() {
  // The client is configured once, before the first request goes out.
  useState(startClient);
  const fontsReady = useThemeFonts();
  return (
    <GestureRootView style={styles.fill}>
      <ThemeProvider theme={appTheme} transitColorSubstitutions={transitColorSubstitutions}>
        {fontsReady ? (
          <I18nextProvider i18n={i18n}>
            <AppLanguageProvider>
              <FontScaleLimitsProvider limits={fontScaleLimits}>
                <WithAssets assetsId="oxa" render={renderConfiguredTree} />
              </FontScaleLimitsProvider>
            </AppLanguageProvider>
          </I18nextProvider>
        ) : null}
      </ThemeProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
