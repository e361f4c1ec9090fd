/*
 * Shows one chosen pass with its price and hints, and offers to buy it once or to set up autoload.
 * Both buttons build an add-product request through requestFor and hand it to the next route
 * together with the card; nothing is sent from here. For a card still being ordered, the request
 * also carries a card fee line. The exported component checks for the card first and leaves the
 * hooks and drawing to the inner one.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import { ADD_PRODUCT_TYPES, type CatalogProduct, type TransitCard } from '@tarvelo/transitcards';
import { Body, MonetaryValue, PrimaryButton, SecondaryButton } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { getPhonePlatform, useConfiguration } from '@tarvelo/utils';

import { CardNickNameHeadline, MOBILE_CARD_FEE } from '../cardOverview';
import { buildPassAddProductRequest } from '../order';

/**
 * Joins the bold title and the text after it, so no line break can fall between them.
 */
const NO_BREAK_SPACE = '\u00A0';
/**
 * These two values of a product's autoloadable field each switch off one button: this one the
 * one-time load, the next one the autoload setup. With other values both buttons stay enabled.
 */
const AUTOLOAD_ONLY = 'EXCLUSIVE';
const ONE_TIME_ONLY = 'NOT_ALLOWED';

export interface PassReviewParams {
  /**
   * Without a product the screen still draws, but both buttons are disabled.
   */
  product?: CatalogProduct;
  transitMedia: TransitCard;
  /** Cents; the catalogue's fee for a new mobile card. */
  virtualCardFee?: number;
  /**
   * When true, the one-time button is not drawn and only the autoload setup remains.
   */
  isManageAutoloadFlow?: boolean;
}

/** One pass from the catalogue, bought once or set up to load again after it expires. */
function PassReviewContent({ params }: { params: PassReviewParams }) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dorvOperatorId } = useConfiguration();
  const { product, transitMedia, virtualCardFee, isManageAutoloadFlow } = params;

  // Builds the request for the pass and, for a new mobile card only, appends the fee as one more
  // product. With a fee of 300 and a pass priced in USD, the added line has the value 300 and the
  // currency USD. For other cards the fee argument has no effect.
  const requestFor = (enrollAutoload: boolean, fee: number) => {
    const request = buildPassAddProductRequest(product ?? {}, enrollAutoload);
    if (!transitMedia.isNewVirtualCard) return request;
    // The fee comes as a bare number, so it takes the currency of the first product in the
    // request, or an empty one if there is none.
    const currency = request.products[0]?.value.currency ?? '';
    return {
      ...request,
      products: [...request.products, { type: MOBILE_CARD_FEE, value: { value: fee, currency } }],
    };
  };

  // A missing fee counts as 0; for a new mobile card the fee line is then still added, with that
  // value.
  const oneTimeLoad = () =>
    navigation.navigate(PURCHASE_ROUTES.REVIEW_ORDER, {
      transitCard: transitMedia,
      addProductRequest: requestFor(false, Number(virtualCardFee ?? 0)),
      autoLoad: false,
      productType: ADD_PRODUCT_TYPES.PASS,
    });
  // The fee is passed as 0 here, so a new mobile card's request has a fee line of value 0,
  // whatever virtualCardFee says.
  const setupAutoLoad = () =>
    navigation.navigate(PURCHASE_ROUTES.SETUP_AUTOLOAD, {
      transitCard: transitMedia,
      addProductRequest: requestFor(true, 0),
      productType: ADD_PRODUCT_TYPES.PASS,
      amountZero: product?.autoloadablePayableAmountZero,
    });

  // The operators must be ids for this test to match, not names. Comparing with true turns the
  // undefined of a missing product or operators list into false.
  const rapidTransit = product?.operators?.includes(dorvOperatorId) === true;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CardNickNameHeadline transitCard={transitMedia} style={styles.headline} />
        <View style={styles.productRow}>
          <Body style={styles.productName}>{product?.shortName}</Body>
          {product?.price ? (
            <MonetaryValue data={product.price} style={{ textStyle: theme.fonts?.monetaryValue }} />
          ) : null}
        </View>
        {product?.description ? (
          <Body style={[styles.description, { color: theme.colors.secondaryDarkGrey }]}>
            {product.description}
          </Body>
        ) : null}
        {rapidTransit ? (
          <HintBox textContent={t(`products.dorvHvd.${getPhonePlatform()}`)} />
        ) : null}
        <HintBox
          textContent={
            <>
              <Body style={[theme.default?.hintBoxText, styles.bold]}>
                {t('products.autoLoadAbout.passInfoTitle')}
              </Body>
              {`${NO_BREAK_SPACE}${t('products.autoLoadAbout.passInfoBody')}`}
            </>
          }
        />
        <View style={styles.buttons}>
          {isManageAutoloadFlow ? null : (
            <SecondaryButton
              label={t('products.cashValue.oneTimeLoadLabel')}
              disabled={!product || product.autoloadable === AUTOLOAD_ONLY}
              onPress={oneTimeLoad}
            />
          )}
          <PrimaryButton
            label={t('products.cashValue.setupAutoLoadLabel')}
            disabled={!product || product.autoloadable === ONE_TIME_ONLY}
            onPress={setupAutoLoad}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Draws nothing when opened without its card. */
export function PassReview() {
  // The card is checked here so that the inner component can run its hooks unconditionally and
  // rely on transitMedia being present.
  const { params } = useRoute() as unknown as { params: PassReviewParams | undefined };
  return params?.transitMedia ? <PassReviewContent params={params} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  headline: { marginBottom: 15 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  productName: { flex: 1 },
  description: { marginBottom: 15 },
  bold: { fontWeight: 'bold' },
  buttons: { marginTop: 20, gap: 10 },
});
