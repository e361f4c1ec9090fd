/*
 * Lets the rider choose between adding cash value and adding a pass, and can offer a new mobile
 * card without any product. `Load` decides from the card and the configuration whether that third
 * choice applies, and only then fetches the product catalogue. `LoadContent` draws both variants
 * and gets a fixed empty catalogue when nothing was fetched. Each choice passes on a copy of the
 * card marked with `withoutProduct`, and the card-only path builds its own order and goes straight
 * to the review screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { PURCHASE_ROUTES, SCREEN_TYPE } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import {
  newClientTrxId,
  WithProductCatalog,
  type CatalogRenderProps,
  type CatalogResponse,
  type ProductCatalog,
  type TransitCard,
} from '@tarvelo/transitcards';
import { BackgroundActivityIndicator, Body, Icon, PrimaryButton } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { CardNickNameHeadline, MOBILE_CARD_FEE } from '../cardOverview';
import { OrSeparator } from '../loadCashValue/OrSeparator';

export interface LoadParams {
  transitCard: TransitCard;
}

/**
 * Stands for "nothing was asked". Since `loading` is false, the two main buttons work at once.
 */
const NO_CATALOG: CatalogRenderProps<CatalogResponse> = {
  loading: false,
  error: undefined,
  response: undefined,
};

/** The mobile-card fee in cents, or none while the catalogue does not name a readable one. */
export function virtualCardFeeOf(catalog: ProductCatalog | undefined): number | undefined {
  const raw = catalog?.virtualCardFee;
  // The fee may come as a number or as text: "300" becomes 300, while a missing fee or "abc"
  // becomes NaN and is turned down below.
  const fee = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  // Zero is a valid fee and must stay distinct from undefined, so callers compare with undefined
  // and do not test for truth.
  return Number.isInteger(fee) && fee >= 0 ? fee : undefined;
}

/** The currency of the first amount above 0 the catalogue allows, else the configured one. */
export function catalogCurrency(catalog: ProductCatalog | undefined, fallback: string): string {
  const allowed = Array.isArray(catalog?.allowedValues) ? catalog.allowedValues : [];
  // Entries of 0 are passed over because their currency may mean nothing: from 0 XXX and 500 USD
  // the result is USD.
  const entry = allowed.find((money) => typeof money?.value === 'number' && money.value > 0);
  return entry?.currency || fallback;
}

function LoadContent({
  transitCard,
  catalog,
  offerSkip,
}: {
  transitCard: TransitCard;
  catalog: CatalogRenderProps<CatalogResponse>;
  offerSkip: boolean;
}) {
  const { t } = useTranslation('cards');
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configuration = useConfiguration();
  // While the catalogue is on its way the two main choices wait as well. A failed request ends the
  // wait, so they work again even though no fee is known.
  const catalogLoading = catalog.loading;
  const catalogData = catalog.response?.data;
  const virtualCardFee = virtualCardFeeOf(catalogData);
  const currency = catalogCurrency(catalogData, configuration.directPay?.currencyCode || 'USD');
  // A copy: the card the stack passed on is the fare-card store's record.
  const card = (withoutProduct: boolean) => ({ ...transitCard, withoutProduct });

  const orderVCardWithoutProduct = () => {
    // Repeats the link's disabled condition and narrows the type, so the order below always has a
    // numeric amount.
    if (virtualCardFee === undefined) return;
    // With a fee of 300 and USD, the order holds one fee line of 300 USD and no funding source
    // yet. The transaction id is made on the press, not during render, so a redraw does not use
    // one up.
    navigation.navigate(PURCHASE_ROUTES.REVIEW_ORDER, {
      transitCard: card(true),
      addProductRequest: {
        clientTrxId: newClientTrxId(),
        fundingSources: [],
        products: [{ type: MOBILE_CARD_FEE, value: { value: virtualCardFee, currency } }],
      },
      productType: MOBILE_CARD_FEE,
    });
  };

  return (
    <View style={styles.screen}>
      <BackgroundActivityIndicator isLoading={catalogLoading} />
      <ScrollView contentContainerStyle={styles.content}>
        <CardNickNameHeadline transitCard={transitCard} />
        <Body style={styles.bold}>{t('products.cashValue.add')}</Body>
        <Body>{t('products.cashValue.addText')}</Body>
        <PrimaryButton
          label={t('products.cashValue.addLabel')}
          disabled={catalogLoading}
          onPress={() =>
            navigation.navigate(PURCHASE_ROUTES.LOAD_CASH_VALUE, {
              transitCard: card(false),
              type: SCREEN_TYPE.LOAD_CASH_VALUE,
            })
          }
        />
        <OrSeparator text={t('products.or')} />
        <Body style={styles.bold}>{t('products.passes.add')}</Body>
        <Body>{t('products.passes.addText')}</Body>
        <PrimaryButton
          label={t('products.passes.addLabel')}
          disabled={catalogLoading}
          onPress={() =>
            navigation.navigate(PURCHASE_ROUTES.ADD_PASS, { transitMedia: card(false) })
          }
        />
        {offerSkip ? (
          <AccessibleButtonOpacity
            // Without a known fee the order would carry no amount.
            disabled={virtualCardFee === undefined}
            onPress={orderVCardWithoutProduct}
            style={styles.skip}
          >
            <Body style={{ color: colors.textLinkColor }}>{t('mobileCard.skipAndOrderCard')}</Body>
            <Icon name="arrow-right" size={12} color={colors.primaryBrand} accessible={false} />
          </AccessibleButtonOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The first step of a purchase: cash value or a pass, or for a new mobile card the card alone. */
export function Load() {
  const { params } = useRoute() as unknown as { params: LoadParams | undefined };
  const configuration = useConfiguration();
  const transitCard = params?.transitCard;
  // Opened by its name alone, the route has no card to buy for.
  if (!transitCard) return null;
  // Both flags must be exactly true, so a card or configuration that lacks one gets the plain two
  // choices.
  const offerSkip =
    transitCard.isNewVirtualCard === true && configuration.allowBlankVirtualCardPurchase === true;
  // The fee is needed only for the card-only link, so without that link no request is made.
  if (!offerSkip)
    return <LoadContent transitCard={transitCard} catalog={NO_CATALOG} offerSkip={false} />;
  // A card without a rider class asks for class 0. `??` also keeps a class that is itself 0.
  return (
    <WithProductCatalog
      riderclassId={transitCard.riderClassId ?? 0}
      render={(catalog) => <LoadContent transitCard={transitCard} catalog={catalog} offerSkip />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 12 },
  bold: { fontWeight: 'bold', marginTop: 10 },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 20,
    paddingVertical: 12,
  },
});
