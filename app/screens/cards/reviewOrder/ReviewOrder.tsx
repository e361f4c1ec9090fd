/*
 * Shows an order for a last look, lets the rider choose how to pay, authorises the payment and
 * sends the order. The confirm button goes through authorizePayment, which by setting asks for
 * nothing, a biometric check or a password, and then reaches submitOrder; a native payment reaches
 * it directly. submitOrder builds the funding source and picks one of three senders: virtual card,
 * replacement or added products. A placed order leads to the confirmation route. The inFlight ref
 * lets one order run at a time, and a session number taken at the start keeps a late answer out of
 * another session.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FundingSource } from '@tarvelo/account';
import UserContext from '@tarvelo/account/UserContext';
import NetworkRequest, {
  readUniqueId,
  useHttpAction,
  unexpectedResponseError,
  withoutRawData,
  type ApiError,
} from '@tarvelo/network';
import NativePayButton, {
  BUTTON_STYLES,
  PURCHASE_ROUTES,
  type FundingSourceFormParams,
  type PaymentResult,
  type ProductFundingSource,
  useVirtualCardOrderPoll,
} from '@tarvelo/payment';
import { StoreReview } from '@tarvelo/store';
import { useTheme } from '@tarvelo/theme';
import {
  ADD_PRODUCT_TYPES,
  addProductsByRequest,
  postTransitMediaOrder,
  type AddProductRequest,
  type OrderReply,
  type TransitCard,
  type TransitMediaOrderResponse,
} from '@tarvelo/transitcards';
import {
  Body,
  getMonetaryValue,
  ItemSeparator,
  PrimaryButton,
  SecondaryHeadline,
  TextLink,
  Spinner,
  useOptionSheet,
} from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { HintBox } from '@tarvelo/uikit/HintBox';
import {
  authenticate,
  getPhonePlatform,
  showAlert,
  useConfiguration,
  useLatest,
} from '@tarvelo/utils';
import { now, type DateTime } from '@tarvelo/utils/time';
import { orderCardBasedVirtualCard } from '@tarvelo/wallet';

import { useAppSettings } from '../../../settings';
import { PaymentAuthenticationMethod } from '../../settings/paymentAuthentication';
import { CardNickNameHeadline, OrderSummary, type OrderLine } from '../cardOverview';
import { useNativePayAvailable } from '../fundingSources/nativePayAvailable';
import {
  getAddProductFundingSource,
  getUUID,
  PaymentPasswordPopup,
  ShippingAddressView,
} from '../order';
import { FundingSourceList, nativePayEntry, type FundingSourceListHandle } from '../payment';
import { chargedAmount, nativePayProducts, orderTotal } from './orderAmounts';
import { paymentSheetEntries } from './paymentSheet';

const NO_BREAK_SPACE = '\u00A0';
/** The confirmation's time of order: "March 05, 2021 09:07 AM". */
const ORDER_DATE_PATTERN = 'MMMM DD, YYYY hh:mm A';
/**
 * The default is evaluated at each call, so it gives the time of the call and not of the module's
 * loading.
 */
export const orderDateText = (at: DateTime = now()) => at.format(ORDER_DATE_PATTERN);
/**
 * Typed as plain strings so that includes accepts whatever method the settings hold.
 */
const BIOMETRIC_METHODS: readonly string[] = [
  PaymentAuthenticationMethod.FACE_ID,
  PaymentAuthenticationMethod.TOUCH_ID,
  PaymentAuthenticationMethod.FINGERPRINT,
];

export type ReviewOrderCard = TransitCard & {
  /**
   * Selects the virtual-card sender, ahead of replaceCard if both are set.
   */
  isNewVirtualCard?: boolean;
  /**
   * Keeps the product out of a virtual-card order.
   */
  withoutProduct?: boolean;
  workflowId?: string;
};

export interface ReviewOrderParams {
  transitCard: ReviewOrderCard;
  addProductRequest: AddProductRequest;
  /**
   * Besides travelling to the confirmation, it rules out native pay and hides the change link and
   * the total.
   */
  autoLoad?: boolean;
  productType?: string;
  operatorId?: number;
  amountZero?: boolean;
  replaceCard?: boolean;
  replaceReason?: 'LOST' | 'DAMAGED';
  /**
   * A one-time card for this order. It belongs together with encryptedToken, and dropOneTimeCard
   * clears both at once.
   */
  customFundingSources?: FundingSource[];
  encryptedToken?: string;
}

