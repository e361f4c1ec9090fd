/*
 * Shows the reference of a finished report and offers one button, whose meaning depends on the
 * action chosen earlier. For a replacement it loads the catalogue for the fee and leads to
 * checkout with a prepared product request; otherwise, or when the catalogue fails, it returns to
 * the cards. The choice of button, text and target hangs on the single `checkout` flag.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import { Body, Caption1, PrimaryButton, Title1 } from '@tarvelo/uikit';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { cardManagementImages } from '../../../assets/images';
import { returnToCards } from '../cardHelpers';
import { CARD_REPLACEMENT } from '../cardOverview';
import { ACTION_VALUES, type CardsLostOrStolenConfirmationParams } from './lostOrStolenOptions';
import { useReplacementCatalog } from './replacementCatalog';

/**
 * The picture is a square of this share of the window width: on a window 400 wide it measures 120
 * by 120.
 */
const PICTURE_WIDTH_SHARE = 0.3;
const CURRENCY = 'USD';

/** The report is in: its reference, and for a replacement the way on to checkout. */
function CardsLostOrStolenConfirmationScreen() {
  const { t } = useTranslation('lostOrStolen');
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { params } =
    useRoute<
      RouteProp<
        { CardsLostOrStolenConfirmation: CardsLostOrStolenConfirmationParams },
        'CardsLostOrStolenConfirmation'
      >
    >();
  const { transitCard, refNumber, actionValue, reasonValue } = params;
  const replace = actionValue === ACTION_VALUES.REPLACE;
  // The hook has to be called on each render, so the flag goes in as an argument rather than
  // wrapping the call in a condition; with false no catalogue is requested.
  const catalog = useReplacementCatalog(transitCard, replace);
  // Loading does not count against checkout: the button then reads Checkout but is disabled. Only
  // an error turns it into Done, so the rider is not stuck behind a button that cannot go on.
  const checkout = replace && !catalog.error;

  // The update flag travels with the card so that the list is refreshed after the report.
  const done = () => returnToCards(navigation, { transitCard, update: true });
  const toCheckout = () => {
    // The same object serves as replacementFee and as the value of the product line, so the two
    // amounts cannot differ. A fee of 750 cents appears in both places as { value: 750, currency:
    // 'USD' }.
    const fee = { value: catalog.fee ?? 0, currency: CURRENCY };
    // The cast hides the route name and parameters from the compiler, so a renamed field here has
    // to be matched by hand in the order screen.
    navigation.navigate(
      ...([
        PURCHASE_ROUTES.REVIEW_ORDER,
        {
          transitCard,
          replaceReason: reasonValue,
          replaceCard: true,
          replacementFee: fee,
          addProductRequest: {
            products: [{ type: CARD_REPLACEMENT, riderClass: transitCard.riderClass, value: fee }],
          },
        },
      ] as never),
    );
  };
  // useWindowDimensions renders again when the window changes, so the picture follows a rotation.
  const pictureSize = width * PICTURE_WIDTH_SHARE;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.containerBackgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AccessibilityFocusHeader label={t('accessibilityHeaderConfirmation')} />
        <ErrorPopup error={catalog.error} />
        <Image
          source={cardManagementImages.lostStolen}
          style={{ width: pictureSize, height: pictureSize }}
          resizeMode="contain"
          accessible={false}
        />
        <Title1 style={{ color: theme.colors.primary }}>{t('titleDone')}</Title1>
        <Body style={styles.centred}>
          {`${t('textConfirm1')} ${transitCard.nickName ?? ''} ${t('textConfirm2')}`}
        </Body>
        <Caption1>{t('textReference')}</Caption1>
        <Body>{refNumber}</Body>
        {checkout ? (
          <Body style={[theme.default?.bold, styles.centred, { color: theme.colors.primary }]}>
            {t('textReplace')}
          </Body>
        ) : null}
        <View style={styles.button}>
          {checkout ? (
            <PrimaryButton
              label={t('labelCheckout')}
              onPress={toCheckout}
              disabled={catalog.loading}
            />
          ) : (
            <PrimaryButton label={t('labelDone')} onPress={done} />
          )}
        </View>
      </ScrollView>
      {catalog.loading ? <ActivityIndicator /> : null}
    </View>
  );
}

export const CardsLostOrStolenConfirmation = withErrorBoundary(CardsLostOrStolenConfirmationScreen);

/**
 * flexGrow lets short content fill the screen, and the button's automatic top margin then takes up
 * the spare height and pushes it to the bottom; longer content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 'auto' },
});
