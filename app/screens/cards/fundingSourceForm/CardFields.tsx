/*
 * Renders the card part of the payment form: name, number, expiry and security code, each with its
 * own validators and the key of the field to focus next. Values and errors are held by the
 * surrounding form under the shared keys, so nothing is stored here. The detected card brand is
 * passed up through a callback, and the parent decides where focus goes after the last field.
 */
import type { TFunction } from 'i18next';
import { Platform, StyleSheet, View } from 'react-native';

import {
  FormCreditCardInput,
  FormFieldErrorMessages,
  FormTextInput,
  FormValidators,
} from '@tarvelo/form';
import type { CreditCardType } from '@tarvelo/uikit';

import { CARD_FORM_KEYS as K, CVV_ERROR_KEYS, NAME_ERROR_KEYS } from './cardFormKeys';
import {
  allowedCharactersValidator,
  cardNumberValidator,
  expiryFormatValidator,
  expiryNotPastValidator,
  fullNameValidator,
  withFullYear,
} from './validators';

export interface CardFieldsProps {
  t: TFunction;
  /**
   * False locks all four inputs; the form screen does so while a save or a token request is
   * running.
   */
  editable: boolean;
  /** Where CVC's "next" leads; nothing when the address is the profile's. */
  afterCvc?: string;
  onChangeCreditCardType: (type: CreditCardType) => void;
}

/**
 * `Platform.select` gives undefined on iOS, so the two font caps apply on Android and iOS text
 * scales without them.
 */
const EXPIRY_FONT_CAP = Platform.select({ android: 1.3 });
const CVC_FONT_CAP = Platform.select({ android: 1.1 });
/**
 * The mask takes up to four digits and this sets the lower bound, so codes of three and of four
 * digits both pass.
 */
const CVC_MIN_LENGTH = 3;

/** Name, number, expiry and CVC; the last two share one block of messages. */
export function CardFields({ t, editable, afterCvc, onChangeCreditCardType }: CardFieldsProps) {
  // Expiry and CVC hide their own errors because the block below the pair shows them; a key left
  // out of that block would have its message shown nowhere. The expiry keeps its slash in the form
  // value, and `withFullYear` completes a short year: 1230 becomes 12/2030. The format and
  // past-date validators therefore judge the month with a four-digit year.
  return (
    <>
      <FormTextInput
        formKeys={[K.cardholderName]}
        additionalErrorKeys={NAME_ERROR_KEYS}
        label={t('name.label')}
        placeholder={t('name.placeholder')}
        editable={editable}
        focusNext={K.cardNumber}
        validators={[
          FormValidators.isRequired(t('name.fullname')),
          fullNameValidator(t('name.fullname')),
          allowedCharactersValidator(t('name.characters')),
        ]}
      />
      <FormCreditCardInput
        formKeys={[K.cardNumber]}
        label={t('cardNumber.label')}
        placeholder={t('cardNumber.placeholder')}
        editable={editable}
        keyboardType="number-pad"
        focusNext={K.expirationDate}
        onChangeCreditCardType={onChangeCreditCardType}
        validators={[
          FormValidators.isRequired(t('cardNumber.error')),
          FormValidators.isNumeric(t('cardNumber.isAlphanumeric')),
          cardNumberValidator(t('cardNumber.isValid')),
        ]}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormTextInput
            formKeys={[K.expirationDate]}
            label={t('expiration.label')}
            placeholder={t('expiration.placeholder')}
            mask="XX/XXXX"
            returnMasked
            completeValue={withFullYear}
            hideErrors
            editable={editable}
            keyboardType="number-pad"
            maxFontSizeMultiplier={EXPIRY_FONT_CAP}
            focusNext={K.cvvData}
            validators={[
              FormValidators.isRequired(t('expiration.error')),
              expiryFormatValidator(t('expiration.wrong_format_error')),
              expiryNotPastValidator(t('expiration.in_past_error')),
            ]}
          />
        </View>
        <View style={styles.half}>
          <FormTextInput
            formKeys={[K.cvvData]}
            additionalErrorKeys={CVV_ERROR_KEYS}
            label={t('cvc.label')}
            placeholder={t('cvc.placeholder')}
            mask="XXXX"
            hideErrors
            editable={editable}
            keyboardType="number-pad"
            maxFontSizeMultiplier={CVC_FONT_CAP}
            focusNext={afterCvc}
            validators={[
              FormValidators.isRequired(t('cvc.error')),
              FormValidators.hasMinLength(CVC_MIN_LENGTH, t('cvc.min_length_error')),
              FormValidators.isNumeric(t('cvc.min_length_error')),
            ]}
          />
        </View>
      </View>
      <FormFieldErrorMessages
        formKeys={[K.expirationDate, K.cvvData, ...CVV_ERROR_KEYS]}
        containerStyle={styles.error}
      />
    </>
  );
}

/**
 * Two halves of 150 and the gap of 15 need 315 points; in a narrower row the second half wraps.
 */
const styles = StyleSheet.create({
  // Side by side where both fit with their placeholders ("Expiration Date"), else one under the
  // other.
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15 },
  half: { flexGrow: 1, flexBasis: 150 },
  // Clear of the next field's label.
  error: { marginBottom: 12 },
});
