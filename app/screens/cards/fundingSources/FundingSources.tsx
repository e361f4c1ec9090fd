/*
 * Shows the payment methods through FundingSourceList and opens the add form when the route asks
 * for it. The list hands back a handle through componentRef, and an effect waits until both that
 * handle and the route's `primary` param are present, whichever comes first. The form then
 * receives a callback that changes the list's key through the same handle. The wallet row and its
 * hint depend on a separate availability check and take no part in that exchange.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { PURCHASE_ROUTES, type PurchaseParamList } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import { Body, ThemedTextLink } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { getPhonePlatform, useConfiguration } from '@tarvelo/utils';

import { FundingSourceList, type FundingSourceListHandle } from '../payment';
import type { WebViewData } from '../../shared/routeParams';
import { useNativePayAvailable } from './nativePayAvailable';
import { NativePayRow } from './NativePayRow';

export { nativePayAvailable } from './nativePayAvailable';

/**
 * Adds the WebView params to the purchase routes, so that the navigate call in openWebSite is
 * type-checked too.
 */
type FundingSourcesParamList = PurchaseParamList & { WebView: { webViewData: WebViewData } };
type FundingSourcesNavigation = StackNavigationProp<FundingSourcesParamList, 'FundingSources'>;

/** The rider's primary and backup payment methods, how they are used, and the phone wallet. */
export function FundingSources() {
  const { t } = useTranslation('payment');
  const theme = useTheme();
  const navigation = useNavigation<FundingSourcesNavigation>();
  const route = useRoute<RouteProp<PurchaseParamList, 'FundingSources'>>();
  const configuration = useConfiguration();
  const screenReaderEnabled = useScreenReaderEnabled();
  const nativePay = useNativePayAvailable();

  // Shared by the link inside the paragraph and the separate one shown while a screen reader is
  // on, as nested text may not get a focus of its own.
  const openWebSite = () =>
    navigation.navigate('WebView', {
      webViewData: { url: configuration.mobileWebsites.urls.baseUrl },
    });

  // Asked for on arrival or, by a link back to this screen, while the list is already shown.
  const primary = route.params?.primary;
  // Held in state, not in a ref: the handle's arrival must render again for the effect below to
  // run with it.
  const [list, setList] = useState<FundingSourceListHandle>();
  // Clearing the param runs this again, and the first check then stops it. A `primary` of false
  // stops there as well, so only a true value opens the form.
  useEffect(() => {
    if (!primary || !list?.state) return;
    // Cleared first, so that a list created anew does not open the form again.
    navigation.setParams({ primary: undefined });
    // `primary` is this run's own value, so the form still gets it after the param is cleared.
    navigation.navigate(PURCHASE_ROUTES.FUNDING_SOURCE_FORM, {
      isPrimary: primary,
      // Flipping the sign gives a different key without a counter: 1 becomes -1. This holds for
      // any key but zero.
      forceUpdate: () => list.state.setKey(-list.state.key),
      title: t('titleAddPayment'),
    });
  }, [primary, list, navigation, t]);

  const linkStyle = [{ color: theme.colors.textLinkColor }, theme.fonts.textLink];
  // Fills the placeholder in the hint. NativePayRow picks its label by the same test, so the two
  // must change together or they name different wallets.
  const wallet = t(getPhonePlatform() === 'ios' ? 'labelApplePay' : 'labelGPay');

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.white }]}
      edges={['bottom']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Body style={styles.paragraph}>
          <Body style={styles.bold}>{t('textPaymentBold')}</Body>
          {t('textPaymentManage1')}
        </Body>
        <Body style={styles.paragraph}>
          {t('textPaymentManage2')}
          <Body style={linkStyle} onPress={openWebSite}>
            {t('textLink')}
          </Body>
        </Body>
        {screenReaderEnabled ? (
          <ThemedTextLink onPress={openWebSite} containerStyle={styles.paragraph}>
            {t('textLink')}
          </ThemedTextLink>
        ) : null}
        <FundingSourceList
          t={t}
          navigation={navigation}
          primaryLabel={t('labelPrimary')}
          backupLabel={t('labelBackup')}
          contentBetween={<View style={styles.spacer} />}
          fundingSourceStyle={[styles.row, { borderColor: theme.colors.secondaryLightGrey }]}
          componentRef={setList}
        />
        {nativePay ? (
          <>
            <NativePayRow />
            <HintBox textContent={t('textNativePayInfo', { nativePay: wallet })} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Border colours are absent here because they come from the theme at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 15 },
  paragraph: { marginHorizontal: 15, marginBottom: 15 },
  bold: { fontWeight: 'bold' },
  spacer: { height: 15 },
  row: { borderTopWidth: 1, borderBottomWidth: 1 },
});
