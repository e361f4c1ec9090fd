/*
 * Shows the closing screen of an order and leads the rider back to the cards. The route params are
 * the only source for what was ordered and paid: they become the detail rows, the order lines and
 * the choice between three sets of buttons. A new mobile card gets the wallet button, a pass order
 * for an operator with a cash limit gets the balance check, and other orders get a plain Done.
 * Each Done goes through the one done function, which decides what the cards screen is told.
 * Showing the screen also stores whether a wallet paid.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';

import type { FundingSource } from '@tarvelo/account';
import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import {
  ADD_PRODUCT_TYPES,
  WithTransitCardDetails,
  type AddProductRequest,
  type OrderReply,
} from '@tarvelo/transitcards';
import {
  Body,
  DetailsList,
  getMonetaryValue,
  PrimaryButton,
  scrollsWithParent,
  SecondaryButton,
  TextLink,
  Title1,
  type DetailsListFields,
  Spinner,
} from '@tarvelo/uikit';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';
import {
  getPhonePlatform,
  logEvent,
  useConfiguration,
  type AppConfiguration,
} from '@tarvelo/utils';
import {
  AddToWalletButton,
  addToWalletAvailable,
  provisionCardBasedVirtualCard,
  useAddToWalletFailure,
  type WalletOutcome,
} from '@tarvelo/wallet';

import { images } from '../../../assets/images';
import { useAppSettingsDispatch, setLastUsedPayment } from '../../../settings';
import { returnToCards } from '../cardHelpers';
import { CashValueLimitWarning, OrderSummary, type OrderLine } from '../cardOverview';
import type { ReviewOrderCard } from '../reviewOrder/ReviewOrder';
import { addCashValue } from './LowBalance';

/** The operator whose monthly pass the new-card warning names. */
const LIMITED_OPERATOR_NAME = 'Ostrel';
/**
 * This pair goes to the cards screen only with a new mobile card; other orders send just update:
 * true.
 */
const CAROUSEL_UPDATE_INTERVAL = 5000;
const CAROUSEL_UPDATE_MAX_ITERATION = 12;
/**
 * Compared with the record's type to choose the payment text. The field of the same name is a
 * separate test, used for the stored wallet flag.
 */
const ENCRYPTED_TOKEN = 'encryptedToken';
const ADD_TO_WALLET_EVENT = {
  ios: 'BUTTON_PROVISION_ADD_WALLET_IOS',
  android: 'BUTTON_PROVISION_ADD_GPAY_ANDROID',
} as const;

/**
 * Everything is optional because an absent source or an empty list becomes a record without
 * fields, so each read has to cope with undefined.
 */
type PaymentRecord = Partial<FundingSource> & { encryptedToken?: string };

export interface OrderConfirmationParams {
  transitCard: ReviewOrderCard;
  addProductRequest: AddProductRequest;
  operatorId?: number;
  transitMediaOrderResponse?: { data?: OrderReply };
  /**
   * A saved method comes as one record and a one-time card as a list; paymentRecordOf levels the
   * two.
   */
  primaryFundingSource?: PaymentRecord | PaymentRecord[];
  date?: string;
}

/** A list hands its first entry; an empty list is used whole, as a record without fields. */
function paymentRecordOf(source: OrderConfirmationParams['primaryFundingSource']): PaymentRecord {
  if (Array.isArray(source)) return source[0] ?? {};
  return source ?? {};
}

/** "Visa (1234)", or the wallet's own name for a wallet payment. */
export function paymentMethodText(record: PaymentRecord, t: TFunction): string | undefined {
  // Without a card type the result is undefined, and the caller then leaves the payment row out. A
  // bank record, which has no creditCardInfo, ends here too.
  const card = record.billingInfo?.creditCardInfo;
  const type = card?.creditCardType;
  if (!type) return undefined;
  const maskedPan = String(card.maskedPan ?? '');
  // This has to come before the slice below: a wallet keeps its name in maskedPan, and the last
  // four characters of "Google Pay" would leave just " Pay".
  if (record.type === ENCRYPTED_TOKEN) return maskedPan;
  // The lower-cased type picks the translation, so VISA looks up creditCard.visa. A type without a
  // translation is shown as it came.
  const brand = t(`products.orderConfirmation.creditCard.${type.toLowerCase()}`, {
    defaultValue: type,
  });
  return `${brand} (${maskedPan.slice(-4)})`;
}

