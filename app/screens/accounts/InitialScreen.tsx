import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// The context module alone: this screen's chunk is fetched at every start, so it stays small.
import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { useTheme } from '@tarvelo/theme';

import { APP_STACK } from '../../navigation/routes';
import { provideAppStore, useAppSettings } from '../../settings';

/**
 * The account stack's first route: decides once, with the restored settings, between the
 * first-start flow, the tabs and the welcome screen, and stays below whatever it opens.
 */
export function InitialScreenTest({ userContext }: { userContext: UserContextValue }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const isFirstStart = useAppSettings((settings) => settings.isFirstStart);
  const routed = useRef(false);

  useEffect(() => {
    if (routed.current) return;
    routed.current = true;
    if (isFirstStart) {
      // A rider restored from an earlier install starts the first start signed out and forgotten.
      userContext.clearRemember();
      userContext.logout();
      navigation.navigate('OnboardingLegal' as never);
    } else if (userContext.userId) {
      navigation.navigate(APP_STACK.App as never);
    } else {
      navigation.navigate('Welcome' as never);
    }
  }, [isFirstStart, navigation, userContext]);

  return <View style={[styles.screen, { backgroundColor: colors.white }]} />;
}

export const InitialScreen = provideAppStore(WithUser(InitialScreenTest));

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
