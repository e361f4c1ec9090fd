/*
 * Takes an amount of cash value from fixed options or a free field and, depending on the route's
 * `type`, buys it once, starts an autoload setup or changes an existing autoload. `LoadCashValue`
 * fetches the catalogue and, except for a new virtual card, the card details, and
 * `LoadCashValueForm` draws the form from both. The field's validators run first, then the submit
 * handler checks the range of the chosen mode, adds offers and fees, and navigates or sends.
 * Errors found after the press return to the field through `injectedError`.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WithFundingSources } from '@tarvelo/account';
import {
  FormCashValueInput,
  FormRadioButtons,
  FormScrollView,
  FormValidators,
  withFormSubmit,
} from '@tarvelo/form';
import { unexpectedResponseError, type ApiError, type HttpResponse } from '@tarvelo/network';
import { PURCHASE_ROUTES, SCREEN_TYPE, type ScreenType } from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import {
  AddProductsRequestForm,
  ADD_PRODUCT_TYPES,
  catalogAmount,
  WithAddAutoLoadValue,
  WithProductCatalog,
  WithTransitCardDetails,
  type AddProductRequest,
  type AutoLoadValueData,
  type CatalogRenderProps,
  type CatalogResponse,
  type TransitCard,
  type WithTransitCardDetailsRenderProps,
} from '@tarvelo/transitcards';
import {
  BackgroundActivityIndicator,
  Body,
  PrimaryButton,
  SecondaryButton,
  type CashValueInputHandle,
  type RadioButtonsHandle,
} from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { useConfiguration } from '@tarvelo/utils';

import { returnTo } from '../../../navigation/returnTo';
import { CardNickNameHeadline, type AutoLoadData } from '../cardOverview';
import { DisableAutoLoadPopup } from '../manageAutoLoad/DisableAutoLoadPopup';
import { getUUID } from '../order';
import { CashValueInputPlaceholder, CashValueOptionsPlaceholder } from './CashValuePlaceholders';
import { CurrentBalance, purseBalance, shownPurse } from './CurrentBalance';
import {
  dollars,
  getLoadLimits,
  getMaxBalance,
  valueProcessor,
  type LoadLimits,
} from './loadLimits';
import { OrSeparator } from './OrSeparator';
import { optionsOf, withFeeLine, withOfferRefs } from './valueLines';

/**
 * Lets callers take the modes from the same module as the params type.
 */
export { SCREEN_TYPE };

/**
 * `type` defaults to a plain load. `autoLoadData` describes an existing enrolment and decides
 * which purse is shown and whether the autoload can be updated.
 */
export interface LoadCashValueParams {
  type?: ScreenType;
  transitCard: TransitCard;
  autoLoadData?: AutoLoadData;
  title?: string;
}

const NO_BREAK_SPACE = '\u00A0';
const VALUE = 'value';
/**
 * Both the options and the free field write this one key, so either of them satisfies the buttons'
 * required check.
 */
const REQUIRED = [VALUE];

const OneTimeLoadButton = withFormSubmit(SecondaryButton);
/**
 * The flag sends the submit to `onSubmitWithAutoLoad`, while the button above goes to `onSubmit`.
 * Both share one form and one amount.
 */
const AutoLoadButton = withFormSubmit(PrimaryButton, { autoLoad: true });

/**
 * An error set from outside the validators, held per form key so that it appears at the amount
 * field.
 */
type InjectedError = { [VALUE]: string } | undefined;

/**
 * `details` is left out for a new virtual card, which has no balance to fetch yet.
 */
interface FormProps {
  params: LoadCashValueParams;
  catalog: CatalogRenderProps<CatalogResponse>;
  details?: WithTransitCardDetailsRenderProps;
}

/**
 * The cash value is the first line of the request. An empty request counts as 0.
 */
const firstAmount = (request: AddProductRequest) => request.products[0]?.value?.value ?? 0;