interface ShippingProfile {
  name?: unknown;
  address?: unknown;
}

/**
 * Tells a native payment how its order ended; undefined when the order does not come from the
 * wallet button. The senders call it on failure as well as on success.
 */
type Completion = ((success: boolean) => void) | undefined;

/** Only a reply that carries its body and no error, beside or inside it, is a placed order. */
const isPlaced = (
  reply: TransitMediaOrderResponse | undefined,
): reply is TransitMediaOrderResponse & { data: OrderReply } =>
  reply !== undefined &&
  !reply.error &&
  typeof reply.data === 'object' &&
  reply.data !== null &&
  !reply.data.error;

/** A virtual card is ordered only once the platform's wallet reference came back. */
function isVirtualCardPlaced(data: OrderReply | undefined): boolean {
  // On iOS the reply must carry orderId, elsewhere digitizationReference. An empty string counts
  // as not placed too.
  if (!data) return false;
  return Boolean(getPhonePlatform() === 'ios' ? data.orderId : data.digitizationReference);
}

/**
 * The last step of every purchase: the card, the lines, how the rider pays and the total, and
 * the order sent once the payment is authorised.
 */
function ReviewOrderContent({ params }: { params: ReviewOrderParams }) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configuration = useConfiguration();
  const user = useContext(UserContext);
  const { considerReviewRequest } = useContext(StoreReview);
  const pollAfterOrder = useVirtualCardOrderPoll();
  const { showOptionSheet, sheet: paymentMethodSheet } = useOptionSheet();
  const paymentMethod = useAppSettings((settings) => settings.paymentMethod);
  const isLastPaymentMethodNativePay = useAppSettings(
    (settings) => settings.isLastPaymentMethodNativePay,
  );

  const {
    transitCard,
    addProductRequest,
    autoLoad = false,
    productType,
    operatorId,
    amountZero,
    replaceCard = false,
    replaceReason,
    customFundingSources,
    encryptedToken,
  } = params;
  // Guarded although the type requires the request, since route params are not checked at run
  // time.
  const products = addProductRequest?.products ?? [];
  // Used for the info text alone; the choice of sender looks at isNewVirtualCard only.
  const isVirtual = transitCard.isNewVirtualCard === true || transitCard.virtualCard === true;

  const [passwordPopupVisible, setPasswordPopupVisible] = useState(false);
  const [listLoaded, setListLoaded] = useState(false);
  const [virtualCardOrderRunning, setVirtualCardOrderRunning] = useState(false);
  const [shippingProfile, setShippingProfile] = useState<ShippingProfile>();
  const [primaryIsDirectDebit, setPrimaryIsDirectDebit] = useState(false);
  const nativePaySupported = useNativePayAvailable();
  // The setting counts only as the starting value. Afterwards onDataLoaded and the option sheet
  // decide.
  const [showNativePay, setShowNativePay] = useState(isLastPaymentMethodNativePay && !autoLoad);
  const [nativePaymentRunning, setNativePaymentRunning] = useState(false);
  // The primary last reported by the list, which is not always the one drawn: a one-time card may
  // stand in the row.
  const [savedPrimary, setSavedPrimary] = useState<FundingSource>();
  const [failure, setFailure] = useState<ApiError>();
  // Lets the first saved primary pass without counting as a change, which would switch native pay
  // off right after opening.
  const awaitingFirstReport = useRef(true);
  // Sent with replacement and virtual-card orders; submitAddProducts does not use it.
  const clientTrxId = useRef(getUUID());
  // Set at the tap, so a second tap while one order is authorised or sent does nothing.
  const inFlight = useRef(false);
  // Set when the password popup opens and cleared by a cancel or the first accepted password, so
  // one opening gives at most one order.
  const passwordPending = useRef(false);
  const list = useRef<FundingSourceListHandle>(undefined);

  const [addProducts, addProductsRunning] = useHttpAction(addProductsByRequest);
  const [postOrder, orderRunning] = useHttpAction(postTransitMediaOrder);
  // The virtual-card order does not run through useHttpAction and therefore needs a flag of its
  // own.
  const orderRunningNow = addProductsRunning || orderRunning || virtualCardOrderRunning;

  const reloadList = () => {
    const handle = list.current;
    // The negated key differs from the present one and so remounts the loader. Before the list has
    // handed over its handle nothing happens.
    if (handle) handle.state.setKey(-handle.state.key);
  };
  // setParams merges, so the other params stay as they are.
  const dropOneTimeCard = () =>
    navigation.setParams({ customFundingSources: undefined, encryptedToken: undefined });

  const onDataLoaded = ({ primary }: { primary?: FundingSource }, directDebit: boolean) => {
    if (primary) {
      // Compared by id, because a reload can bring a new object for the same method.
      const changed = savedPrimary === undefined || savedPrimary.id !== primary.id;
      setSavedPrimary(primary);
      // If fs-1 was saved and a reload brings fs-2, the new card replaces native pay as the
      // choice. The same id leaves the rider's choice alone.
      if (!awaitingFirstReport.current && changed) setShowNativePay(false);
    } else if (!customFundingSources && nativePaySupported && !autoLoad) {
      // With nothing saved and no one-time card, the wallet becomes the choice where the phone
      // supports it.
      setShowNativePay(true);
    }
    setPrimaryIsDirectDebit(directDebit);
    // The confirm button stays disabled until this first report. The native pay button does not
    // wait for it.
    setListLoaded(true);
    // Cleared at the end, because the check above still has to see the first report as the first.
    awaitingFirstReport.current = false;
  };

  // The amount shown to the rider and passed to the one-time form. The order itself takes
  // chargedAmount, which also looks at amountZero.
  const total = orderTotal(products);
  // The extras are spread last, so they can override these defaults.
  const formParams = (extra: Partial<FundingSourceFormParams>): FundingSourceFormParams => ({
    isPrimary: true,
    title: t('titleAddPayment'),
    cancelRoute: PURCHASE_ROUTES.REVIEW_ORDER,
    forceUpdate: reloadList,
    ...extra,
  });

  const openPaymentSheet = () => {
    const entries = paymentSheetEntries({
      t,
      savedPrimary,
      offerNativePay: nativePaySupported && !autoLoad,
      // Without a saved primary the form opens first, and native pay is switched off only by its
      // onReplacePrimary callback. A rider who leaves the form without that keeps native pay if it
      // was selected.
      onSavedPrimary: () => {
        dropOneTimeCard();
        if (savedPrimary) setShowNativePay(false);
        else
          navigation.navigate(
            PURCHASE_ROUTES.FUNDING_SOURCE_FORM,
            formParams({ onReplacePrimary: () => setShowNativePay(false) }),
          );
      },
      onNativePay: () => {
        dropOneTimeCard();
        setShowNativePay(true);
      },
      // An earlier one-time card is not dropped before the form opens, so it is still there if the
      // rider turns back.
      onOtherCard: () =>
        navigation.navigate(
          PURCHASE_ROUTES.FUNDING_SOURCE_FORM,
          formParams({
            isOneTime: true,
            oneTimeAmount: total,
            onOneTimeDone: () => setShowNativePay(false),
            onReplacePrimary: dropOneTimeCard,
          }),
        ),
    });
    // The answer is an index into the array the labels came from, and an index outside it chooses
    // nothing. The cancel entry has to be the first one, to match cancelButtonIndex.
    showOptionSheet(
      {
        title: t('titleSelectPaymentMethod'),
        options: entries.map((entry) => entry.label),
        cancelButtonIndex: 0,
        // Where the sheet is drawn by the app (Android, the browser), in the app's faces.
        textStyle: theme.fonts.body,
        titleTextStyle: theme.fonts.headline,
      },
      (index) => entries[index]?.choose(),
    );
  };

  const goToConfirmation = (
    data: OrderReply,
    request: AddProductRequest,
    record: unknown,
    { withOperator, push }: { withOperator: boolean; push: boolean },
  ) => {
    const confirmation = {
      transitCard,
      addProductRequest: request,
      autoLoad,
      productType,
      ...(withOperator ? { operatorId } : {}),
      transitMediaOrderResponse: { data: withoutRawData(data) },
      primaryFundingSource: record,
      date: orderDateText(),
    };
    // A push puts a new confirmation on the stack, whereas navigate may reuse one that is already
    // open.
    if (push)
      navigation.dispatch(StackActions.push(PURCHASE_ROUTES.ORDER_CONFIRMATION, confirmation));
    else navigation.navigate(PURCHASE_ROUTES.ORDER_CONFIRMATION, confirmation);
  };

  // A resolved reply that is no placed order still shows the rider a failure.
  const failedReply = (reply: TransitMediaOrderResponse | undefined): ApiError =>
    reply?.error && typeof reply.error === 'object'
      ? (reply.error as ApiError)
      : unexpectedResponseError();

  const submitAddProducts = async (
    request: AddProductRequest,
    record: unknown,
    done: Completion,
    session: number,
  ) => {
    try {
      const reply = await addProducts({ data: request, transitCard, session });
      // The session ended while the request ran: a waiting native payment hears of a failure, but
      // the screen shows neither an error nor the confirmation.
      if (NetworkRequest.sessionEnded(session)) return done?.(false);
      if (!isPlaced(reply)) {
        done?.(false);
        setFailure(failedReply(reply));
        return;
      }
      done?.(true);
      pollAfterOrder(transitCard);
      goToConfirmation(reply.data, request, record, { withOperator: true, push: true });
    } catch (error) {
      done?.(false);
      // An error from a session that is over is dropped and not shown in the present one.
      if (!NetworkRequest.sessionEnded(session)) setFailure(error as ApiError);
    }
  };

  const submitReplacementOrder = async (
    fundingSources: ProductFundingSource[],
    request: AddProductRequest,
    record: unknown,
    done: Completion,
    session: number,
  ) => {
    try {
      // The products are not part of this order: it names the replaced card by serial number, with
      // the reason and the shipping data. Name and address are undefined until ShippingAddressView
      // has handed them over.
      const reply = await postOrder({
        session,
        data: {
          clientTrxId: clientTrxId.current,
          shippingAddress: shippingProfile?.address,
          shippingName: shippingProfile?.name as string | undefined,
          replacedReason: replaceReason,
          replacedSerialNbr: transitCard.serialNumber,
          fundingSources,
        },
      });
      if (NetworkRequest.sessionEnded(session)) return done?.(false);
      if (!isPlaced(reply)) {
        done?.(false);
        // A refused order gets a new id, so the next press sends a new order and not a repeat of
        // the refused one.
        clientTrxId.current = getUUID();
        setFailure(failedReply(reply));
        return;
      }
      done?.(true);
      goToConfirmation(reply.data, request, record, { withOperator: false, push: false });
    } catch (error) {
      done?.(false);
      clientTrxId.current = getUUID();
      if (!NetworkRequest.sessionEnded(session)) setFailure(error as ApiError);
    }
  };

  const submitVirtualCardOrder = async (
    fundingSources: ProductFundingSource[],
    amount: number,
    request: AddProductRequest,
    record: unknown,
    done: Completion,
    session: number,
  ) => {
    setVirtualCardOrderRunning(true);
    // Declared outside the try so that the checks below can run after it. An error thrown there,
    // while the confirmation is built, is not announced as a failed order.
    let reply: Awaited<ReturnType<typeof orderCardBasedVirtualCard>>;
    try {
      // Only the first product goes out, and none at all for a card marked withoutProduct.
      reply = await orderCardBasedVirtualCard({
        fundingSources,
        // Kept until the back end refuses the order: a second press repeats the same order.
        clientTrxId: clientTrxId.current,
        transitMediaOwner: {
          userId: user.userId,
          ...(user.rememberMe ? { rememberMe: user.rememberMe } : {}),
        },
        orderTotal: amount,
        nickName: transitCard.nickName,
        iOSWalletId: await readUniqueId(),
        ...(transitCard.workflowId ? { vorbelWorkflowId: transitCard.workflowId } : {}),
        ...(transitCard.withoutProduct ? {} : { product: products[0] }),
        session,
      });
    } catch {
      done?.(false);
      clientTrxId.current = getUUID();
      // Each thrown error gives the same alert here, while the other two senders pass theirs on to
      // ErrorPopup.
      if (!NetworkRequest.sessionEnded(session)) showAlert('', t('mobileCard.orderFailed'));
      return;
    } finally {
      setVirtualCardOrderRunning(false);
    }
    if (NetworkRequest.sessionEnded(session)) return done?.(false);
    // Without the platform's wallet reference the order is not placed: the review stays, silent.
    if (!isVirtualCardPlaced(reply?.data)) {
      // The id is not renewed on this way out, so another press repeats the same order.
      done?.(false);
      return;
    }
    done?.(true);
    goToConfirmation(reply.data, request, record, { withOperator: true, push: false });
  };

  const submitOrder = async (native?: ProductFundingSource, done?: Completion) => {
    if (inFlight.current) return;
    // A ref and not state: state would change only with the next drawing, and a second tap could
    // come before that.
    inFlight.current = true;
    // The order, and what follows its answer, belong to the rider it is placed for.
    const session = NetworkRequest.currentSession();
    const amount = chargedAmount(products, amountZero);
    // A shallow copy, so that setting fundingSources below leaves the route's own params
    // untouched.
    const request: AddProductRequest = { ...addProductRequest };
    // What the confirmation receives as the payment method. For a one-time card this is the whole
    // array and not a single record.
    let record: unknown = native ?? customFundingSources ?? savedPrimary ?? {};
    if (native) {
      // Keeps the fields of the native result but gives it the wallet's name and kind, the same
      // billing info the wallet row draws. The one object serves both the request and the
      // confirmation.
      const nativeRecord = {
        ...native,
        primary: false,
        billingInfo: nativePayEntry(t).billingInfo,
      };
      record = nativeRecord;
      request.fundingSources = [nativeRecord];
    } else {
      // A one-time card takes precedence: oneTime is true as soon as customFundingSources is set,
      // even if a saved primary's id is passed along.
      request.fundingSources = [
        getAddProductFundingSource({
          oneTime: customFundingSources !== undefined,
          encryptedToken,
          id: savedPrimary?.id,
          amount,
        }),
      ];
    }
    setPasswordPopupVisible(false);
    try {
      if (transitCard.isNewVirtualCard)
        await submitVirtualCardOrder(
          request.fundingSources,
          amount.value,
          request,
          record,
          done,
          session,
        );
      else if (replaceCard)
        await submitReplacementOrder(request.fundingSources, request, record, done, session);
      else {
        // The request starts before the review prompt is considered and is awaited after it. The
        // prompt thus does not hold the request back, and inFlight stays set until the answer is
        // in.
        const sent = submitAddProducts(request, record, done, session);
        considerReviewRequest();
        await sent;
      }
    } finally {
      // Runs after failures too. If inFlight stayed set, the confirm button would do nothing at
      // the next press.
      setNativePaymentRunning(false);
      inFlight.current = false;
    }
  };
  // The screen may be drawn again while the rider authenticates. Through this ref the later call
  // uses the newest submitOrder, with the payment method and params of that moment.
  const latestSubmit = useLatest(submitOrder);

  const authorizePayment = () => {
    if (inFlight.current) return;
    if (paymentMethod === PaymentAuthenticationMethod.NONE) {
      void submitOrder();
      return;
    }
    if (BIOMETRIC_METHODS.includes(paymentMethod)) {
      // Blocks a second tap while the biometric prompt is open.
      inFlight.current = true;
      authenticate().then(
        () => {
          // Released before the submit, because submitOrder returns at once when it finds the flag
          // set and would send nothing.
          inFlight.current = false;
          void latestSubmit.current();
        },
        () => {
          // A failed or cancelled check sends nothing, and the rider can press the button again.
          inFlight.current = false;
        },
      );
      return;
    }
    // The remaining settings lead to the password. inFlight is left free here, since submitOrder
    // has to set it once the password is accepted.
    passwordPending.current = true;
    setPasswordPopupVisible(true);
  };

  const onPasswordChecked = () => {
    // A second "Ok" while the first sign-in runs checks again but orders nothing more.
    if (!passwordPending.current) return;
    passwordPending.current = false;
    void latestSubmit.current();
  };

  const onNativePayment = (result: PaymentResult) => {
    if (inFlight.current) return;
    // A result counts only if it carries a funding source and no errorMessage; otherwise nothing
    // is sent.
    if ('errorMessage' in result || !result.fundingSource) {
      showAlert(t('titleNativePaymentFail'), t('labelNativePaymentFail'));
      return;
    }
    // While this is set, a spinner is shown and both the native pay button and the change link are
    // gone. The finally in submitOrder clears it.
    setNativePaymentRunning(true);
    // The wallet's callback becomes done, through which the sender reports the outcome.
    void submitOrder(result.fundingSource, result.callback);
  };

  // Without any method the order still goes, without a payment id, for the back end to refuse.
  const disabled = !listLoaded || primaryIsDirectDebit;
  const currency = configuration.directPay.currencyCode;

  const infoText = () => {
    // Only value products get a text. For these, auto-load is tested first, so a virtual card has
    // a text with auto-load and none without it.
    if (productType !== ADD_PRODUCT_TYPES.VALUE) return undefined;
    if (autoLoad) return t('products.reviewOrder.infoTextAutoLoad');
    return isVirtual ? undefined : t('products.reviewOrder.infoText');
  };
  const info = infoText();

  // The footer stays below the scrolling part and holds one button: native pay or confirm, by
  // showNativePay. The change link is hidden while an order runs, so the rider cannot open the
  // sheet from it and swap the payment method meanwhile.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorPopup error={failure} />
        {paymentMethodSheet}
        <CardNickNameHeadline transitCard={transitCard} style={styles.headline} />
        <SecondaryHeadline>{t('products.reviewOrder.summary')}</SecondaryHeadline>
        <OrderSummary products={products as OrderLine[]} />
        <ItemSeparator />
        <PaymentPasswordPopup
          visible={passwordPopupVisible}
          username={user.userId ?? undefined}
          onSubmit={onPasswordChecked}
          onCancel={() => {
            // A password check that ends after the cancel finds this cleared and orders nothing.
            passwordPending.current = false;
            setPasswordPopupVisible(false);
          }}
        />
        {nativePaymentRunning ? <Spinner color={theme.colors.primary} /> : null}
        <FundingSourceList
          navigation={navigation}
          primaryLabel={t('products.reviewOrder.paymentMethod')}
          showNativePay={showNativePay}
          showBackupFundingSource={false}
          showFundingSourceEditLink={!autoLoad && !orderRunningNow && !nativePaymentRunning}
          emptyComponentLabel={t('products.reviewOrder.selectPaymentMethod')}
          customFundingSources={customFundingSources}
          onPress={openPaymentSheet}
          onPressEmptyComponent={openPaymentSheet}
          onDataLoaded={onDataLoaded}
          componentRef={(handle) => {
            // Handed over once, when the list mounts. The handle stays usable across reloads,
            // because its getters read refs of the outer component, which the key does not
            // remount.
            list.current = handle;
          }}
        />
        {primaryIsDirectDebit ? (
          <HintBox textContent={t('products.cashValue.autoLoadSetup.primaryACHHint')} />
        ) : null}
        {replaceCard ? (
          <>
            <SecondaryHeadline>{t('labelShipping')}</SecondaryHeadline>
            <ShippingAddressView onAddress={setShippingProfile} />
          </>
        ) : null}
        {info ? <HintBox containerStyle={theme.default?.infoBox} textContent={info} /> : null}
        {replaceCard ? (
          <HintBox
            containerStyle={theme.default?.infoBox}
            textContent={
              <>
                {`${t('products.reviewOrder.infoTextReplace')} `}
                <TextLink
                  onPress={() =>
                    navigation.navigate('WebView', {
                      webViewData: {
                        title: t('products.reviewOrder.faq'),
                        url: configuration.mobileWebsites.urls.faq,
                      },
                    })
                  }
                >
                  {t('products.reviewOrder.infoTextReplaceLink')}
                </TextLink>
              </>
            }
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {autoLoad ? null : (
          <Body style={styles.total}>
            {`${t('products.reviewOrder.total')}${NO_BREAK_SPACE}`}
            <Body style={styles.bold}>
              {getMonetaryValue({ data: { value: total, currency } })}
            </Body>
          </Body>
        )}
        {showNativePay ? (
          nativePaymentRunning ? null : (
            <NativePayButton
              style={styles.nativePay}
              buttonStyle={BUTTON_STYLES.black}
              cornerRadius={4}
              paymentConfiguration={configuration.nativePay}
              products={nativePayProducts(products, productType, t)}
              clientTrxId={addProductRequest?.clientTrxId}
              onPayment={onNativePayment}
            />
          )
        ) : (
          <PrimaryButton
            label={t('products.reviewOrder.confirmOrder')}
            disabled={disabled}
            isLoading={orderRunningNow}
            onPress={authorizePayment}
          />
        )}
      </View>
    </View>
  );
}

/** Draws nothing when opened without its card. */
export function ReviewOrder() {
  // The cast keeps undefined in the type, because a route can be opened without params.
  const { params } = useRoute() as unknown as { params: ReviewOrderParams | undefined };
  // Checked in a wrapper, so the content can rely on a card and needs no early return among its
  // hooks.
  return params?.transitCard ? <ReviewOrderContent params={params} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 10 },
  headline: { marginBottom: 5 },
  footer: { padding: 20, gap: 10 },
  total: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  nativePay: { width: '100%', height: 50 },
});