/**
 * An order without an operator never matches. The test is against undefined rather than falsiness,
 * so an operator id of 0 is still looked up.
 */
const limitEntry = (configuration: AppConfiguration, operatorId: number | undefined) =>
  operatorId === undefined
    ? undefined
    : (configuration.cashValueLimits ?? []).find((entry) => entry.operatorId === operatorId);

/** The end of every order: its references and lines, and the way back to the cards. */
function OrderConfirmationContent({ params }: { params: OrderConfirmationParams }) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configuration = useConfiguration();
  const dispatch = useAppSettingsDispatch();
  const [provisioningFailed, setProvisioningFailed] = useState(false);
  const showWalletFailure = useAddToWalletFailure();
  const { transitCard, addProductRequest, operatorId, transitMediaOrderResponse, date } = params;
  const products = (addProductRequest?.products ?? []) as OrderLine[];
  const record = paymentRecordOf(params.primaryFundingSource);
  // Rests on the token itself, not on the record's type or its display name.
  const paidByWallet = Boolean(record.encryptedToken);
  const currency = configuration.directPay.currencyCode;
  const platform = getPhonePlatform();

  // Runs when the screen appears, not on Done, so leaving another way still stores the choice. A
  // false value is dispatched as well, which replaces the true left by an earlier wallet payment.
  useEffect(() => {
    dispatch(setLastUsedPayment(paidByWallet));
  }, [dispatch, paidByWallet]);

  // A new mobile card goes back as a copy marked ordered, along with the refresh numbers; the
  // route's own card object is not changed. Any other card goes back as it came.
  const done = () => {
    if (transitCard.isNewVirtualCard) {
      returnToCards(navigation, {
        transitCard: { ...transitCard, ordered: true },
        update: true,
        carouselUpdateListenerInterval: CAROUSEL_UPDATE_INTERVAL,
        carouselUpdateListenerMaxIteration: CAROUSEL_UPDATE_MAX_ITERATION,
      });
      return;
    }
    returnToCards(navigation, { transitCard, update: true });
  };
  // Takes the button component, so the same label and action can be primary when Done is the only
  // way on and secondary beside another main button.
  const doneButton = (Button: typeof PrimaryButton = PrimaryButton) => (
    <Button label={t('products.orderConfirmation.done')} onPress={done} />
  );

  const paymentMethod = paymentMethodText(record, t);
  // Later entries win: date comes after the spread reply and replaces any date in it. Nickname and
  // payment method are added only when they have a value, so that no empty row arises.
  const rows: Record<string, unknown> = {
    ...transitMediaOrderResponse?.data,
    date,
    ...(transitCard.nickName ? { nickName: transitCard.nickName } : {}),
    ...(paymentMethod !== undefined ? { paymentMethod } : {}),
  };
  // The keys must match those of rows, since a label finds its value by key. orderId and
  // paymentReferenceNumber come straight from the order reply.
  const fields: DetailsListFields = {
    date: { label: t('products.orderConfirmation.date') },
    orderId: { label: t('products.orderConfirmation.orderReferenceNumber') },
    paymentReferenceNumber: { label: t('products.orderConfirmation.paymentReference') },
    nickName: { label: t('products.orderConfirmation.tarveloCard') },
    paymentMethod: {
      label: t('products.orderConfirmation.paymentMethod'),
      iconName: `payment-${record.billingInfo?.creditCardInfo?.creditCardType ?? ''}`,
    },
  };

  // Logs the press first, so the event is recorded even when provisioning fails. The promise is
  // returned to the wallet button, which reports through onSuccess and onFailure.
  const addToWallet = () => {
    logEvent(ADD_TO_WALLET_EVENT[platform]);
    const first = addProductRequest?.products[0];
    // A pass listed in the configuration, or a card ordered without a product, is handed to the
    // wallet as value 0 in the first line's currency. Otherwise the first order line goes as it
    // is, and later lines such as a fee are not passed on.
    const zeroValuePass = (configuration.zeroValuePasses ?? []).some(
      ({ id }) => id === first?.fareInstrumentId,
    );
    const data = transitMediaOrderResponse?.data;
    return provisionCardBasedVirtualCard({
      digitizationReference: data?.digitizationReference,
      iosOrderId: data?.orderId,
      cardLabel: transitCard.nickName,
      product:
        transitCard.withoutProduct || zeroValuePass
          ? { value: { currency: first?.value.currency, value: 0 } }
          : first,
      // On iOS the outcome arrives here, which is why the button gets no onSuccess on that
      // platform. A failure shows its message and brings up the secondary Done.
      iosCallback: (outcome: WalletOutcome) => {
        if (outcome.success) return done();
        showWalletFailure(outcome.message);
        setProvisioningFailed(true);
      },
    });
  };

  // The warning appears only if the configuration has a limit for the order's operator. Done is
  // held back while the wallet button can be used, and is offered when there is no such button or
  // an attempt has failed.
  const newMobileCard = () => {
    const entry = limitEntry(configuration, operatorId);
    return (
      <>
        {entry ? (
          <View style={theme.default?.errorBox}>
            <Body style={[theme.default?.errorBoxText, styles.noLeftMargin]}>
              {t('overview.balance.errorLowerThan', {
                name: LIMITED_OPERATOR_NAME,
                limit: getMonetaryValue({ data: { value: entry.limit, currency } }),
              })}
            </Body>
          </View>
        ) : null}
        <AddToWalletButton
          cardName="Tarvelo Card"
          buttonStyle={0}
          init
          style={styles.walletButton}
          onPress={addToWallet}
          onSuccess={platform === 'ios' ? undefined : done}
          onFailure={() => setProvisioningFailed(true)}
        />
        {/* Without the wallet button the rider still needs a way on. */}
        {!addToWalletAvailable ? doneButton() : null}
        {provisioningFailed ? doneButton(SecondaryButton) : null}
      </>
    );
  };

  // An order that adds cash value is exempt. An order of one pass for an operator with a limit
  // entry qualifies, and the balance is then looked at before the buttons are chosen.
  const limitedOrder =
    operatorId !== undefined &&
    !products.some((line) => line.type === ADD_PRODUCT_TYPES.VALUE) &&
    limitEntry(configuration, operatorId) !== undefined;

  // The response is tested before loading, so details already at hand stay on screen during a
  // reload. The warning component then picks between the plain Done and the pair of Add and Done.
  const renderButtons = () => (
    <WithTransitCardDetails
      transitCard={transitCard}
      render={({ loading, response }) =>
        response ? (
          <CashValueLimitWarning
            transitCardDetails={response}
            translationKey="products.orderConfirmation.errorText"
            textLink={
              <TextLink
                textStyle={theme.default?.errorBoxTextLink}
                onPress={() => navigation.navigate(PURCHASE_ROUTES.LOW_BALANCE, { transitCard })}
              >
                {t('products.orderConfirmation.errorTextLink')}
              </TextLink>
            }
            defaultContent={doneButton()}
            errorContent={
              <View style={styles.buttons}>
                <PrimaryButton
                  label={t('products.cashValue.add')}
                  onPress={() => addCashValue(navigation, transitCard)}
                />
                {doneButton(SecondaryButton)}
              </View>
            }
          />
        ) : loading ? (
          <Spinner color={theme.colors.primary} />
        ) : null
      }
    />
  );

  // A new mobile card without an order reply has nothing to provision from, so it falls through to
  // the ordinary buttons.
  const buttons = () => {
    if (transitCard.isNewVirtualCard && transitMediaOrderResponse) return newMobileCard();
    return limitedOrder ? renderButtons() : doneButton();
  };

  return (
    <View style={styles.screen}>
      <AccessibilityFocusHeader label={t('products.orderConfirmation.accessibilityHeader')} />
      <Image
        source={images.cityBridgeBoat}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Title1>{t('products.orderConfirmation.thankYou')}</Title1>
        <Body>
          {transitCard.isNewVirtualCard
            ? t(`products.orderConfirmation.startUsing.${platform}`)
            : t('products.orderConfirmation.orderSuccess')}
        </Body>
        <DetailsList fields={fields} data={rows} {...scrollsWithParent} />
        <OrderSummary products={products} enableSumRow />
        {buttons()}
      </ScrollView>
    </View>
  );
}

/** Draws nothing when opened without its card. */
export function OrderConfirmation() {
  // The check sits in this outer component so that the hooks of the content, including the stored
  // payment flag, run only when there is a card.
  const { params } = useRoute() as unknown as { params: OrderConfirmationParams | undefined };
  return params?.transitCard ? <OrderConfirmationContent params={params} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: 160 },
  content: { padding: 20, gap: 15 },
  noLeftMargin: { marginLeft: 0 },
  walletButton: { width: '100%', height: 50 },
  buttons: { gap: 10 },
});