function LoadCashValueForm({ params, catalog, details }: FormProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configuration = useConfiguration();
  const { transitCard, autoLoadData, type = SCREEN_TYPE.LOAD_CASH_VALUE } = params;
  const isNewVirtualCard = transitCard.isNewVirtualCard === true;
  const isManage = type === SCREEN_TYPE.MANAGE_AUTOLOAD;
  const maxBalance = getMaxBalance(configuration);
  // True when the enrolment names a product of its own; an id of 0 counts as naming none. The
  // update button then stays off, because this form changes only the cash-value autoload.
  const otherPurse =
    autoLoadData?.fareInstrumentId !== undefined && autoLoadData.fareInstrumentId !== 0;

  // One popup has two uses: with no error it asks about ending autoload, and with an error it
  // reports a failed update.
  const [popupVisible, setPopupVisible] = useState(false);
  const [updateAutoLoadError, setUpdateAutoLoadError] = useState<ApiError>();
  const [injectedError, setInjectedError] = useState<InjectedError>();
  // The id sent with the next autoload change. A ref keeps it the same across renders until a
  // change is sent.
  const clientTrxId = useRef(getUUID());
  // A ref changes at once, whereas state would show only after the next render and let a quick
  // second press through.
  const sending = useRef(false);
  const options = useRef<RadioButtonsHandle | undefined>(undefined);
  const amountField = useRef<CashValueInputHandle | undefined>(undefined);

  // Without details, as with a new virtual card, there is no purse and the balance below counts as
  // 0.
  const purse = shownPurse(details?.response, autoLoadData);
  // The balance the screen shows: the stored details come first, the fetched ones replace them.
  const currentBalance = purseBalance(purse) ?? 0;

  // From here on a malformed reply looks like a failed request: no catalogue, but an error for the
  // popup.
  const { productCatalog, catalogError } = readCatalog(catalog);
  const catalogData = productCatalog?.data;
  const limits = getLoadLimits(productCatalog);
  const valueOptions = catalogData?.valueOptions;
  const currency = configuration.directPay?.currencyCode || 'USD';
  const force = (key: string, amount: string) => setInjectedError({ [VALUE]: t(key, { amount }) });
  /**
   * The request with the offer of each line when its amount lies in the mode's range; else the
   * range's message forced onto the field, and nothing.
   */
  const withinRange = (
    request: AddProductRequest,
    [min, max, minText, maxText]: [number, number, string, string],
  ) => {
    // The bounds are inclusive: only an amount below the minimum or above the maximum is refused,
    // and the message names the bound that was missed.
    const amount = firstAmount(request);
    if (amount < min) force('products.cashValue.validation.isGreaterThen', minText);
    else if (amount > max) force('products.cashValue.validation.isLowerThen', maxText);
    else {
      // Clears a message left by an earlier press, which would otherwise stay beside an amount
      // that is now accepted.
      setInjectedError(undefined);
      return withOfferRefs(request, valueOptions);
    }
    return undefined;
  };

  // Order matters here: range first, then the fee line, then the balance limit, since each exit
  // depends on the step before it.
  const onSubmitOneTimeLoad = (request: AddProductRequest) => {
    const { minAddValueInt, maxAddValueInt, minAddValueDollar, maxAddValueDollar } = limits;
    let addProductRequest = withinRange(request, [
      minAddValueInt,
      maxAddValueInt,
      minAddValueDollar,
      maxAddValueDollar,
    ]);
    if (!addProductRequest) return;
    // Read from the request as submitted, before a fee line is added, so the card fee does not
    // count towards the balance.
    const amount = firstAmount(request);
    // A new card has to be paid for along with its first load, so the catalogue's fee goes into
    // the same order.
    if (isNewVirtualCard)
      addProductRequest = withFeeLine(
        addProductRequest,
        catalogAmount(catalogData, 'virtualCardFee'),
        currency,
      );
    const routeParams = {
      transitCard,
      addProductRequest,
      autoLoad: false,
      productType: ADD_PRODUCT_TYPES.VALUE,
    };
    // Amounts are in cents. With a maximum of 30000 and a balance of 29000, a load of 1000 reaches
    // the limit exactly and passes, while 1500 gives 30500 and is stopped.
    if (currentBalance + amount > maxBalance) {
      // A virtual card cannot go over the limit, so the rider stays here with a message at the
      // field. A physical card goes to the warning screen, which takes the same params and may
      // continue.
      if (transitCard.virtualCard === true) {
        force('products.cashValue.validation.virtualCardLimit', dollars(maxBalance));
        return;
      }
      navigation.navigate(PURCHASE_ROUTES.CASH_VALUE_LIMIT, routeParams);
      return;
    }
    navigation.navigate(PURCHASE_ROUTES.REVIEW_ORDER, routeParams);
  };

  // Takes `addValue` first because that function exists only inside the render callback further
  // down; what it returns is the form's actual submit handler.
  const onSubmitAutoLoad =
    (
      addValue: (args: {
        transitMediaId: string;
        data: AutoLoadValueData;
      }) => Promise<HttpResponse>,
    ) =>
    async (request: AddProductRequest) => {
      const { minAutoloadInt, maxAutoloadInt, minAutoloadDollar, maxAutoloadDollar } = limits;
      let addProductRequest = withinRange(request, [
        minAutoloadInt,
        maxAutoloadInt,
        minAutoloadDollar,
        maxAutoloadDollar,
      ]);
      if (!addProductRequest) return;
      // Outside the management mode nothing is sent from here: the amount is handed to the setup
      // screen, which continues with the order.
      if (!isManage) {
        // The fee line is given an amount of 0 here, unlike in a one-time load, where the
        // catalogue's fee is used.
        if (isNewVirtualCard) addProductRequest = withFeeLine(addProductRequest, 0, currency);
        navigation.navigate(PURCHASE_ROUTES.SETUP_AUTOLOAD, {
          transitCard,
          addProductRequest,
          productType: ADD_PRODUCT_TYPES.VALUE,
          amountZero: catalogData?.valueAutoloadablePayableAmountZero,
        });
        return;
      }
      const line = addProductRequest.products[0];
      // One change per tap: presses while it is on its way are dropped.
      if (!line || sending.current) return;
      sending.current = true;
      const data = { value: line.value, offerRef: line.offerRef, clientTrxId: clientTrxId.current };
      // Replaced before the request is awaited, so the id just put into `data` is used for this
      // one change and a later press sends another.
      clientTrxId.current = getUUID();
      try {
        const reply = await addValue({ transitMediaId: transitCard.id, data });
        navigation.navigate(PURCHASE_ROUTES.MANAGE_AUTOLOAD_CONFIRMATION, {
          transitCard,
          data: reply.data,
        });
      } catch (failure) {
        // A rejection may carry no value at all. The empty object still counts as an error, so the
        // popup does not open as the question about ending autoload.
        setUpdateAutoLoadError((failure as ApiError | undefined) ?? {});
        setPopupVisible(true);
      } finally {
        // Released after success too, since this screen can stay mounted beneath the confirmation
        // and be used again.
        sending.current = false;
      }
    };

  // Also true after a failed or malformed reply, when there are no limits or offers to buy
  // against.
  const catalogMissing = catalog.loading || !productCatalog;
  // The limits mean something only with catalogue data, so until then there is nothing to
  // validate.
  const validators = catalogData ? amountValidators(t, limits) : [];

  const renderButtons = (updating: boolean) => {
    // Ending autoload needs no payment method, so that button shows at once. Updating waits for
    // the funding sources and is left out if they cannot be loaded.
    if (type === SCREEN_TYPE.MANAGE_AUTOLOAD)
      return (
        <>
          <SecondaryButton
            label={t('manageAutoLoad.disableAutoLoad')}
            onPress={() => setPopupVisible(true)}
          />
          <WithFundingSources
            render={({ loading, error }) =>
              loading ? (
                <ActivityIndicator size="small" style={styles.fundingSourcesLoading} />
              ) : error ? null : (
                <AutoLoadButton
                  label={t('manageAutoLoad.updateAutoLoad')}
                  requiredValidations={REQUIRED}
                  disabled={catalog.loading || otherPurse || updating}
                  isLoading={updating}
                />
              )
            }
          />
        </>
      );
    // Only the autoload button is offered here. Its press takes the branch in `onSubmitAutoLoad`
    // that moves on to the setup screen.
    if (type === SCREEN_TYPE.SETUP_AUTOLOAD)
      return (
        <AutoLoadButton
          label={t('manageAutoLoad.setupAutoLoad')}
          requiredValidations={REQUIRED}
          disabled={catalog.loading}
        />
      );
    // The plain load offers both ways to pay for the same amount, and the button pressed decides
    // which range applies.
    return (
      <>
        <OneTimeLoadButton
          label={t('products.cashValue.oneTimeLoadLabel')}
          requiredValidations={REQUIRED}
          disabled={catalogMissing}
        />
        <AutoLoadButton
          label={t('products.cashValue.setupAutoLoadLabel')}
          requiredValidations={REQUIRED}
          disabled={catalogMissing}
        />
      </>
    );
  };

  const clearInjected = () => setInjectedError(undefined);

  // `WithAddAutoLoadValue` is outermost because its `addValue` goes into the submit handler and
  // its loading flag into the buttons. Among the options, 2000 is labelled "$20" since a trailing
  // ".00" is cut, while "$12.50" keeps its cents. For a virtual card, an option that would lift
  // the balance above the maximum is disabled.
  return (
    <WithAddAutoLoadValue
      render={({ addValue, loading: updating }) => (
        <AddProductsRequestForm
          productType={ADD_PRODUCT_TYPES.VALUE}
          onSubmit={onSubmitOneTimeLoad}
          onSubmitWithAutoLoad={onSubmitAutoLoad(addValue)}
          render={() => (
            <View style={styles.screen}>
              <BackgroundActivityIndicator isLoading={updating} />
              <ErrorPopup error={catalogError} />
              <FormScrollView contentContainerStyle={styles.content}>
                <CardNickNameHeadline transitCard={transitCard} />
                {isNewVirtualCard ? null : (
                  <CurrentBalance loading={details?.loading ?? false} purse={purse} />
                )}
                <Body style={styles.heading}>{t('products.cashValue.chooseAmount')}</Body>
                {type === SCREEN_TYPE.LOAD_CASH_VALUE ? (
                  <Body>
                    {t('products.cashValue.totalBalance', { amount: dollars(maxBalance) })}
                  </Body>
                ) : null}
                {catalog.loading || !catalogData ? (
                  <CashValueOptionsPlaceholder />
                ) : (
                  <FormRadioButtons
                    formKeys={REQUIRED}
                    validators={validators}
                    disableErrorMessage
                    options={optionsOf(valueOptions).map((value) => ({
                      value,
                      label: dollars(value).replace(/\.00$/, ''),
                      disabled:
                        transitCard.virtualCard === true && currentBalance + value > maxBalance,
                    }))}
                    componentRef={(handle) => {
                      options.current = handle;
                    }}
                    onChangeValue={() => {
                      // Empties the free field when an option is chosen. Both stand for the same
                      // value, so leftover text would show a second amount that is not the one
                      // submitted.
                      amountField.current?.setNativeProps({ text: '' });
                      clearInjected();
                    }}
                  />
                )}
                <OrSeparator text={t('products.or')} />
                <Body style={styles.heading}>{t('products.cashValue.customAmount')}</Body>
                {catalogData ? (
                  <FormCashValueInput
                    formKeys={REQUIRED}
                    placeholder="$0.00"
                    currencySymbol="$"
                    beforeDecimal={3}
                    afterDecimal={2}
                    maxLength={7}
                    keyboardType="numeric"
                    processor={valueProcessor}
                    validators={validators}
                    injectedErrors={injectedError}
                    onChangeText={() => {
                      // The message belonged to the previous amount, so any edit removes it.
                      clearInjected();
                      // The counterpart of the option handler: typing an amount takes the mark off
                      // the chosen option.
                      options.current?.clearSelection();
                    }}
                    componentRef={(handle) => {
                      amountField.current = handle;
                    }}
                  />
                ) : (
                  <CashValueInputPlaceholder />
                )}
                <HintBox
                  containerStyle={styles.hint}
                  textContent={
                    <>
                      {t('products.autoLoadAbout.infoText')}
                      {NO_BREAK_SPACE}
                      <Body
                        accessibilityRole="link"
                        style={theme.default?.hintBoxTextLink}
                        onPress={() => navigation.navigate(PURCHASE_ROUTES.ABOUT_AUTOLOAD)}
                      >
                        {t('products.autoLoadAbout.infoTextLink')}
                      </Body>
                    </>
                  }
                />
                <View style={styles.buttons}>{renderButtons(updating)}</View>
              </FormScrollView>
              <DisableAutoLoadPopup
                visible={popupVisible}
                data={{ transitMediaId: transitCard.id }}
                error={updateAutoLoadError}
                onClose={() => {
                  // Both are reset together. An error left behind would turn the next press on the
                  // disable button into a report of the old failure.
                  setPopupVisible(false);
                  setUpdateAutoLoadError(undefined);
                }}
                onSuccess={() =>
                  // Back to the management screen where it is open, its details fetched again.
                  returnTo(navigation, PURCHASE_ROUTES.MANAGE_AUTOLOAD, {
                    transitCard,
                    update: true,
                    backPressOptions: { screen: 'Cards', update: true },
                  })
                }
              />
            </View>
          )}
        />
      )}
    />
  );
}

