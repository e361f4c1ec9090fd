/*
 * Shows the form for a new payment card and ends it in one of two ways. Saving goes through
 * `FundingSourceForm`, whose result reaches `saved` and closes the screen; paying once goes
 * through `payOnce`, which makes a token and returns to the order review with it. The user's
 * profile must arrive before the form is built, while the saved payment methods only decide
 * whether replacing the primary is offered. A scan rebuilds the whole form around the scanned
 * values.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  FundingSourceForm,
  MailingAddressView,
  WithFundingSources,
  WithUserInfo,
  type UserProfile,
} from '@tarvelo/account';
import {
  FormScrollView,
  withFormSubmit,
  type FormValues,
  type SubmitPressEvent,
} from '@tarvelo/form';
import type { ApiError } from '@tarvelo/network';
import {
  PURCHASE_ROUTES,
  cardScannerAvailable,
  scanCard,
  type PurchaseParamList,
} from '@tarvelo/payment';
import { useTheme } from '@tarvelo/theme';
import {
  Body,
  Checkbox,
  ItemSeparator,
  PrimaryButton,
  SecondaryButton,
  ThemedHeader,
  type CreditCardType,
} from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { useConfiguration } from '@tarvelo/utils';
import { keyboardDismissMode } from '@tarvelo/utils/keyboardDismissMode';

import { returnTo } from '../../../navigation/returnTo';
import { US_STATES } from '../../accounts/registration/usStates';
import { getFundingSources } from '../payment';
import { BillingAddressFields, INITIAL_STATE_INDEX } from './BillingAddressFields';
import { CardFields } from './CardFields';
import { CARD_FORM_KEYS as K, requiredKeys, scannedExpiry } from './cardFormKeys';
import { createOneTimeToken } from './createOneTimeToken';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

type FormNavigation = StackNavigationProp<PurchaseParamList, 'FundingSourceForm'>;

/**
 * What the form is built from: a new `key` makes React discard the old form and mount another,
 * which starts from `values`.
 */
interface ScanResult {
  key: string;
  values?: FormValues;
}

const INITIAL_SCAN: ScanResult = { key: 'initial' };
const NO_BREAK_SPACE = '\u00a0';
// Between the scan button and the fields, in this word in every language.
const OR = 'or';
/**
 * Stands in for a missing `forceUpdate` and swallows a rejected scan, so that a failed scan leaves
 * the form as it was.
 */
const doNothing = () => {};

function ImportantHint({ bold, text }: { bold: string; text: string }) {
  return (
    <HintBox
      textContent={
        <>
          <Body style={styles.bold}>{bold}</Body>
          {NO_BREAK_SPACE}
          {text}
        </>
      }
    />
  );
}

/** The scan button and the "or" rule, which screen readers skip: the fields say it all. */
function ScanBlock({ onScan, disabled }: { onScan: () => void; disabled: boolean }) {
  // Two props are needed to hide the block: `importantForAccessibility` works on Android,
  // `accessibilityElementsHidden` on iOS.
  const { t } = useTranslation('payment');
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <SecondaryButton
        label={t('labelScanCard')}
        iconName="camera"
        onPress={onScan}
        disabled={disabled}
      />
      <View style={styles.or}>
        <ItemSeparator style={styles.rule} />
        <Body style={styles.orText}>{OR}</Body>
        <ItemSeparator style={styles.rule} />
      </View>
    </View>
  );
}

