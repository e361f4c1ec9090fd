/*
 * Lays out the home tab: a picture band fixed at the top, and over it a scrolling column of
 * widgets that ends in a contact button. The user id from UserContext decides between the card and
 * payment widgets and the login widget, while favourites show either way. One effect does the
 * start-up work at mount, and a focus effect ties the back button to the time the screen is in
 * front.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserContext } from '@tarvelo/account';
import { useSyncFavorites } from '@tarvelo/favorites';
import { useTheme } from '@tarvelo/theme';
import { SecondaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';

import { fillImage } from '../../components/fillImage';
import { homeImages } from '../../assets/images';
import { hideBootSplash } from '../../bootSplash';
import { HOME_STACK } from '../../navigation/homeRoutes';
import { closeAppOnBackPress } from '../accounts/useEntranceScreen';
import { CardWidget } from './widgets/CardWidget';
import { FavoriteWidget } from './widgets/favorites';
import { LoginWidget } from './widgets/LoginWidget';
import { PaymentWidget } from './widgets/PaymentWidget';

/**
 * Share of the window's width, not its height: a window 400 wide gets a band 224 high.
 */
const BAND_HEIGHT_RATIO = 0.56;
const LOGO_WIDTH_RATIO = 0.3;
/**
 * Width over height, 4 to 1. In a window 400 wide the logo is 400 * 0.3 = 120 wide and 120 / 4 =
 * 30 high.
 */
const LOGO_ASPECT = 240 / 60;
/**
 * Empty space above the first widget. The band lies behind the scroll view and takes no room in
 * the layout, so without this the widgets would cover it.
 */
const WIDGETS_TOP_SPACE = 150;
const READER_FOCUS_DELAY_MS = 1000;

/**
 * The first screen of the tabs: the widgets that fit the rider's state, the favourites and the
 * way to customer service. It stays mounted while the rider uses other tabs.
 */
export function HomeScreen() {
  const { t } = useTranslation('home');
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Losing focus does not unmount this screen, so CardWidget is told about it through a prop.
  const isFocused = useIsFocused();
  const { userId } = useContext(UserContext);
  // An empty id counts as signed out, just like a missing one.
  const signedIn = !!userId;
  const startSync = useSyncFavorites();

  // Once per mount, for the rider signed in at that time; the shell's timer syncs besides.
  const mounted = useRef(false);
  useEffect(() => {
    // The effect runs again when signedIn or startSync changes, and this guard stops it. A rider
    // who signs in later therefore gets no sync from here.
    if (mounted.current) return;
    mounted.current = true;
    hideBootSplash();
    // Without a sync function the whole chain is skipped. A failed sync is dropped here, so it
    // neither disturbs the screen nor surfaces as an unhandled rejection.
    if (signedIn) startSync?.().catch(() => undefined);
  }, [signedIn, startSync]);

  // Only while Home is in front does the back button close the app. The newest listener is
  // asked first, so ours is added after the commit, once the navigation's own one is in place.
  useFocusEffect(
    useCallback(() => {
      // Stays undefined until the timer fires. If focus goes before that, clearing the timer keeps
      // the listener from being added after the cleanup; later, the cleanup removes it.
      let listener: { remove: () => void } | undefined;
      const timer = setTimeout(() => (listener = closeAppOnBackPress()), 0);
      return () => {
        clearTimeout(timer);
        listener?.remove();
      };
    }, []),
  );

  const logoWidth = width * LOGO_WIDTH_RATIO;
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackgroundColor }]}>
      <View style={[styles.band, { height: width * BAND_HEIGHT_RATIO }]}>
        <Image source={homeImages.background} resizeMode="stretch" style={fillImage} />
        <Image
          source={homeImages.logo}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]}>
        <AccessibilityFocusHeader label={t('accessibilityHeader')} delay={READER_FOCUS_DELAY_MS} />
        <View style={styles.widgets}>
          <View style={styles.spacer} />
          {signedIn ? (
            <>
              <CardWidget focused={isFocused} />
              <PaymentWidget />
            </>
          ) : (
            <LoginWidget />
          )}
          <FavoriteWidget />
        </View>
        <View style={styles.footer}>
          <Image source={homeImages.footer} resizeMode="cover" style={fillImage} />
          <SecondaryHeadline style={[styles.question, { color: colors.primaryBrand }]}>
            {t('textQuestions')}
          </SecondaryHeadline>
          <SecondaryButton
            label={t('labelContactUs')}
            onPress={() =>
              navigation.navigate('ContactOverview', { onSubmitRoute: HOME_STACK.Home })
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { justifyContent: 'space-between' },
  widgets: { paddingHorizontal: 15, gap: 15 },
  spacer: { height: WIDGETS_TOP_SPACE },
  footer: { marginTop: 30, padding: 30, alignItems: 'stretch', gap: 15 },
  question: { textAlign: 'center' },
});