/**
 * Arrays are excluded by hand because `typeof` calls them objects too, and so is null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that holds no catalogue record fails like a failed request, once per reply. */
const malformed = new WeakMap<object, ApiError>();
function readCatalog({ response, error }: CatalogRenderProps<CatalogResponse>) {
  // With no reply yet, or a failed request, the request's own error passes through untouched. Only
  // a reply whose data is not a record goes on to the lines below.
  if (!response || isRecord(response.data))
    return { productCatalog: response, catalogError: error };
  // This runs on every render, so the error is stored under its reply. The popup then gets the
  // same object each time and not what looks like a new failure. The weak key lets the entry go
  // once the reply is no longer used.
  if (!malformed.has(response)) malformed.set(response, unexpectedResponseError());
  return { productCatalog: undefined, catalogError: malformed.get(response) };
}

/**
 * These run at the field for both buttons and know nothing of the mode. The narrower question of
 * one-time or autoload range is settled in `withinRange` after the press.
 */
function amountValidators(t: TFunction, limits: LoadLimits) {
  return [
    FormValidators.isRequired(t('products.cashValue.validation.isRequired')),
    FormValidators.isLowerThen(
      limits.maxLoadThreshold,
      t('products.cashValue.validation.isLowerThen', { amount: limits.maxLoadDollar }),
    ),
    FormValidators.isGreaterThen(
      limits.minLoadThreshold,
      t('products.cashValue.validation.isGreaterThen', { amount: limits.minLoadDollar }),
    ),
  ];
}