/** A card typed or scanned: saved as the primary or backup method, or turned into a one-time token. */
export function FundingSourceFormScreen() {
  const { t } = useTranslation('payment');
  const { colors } = useTheme();
  const navigation = useNavigation<FormNavigation>();
  // The route may be opened without params; the defaults then give a backup card that is saved.
  const { params = {} } = useRoute<RouteProp<PurchaseParamList, 'FundingSourceForm'>>();
  const {
    isPrimary = false,
    isOneTime = false,
    oneTimeAmount,
    forceUpdate = doNothing,
    onReplacePrimary,
    onOneTimeDone,
  } = params;
  const { directPay } = useConfiguration();

  const [useMailingAddress, setUseMailingAddress] = useState(false);
  const [replacePrimary, setReplacePrimary] = useState(false);
  // False means that no brand has been reported; the token request then gets undefined instead.
  const [creditCardType, setCreditCardType] = useState<CreditCardType | false>(false);
  const [scan, setScan] = useState<ScanResult>(INITIAL_SCAN);
  // Covers the one-time path alone. The saving path reports its progress through the form's own
  // `loading`, and the two are joined in `working`.
  const [busy, setBusy] = useState(false);
  const [oneTimeError, setOneTimeError] = useState<ApiError>();

  const startScan = () => {
    scanCard().then((card) => {
      // A cancelled scan gives no card, so the typed values stay.
      if (!card) return;
      // The rebuilt form's number field reports a brand only once it is edited.
      setCreditCardType(false);
      // The time makes the key differ from the last one, so the form is rebuilt with these initial
      // values. Whatever was typed before, the CVC included, is lost; the two checkboxes keep
      // their state because it lives in this screen.
      setScan({
        key: String(Date.now()),
        values: {
          [K.cardNumber]: card.cardNumber,
          [K.cardholderName]: card.cardholderName,
          [K.expirationDate]: scannedExpiry(card.expiryMonth, card.expiryYear),
        },
      });
    }, doNothing);
  };

  const saved = (id: unknown) => {
    // Without an id nothing counts as saved: the screen stays open and no callback runs.
    if (id === undefined || id === null || id === '') return;
    // The opener hears of the replaced primary before it is told to reload, and both happen before
    // the screen closes.
    if (replacePrimary) onReplacePrimary?.();
    forceUpdate();
    navigation.goBack();
  };

  // Runs instead of the form's save when a card is used once. It stops on invalid fields and on a
  // second press while a token is being made; a failure clears the busy state and shows its error
  // with the fields untouched.
  const payOnce = ({ valid, formFieldValues }: SubmitPressEvent) => {
    if (!valid || busy) return;
    setBusy(true);
    setOneTimeError(undefined);
    createOneTimeToken({
      values: formFieldValues,
      directPay,
      oneTimeAmount,
      isPrimary,
      useMailingAddress,
      creditCardType: creditCardType === false ? undefined : creditCardType,
    }).then(
      (token) => {
        // The opener is told first, while its screen is still in the stack; the return to the
        // review comes last.
        forceUpdate();
        onOneTimeDone?.();
        setBusy(false);
        // Back to the review below, which keeps its order and gains the token.
        returnTo(navigation, PURCHASE_ROUTES.REVIEW_ORDER, token);
      },
      (failure: ApiError) => {
        setBusy(false);
        setOneTimeError(failure);
      },
    );
  };

  // Called as a plain function, not rendered as a component. A component defined in here would
  // have a new type on each render, and the typed values would be lost with every remount.
  const form = (userInfo: UserProfile, profileError: ApiError | undefined, hasPrimary: boolean) => (
    <FundingSourceForm
      key={scan.key}
      userInfo={userInfo}
      isPrimaryBilling={isPrimary}
      isRecurringBilling={isPrimary}
      useMailingAddress={useMailingAddress}
      initialValues={{ [K.state]: US_STATES[INITIAL_STATE_INDEX]?.value, ...scan.values }}
      onSubmit={saved}
      render={({ loading, error }) => {
        const working = loading || busy;
        // False in one case: a one-time card with the replace box unticked. The submit button then
        // gets `payOnce` as its press handler; otherwise it has none and submits the form, which
        // ends in `saved`.
        const saving = !isOneTime || replacePrimary;
        // The popup shows the first error present: profile, then save, then one-time token. The
        // required keys follow the mailing checkbox, so address fields that are not rendered
        // cannot hold the button disabled.
        return (
          <>
            <ErrorPopup error={profileError ?? error ?? oneTimeError} />
            {cardScannerAvailable ? <ScanBlock onScan={startScan} disabled={working} /> : null}
            <ThemedHeader>{t('titlePaymentDetails')}</ThemedHeader>
            <Body style={styles.hint}>{t('textHint1')}</Body>
            <CardFields
              t={t}
              editable={!working}
              afterCvc={useMailingAddress ? undefined : K.address1}
              onChangeCreditCardType={setCreditCardType}
            />
            <ItemSeparator style={styles.section} />
            <ThemedHeader>{t('titleBillingAddress')}</ThemedHeader>
            <Checkbox
              label={t('labelCheckboxMailing')}
              isChecked={useMailingAddress}
              disabled={working}
              onToggle={({ isChecked }) => setUseMailingAddress(isChecked)}
              containerStyle={styles.checkbox}
            />
            {useMailingAddress ? (
              <MailingAddressView address={userInfo.address} containerStyle={styles.mailing} />
            ) : (
              <BillingAddressFields t={t} editable={!working} />
            )}
            {isOneTime ? null : (
              <ImportantHint
                bold={t('textHint2Bold')}
                text={t(isPrimary ? 'textHint2' : 'textHint2backup')}
              />
            )}
            {isOneTime && hasPrimary ? (
              <>
                <Checkbox
                  label={t('labelCheckboxReplace')}
                  isChecked={replacePrimary}
                  disabled={working}
                  onToggle={({ isChecked }) => setReplacePrimary(isChecked)}
                  containerStyle={styles.checkbox}
                />
                {replacePrimary ? (
                  <ImportantHint bold={t('textHintReplaceBold')} text={t('textHintReplace')} />
                ) : null}
              </>
            ) : null}
            <SubmitButton
              label={t('labelButton')}
              isLoading={working}
              requiredValidations={requiredKeys(useMailingAddress)}
              {...(saving ? {} : { onPress: payOnce, validate: true })}
              style={styles.submit}
            />
          </>
        );
      }}
    />
  );

  // The spinner shows while the profile loads without an error. Once it is there the form is
  // built, even if the payment methods are still on their way: they count as an empty list until
  // then, and the replace checkbox appears when a primary turns up. Without a profile there is
  // just the error popup.
  return (
    <KeyboardAvoidingView
      behavior={Platform.select({ ios: 'padding' })}
      style={[styles.screen, { backgroundColor: colors.white }]}
    >
      <WithUserInfo
        render={({ loading, error, response }) =>
          loading && !error ? (
            <ActivityIndicator />
          ) : (
            <WithFundingSources
              render={({ response: fundingSources }) => (
                <FormScrollView
                  enableNestedScroll
                  keyboardDismissMode={keyboardDismissMode}
                  contentContainerStyle={styles.content}
                >
                  {response ? (
                    form(
                      response,
                      error,
                      getFundingSources(fundingSources ?? []).primary !== undefined,
                    )
                  ) : (
                    <ErrorPopup error={error} />
                  )}
                </FormScrollView>
              )}
            />
          )
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  bold: { fontWeight: 'bold' },
  hint: { marginVertical: 10 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  rule: { flex: 1 },
  orText: { marginHorizontal: 10 },
  section: { marginVertical: 20 },
  checkbox: { marginVertical: 10 },
  mailing: { marginBottom: 15 },
  submit: { marginVertical: 30 },
});
