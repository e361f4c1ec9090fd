/*
 * Builds the app's whole provider tree with the navigation at its centre. Root sets up the network
 * client on its first render, then draws the outer providers once both fonts and theme are there.
 * WithAssets, the innermost of those, calls renderConfiguredTree with the synced assets.
 * ConfiguredTree runs the configuration step on them and passes the settings to configuredRows,
 * which nests the inner rows around RootNavigator and OfflineBanner.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Suspense, lazy, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontScaleLimitsProvider } from '@tarvelo/accessibility';
// The context module alone, so the first screen's bundle leaves out the account's forms.
import { WithUserContext } from '@tarvelo/account/UserContext';
import { WithAssets, type SyncedAssets } from '@tarvelo/assets';
import { LOCATIONS, PREDICTIONS, SyncFavorites } from '@tarvelo/favorites';
import NetworkRequest, { PingStateProvider, noopPerformanceMetrics } from '@tarvelo/network';
import { NotificationProvider } from '@tarvelo/notification';
import { StoreReviewProvider } from '@tarvelo/store';
import { ThemeProvider } from '@tarvelo/theme';
import { ConfigurationContext, SensorStateProvider } from '@tarvelo/utils';

import { GestureRootView } from './GestureRootView';
import {
  applyRemoteConfiguration,
  builtInConfiguration,
  fontScaleLimits,
  type RootSettings,
} from './configuration';
import { i18n } from './locales';
import { AppLockGate } from './lock/AppLockGate';
import { RootNavigator } from './routeMaps';
import { MobileCardOrderFailureWatcher } from './root/MobileCardOrderFailureWatcher';
import { OfflineBanner } from './root/OfflineBanner';
import { PushPermissionRequester } from './root/PushPermissionRequester';
import { AppLanguageProvider } from './settings';
import appTheme from './theme';
import { useThemeFonts } from './theme/fonts';
import { useAppTheme } from './theme/useAppTheme';
import { transitColorSubstitutions } from './theme/transitColorSubstitutions';
import { WithUpdateWarning, type CustomAlertData, type ForceUpdateData } from './updates';

// Shown only while the back end asks for a newer app: their code loads when that first happens.
const ForceUpdateScreen = lazy(() =>
  import('./updates/ForceUpdateScreen').then((module) => ({ default: module.ForceUpdateScreen })),
);
/**
 * React's lazy takes its component from the default key of the loaded module, so the named export
 * is moved there.
 */
const UpdateMessageBanner = lazy(() =>
  import('./updates/UpdateMessageBanner').then((module) => ({
    default: module.UpdateMessageBanner,
  })),
);

/**
 * Root passes this to useState as an initialiser, so it runs when Root first renders and not when
 * it renders again. It returns nothing: the state slot serves for its timing alone.
 */
function startClient() {
  // Not awaited, since a state initialiser cannot wait; the render goes on at once.
  void NetworkRequest.setConfig(builtInConfiguration);
  NetworkRequest.registerFBPerformance(() => noopPerformanceMetrics);
}

/**
 * Kept outside the components so that each render passes the same array. A literal in the JSX
 * would be a new one every time, which a comparison by reference takes for a change.
 */
const FAVORITE_CATEGORIES = [PREDICTIONS, LOCATIONS] as const;

/**
 * With a null fallback nothing is drawn while the screen's code is still loading.
 */
const renderForceUpdate = (forceUpdateData: ForceUpdateData) => (
  <Suspense fallback={null}>
    <ForceUpdateScreen forceUpdateData={forceUpdateData} />
  </Suspense>
);
/**
 * Has a boundary of its own: without it, the pending code would suspend the tree up to a boundary
 * further out.
 */
const renderUpdateBanner = ({ updateMessage }: CustomAlertData) => (
  <Suspense fallback={null}>
    <UpdateMessageBanner updateMessage={updateMessage} />
  </Suspense>
);

/** Everything inside the remote assets, filled with the settings the configuration step yields. */
export function configuredRows(settings: RootSettings) {
  // A row can read the contexts of the rows around it, but not of those further in, so moving a
  // row changes what it can reach. The review flag is turned round on the way: enableReviews false
  // gives disableRequests true. An undefined lockInterval is passed on as it is, which lets the
  // gate's own default apply.
  return (
    <ConfigurationContext.Provider value={settings.configuration}>
      <PingStateProvider>
        <WithUserContext>
          <SensorStateProvider>
            <WithUpdateWarning
              warningType="error"
              renderReplacement={renderForceUpdate}
              renderCustomAlert={renderUpdateBanner}
            >
              <AppLockGate lockInterval={settings.lockInterval}>
                <SyncFavorites subscribedCategories={FAVORITE_CATEGORIES}>
                  <StoreReviewProvider
                    disableRequests={!settings.enableReviews}
                    reviewVersion={settings.reviewVersion}
                    initialThreshold={settings.initialThreshold}
                    cooldownTime={settings.cooldownTime}
                  >
                    <NotificationProvider>
                      <MobileCardOrderFailureWatcher>
                        <PushPermissionRequester>
                          <RootNavigator />
                          <OfflineBanner />
                        </PushPermissionRequester>
                      </MobileCardOrderFailureWatcher>
                    </NotificationProvider>
                  </StoreReviewProvider>
                </SyncFavorites>
              </AppLockGate>
            </WithUpdateWarning>
          </SensorStateProvider>
        </WithUserContext>
      </PingStateProvider>
    </ConfigurationContext.Provider>
  );
}

/**
 * Built again each time the remote assets are handed out, and each time the configuration step
 * runs: it sets the client's time-out anew. The rows keep their state since the shape stays.
 */
function ConfiguredTree({ syncedAssets }: { syncedAssets: SyncedAssets }) {
  // No useMemo on syncedAssets: the same map handed out twice would then skip the step, and the
  // time-out would not be set again.
  return configuredRows(applyRemoteConfiguration(syncedAssets));
}

/**
 * Each call makes a fresh element, so React renders ConfiguredTree again even when the map inside
 * is the same one. A stored element would be skipped.
 */
export const renderConfiguredTree = (syncedAssets: SyncedAssets) => (
  <ConfiguredTree syncedAssets={syncedAssets} />
);

/** The app's providers around the navigation, drawn once the theme's fonts and icons are ready. */
export function Root() {
  // The client is configured once, before the first request goes out.
  useState(startClient);
  const fontsReady = useThemeFonts();
  // Can be empty at first. ThemeProvider then gets appTheme and no children; the providers outside
  // the condition stay mounted, and only the part within it appears later.
  const theme = useAppTheme();
  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider
          theme={theme ?? appTheme}
          transitColorSubstitutions={transitColorSubstitutions}
        >
          {fontsReady && theme ? (
            <I18nextProvider i18n={i18n}>
              <AppLanguageProvider>
                <FontScaleLimitsProvider limits={fontScaleLimits}>
                  <ActionSheetProvider>
                    <WithAssets assetsId="oxa" render={renderConfiguredTree} />
                  </ActionSheetProvider>
                </FontScaleLimitsProvider>
              </AppLanguageProvider>
            </I18nextProvider>
          ) : null}
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

/**
 * The gesture root is a view around everything else; without flex it would take its height from
 * its content instead of filling the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