/**
 * Buys an amount of cash value once or as autoload, sets autoload up, or changes or ends the
 * card's cash-value autoload, as the route's `type` says.
 */
export function LoadCashValue() {
  // `undefined` stays in the cast type because a route can be opened without params, which the
  // guard below relies on.
  const { params } = useRoute() as unknown as { params: LoadCashValueParams | undefined };
  const configuration = useConfiguration();
  const transitCard = params?.transitCard;
  // Opened by its name alone, the route has no card to load.
  if (!params || !transitCard) return null;
  // A new virtual card is not yet known to the back end by an id, so its catalogue is asked for by
  // rider class and no details are fetched. Any other card is looked up by its id.
  const isNewVirtualCard = transitCard.isNewVirtualCard === true;
  return (
    <WithProductCatalog
      transitMediaId={isNewVirtualCard ? undefined : transitCard.id}
      riderclassId={isNewVirtualCard ? transitCard.riderClassId : ''}
      transitMedia={transitCard}
      timeout={configuration.productCatalogNetworkTimeout}
      render={(catalog) =>
        isNewVirtualCard ? (
          <LoadCashValueForm params={params} catalog={catalog} />
        ) : (
          <WithTransitCardDetails
            transitCard={transitCard}
            render={(details) => (
              <LoadCashValueForm params={params} catalog={catalog} details={details} />
            )}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20, gap: 10 },
  heading: { fontWeight: 'bold', marginTop: 10 },
  hint: { marginTop: 20 },
  buttons: { gap: 10, marginTop: 10 },
  fundingSourcesLoading: { position: 'relative', height: 50 },
});
