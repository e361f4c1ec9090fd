/*
 * Lays out the contact page of the sign-up form, with name and phone first, then the mailing
 * address and finally the agreement boxes. Each input is tied to the surrounding form by a key
 * from formFieldKeys, so what the rider types is held by the form and not by this component.
 * focusNext links the inputs in screen order, and the validators carry the translated messages.
 * The form context is read for one purpose only, to decide whether the state dropdown gets a
 * preset.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import {
  FormContext,
  FormDropdown,
  FormPhoneNumberInput,
  FormTextInput,
  FormValidators,
  Step,
} from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { DisplayLabelMode, ItemSeparator, SecondaryHeadline, ThemedHeader } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';

import { deploymentSettings } from '../../../configuration';
import type { StepProps } from './stepProps';
import { TermsAndConditions } from './TermsAndConditions';
import { US_STATES } from './usStates';

/**
 * The mask has ten X places and the pattern wants ten digits in a row, so the pattern fits the
 * bare number and not the masked text: 3035550123 matches, (303) 555 - 0123 does not.
 */
const PHONE_CONFIG = [{ text: 'US', code: '+1', mask: '(XXX) XXX - XXXX', validation: /\d{10}/ }];
/**
 * Serves as both the maximum and the minimum length of the ZIP field, so only five characters
 * pass. The field's mask spells out the same five places and has to change together with it.
 */
const ZIP_LENGTH = 5;
/**
 * Worked out once when the module loads. findIndex gives -1 for a home state that is not in the
 * list, and Math.max turns that into 0, so the dropdown then starts at the first entry instead of
 * an index outside the list.
 */
const HOME_STATE_INDEX = Math.max(
  0,
  US_STATES.findIndex(({ value }) => value === deploymentSettings.homeState),
);

/** Step 1: name, phone, mailing address and the three agreements. */
export function ContactInformationStep({
  num,
  error,
  formFieldKeys,
}: Omit<StepProps, 'isLoading'>) {
  const { t } = useTranslation('registration');
  const theme = useTheme();
  const screenReaderEnabled = useScreenReaderEnabled();
  const fieldStyle = theme.registrationForm.inputField;
  // Shortens the translation keys: text('city') would look up contactInformation.city in the
  // registration namespace.
  const text = (key: string) => t(`contactInformation.${key}`);
  // Spread into the text and phone inputs, but not into the dropdown. "as const" keeps 'CUSTOM' a
  // literal type; as a plain string it would not fit a prop that accepts only certain words.
  const field = { borderType: 'CUSTOM', inputFieldStyle: fieldStyle } as const;
  // A state chosen before stays chosen when the rider comes back to this step.
  const chosenState = useContext(FormContext)?.formFieldValues[formFieldKeys.state];

  // The first name takes the focus on opening unless a screen reader is on. The second address
  // line is the one input without a required check. The dropdown gets initialIndex only while the
  // form holds no state value; passing it on a return to this step would compete with the rider's
  // own choice.
  return (
    <Step num={num}>
      <SecondaryHeadline style={theme.registrationForm.stepTitle}>
        {text('title')}
      </SecondaryHeadline>
      <ErrorPopup error={error} />
      <ItemSeparator />
      <ThemedHeader>{text('categories.contactInformation')}</ThemedHeader>
      <FormTextInput
        {...field}
        formKeys={[formFieldKeys.firstName]}
        label={text('firstName.label')}
        placeholder={text('firstName.placeholder')}
        focusNext={formFieldKeys.lastName}
        autoFocus={!screenReaderEnabled}
        validators={[FormValidators.isRequired(text('firstName.errors.isRequired'))]}
      />
      <FormTextInput
        {...field}
        formKeys={[formFieldKeys.lastName]}
        label={text('lastName.label')}
        placeholder={text('lastName.placeholder')}
        focusNext={formFieldKeys.phone}
        validators={[FormValidators.isRequired(text('lastName.errors.isRequired'))]}
      />
      <FormPhoneNumberInput
        {...field}
        formKeys={[formFieldKeys.phone]}
        label={text('phones.label')}
        config={PHONE_CONFIG}
        validationErrorMessage={text('phones.errors.isValid')}
        keyboardType="number-pad"
        returnKeyType="done"
        focusNext={formFieldKeys.address}
      />
      <ItemSeparator />
      <ThemedHeader>{text('categories.address')}</ThemedHeader>
      <FormTextInput
        {...field}
        formKeys={[formFieldKeys.address]}
        label={text('address.address1.label')}
        placeholder={text('address.address1.placeholder')}
        focusNext={formFieldKeys.address2}
        validators={[FormValidators.isRequired(text('address.address1.errors.isRequired'))]}
      />
      <FormTextInput
        {...field}
        formKeys={[formFieldKeys.address2]}
        label={text('address.address2.label')}
        placeholder={text('address.address2.placeholder')}
        focusNext={formFieldKeys.city}
      />
      <FormTextInput
        {...field}
        formKeys={[formFieldKeys.city]}
        label={text('address.city.label')}
        placeholder={text('address.city.placeholder')}
        focusNext={formFieldKeys.state}
        validators={[
          FormValidators.isRequired(text('address.city.errors.isRequired')),
          FormValidators.isLetters(text('address.city.errors.isLetters')),
        ]}
      />
      <View style={styles.state}>
        <FormDropdown
          formKeys={[formFieldKeys.state]}
          labelText={text('address.state.label')}
          placeholder={text('address.state.placeholder')}
          multiLine
          multiLineHeaderText={text('stateSelectorHeaderTitle')}
          displayLabelMode={DisplayLabelMode.DYNAMIC}
          data={US_STATES}
          focusNext={formFieldKeys.postalCode}
          validators={[FormValidators.isRequired(text('address.state.errors.isRequired'))]}
          {...(chosenState === undefined ? { initialIndex: HOME_STATE_INDEX } : {})}
        />
      </View>
      <FormTextInput
        {...field}
        formKeys={[formFieldKeys.postalCode]}
        label={text('address.postalCode.label')}
        placeholder={text('address.postalCode.placeholder')}
        mask="XXXXX"
        keyboardType="number-pad"
        maxLength={ZIP_LENGTH}
        validators={[
          FormValidators.isRequired(text('address.postalCode.errors.isRequired')),
          FormValidators.hasMinLength(ZIP_LENGTH, text('address.postalCode.errors.hasMinLength')),
        ]}
      />
      <TermsAndConditions
        formKeys={{
          termsAndPolicy: formFieldKeys.termsAndPolicy,
          cardholderLicense: formFieldKeys.cardholderLicense,
          certifyAge: formFieldKeys.certifyAge,
        }}
      />
    </Step>
  );
}

const styles = StyleSheet.create({
  state: { marginHorizontal: 15, marginVertical: 20 },
});
