/*
 * Collects a contact and a postal address in a form and hands them to the opener as a shipping
 * record. The route's record is flattened into starting values by shippingFormValues, and on
 * submit shippingRecordOf builds a new record from what the form holds. Two checks work together:
 * field validators explain what is wrong with a value, while the required keys decide whether the
 * button can be pressed at all.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import {
  Form,
  FormDropdown,
  FormPhoneNumberInput,
  FormScrollView,
  FormTextInput,
  FormValidators,
  withFormSubmit,
} from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { Body, DisplayLabelMode, PrimaryButton, ThemedSectionHeader } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { keyboardAvoidingBehavior } from '@tarvelo/utils/keyboardAvoidingBehavior';

import { US_STATES } from '../../accounts/registration/usStates';
import {
  SHIPPING_FORM_KEYS as K,
  shippingFormValues,
  shippingRecordOf,
  type ShippingRecord,
} from './shippingRecord';

export interface ShippingAddressParams {
  data?: ShippingRecord;
  onShippingChange?: (record: ShippingRecord) => void;
}

/**
 * The number 3035550142 fills the mask as "(303) 555 - 0142". The pattern needs ten digits in a
 * row, which the masked text never has, so it fits the bare digits only.
 */
const PHONE_CONFIG = [{ text: 'US', code: '+1', mask: '(XXX) XXX - XXXX', validation: /\d{10}/ }];
/**
 * Wrapped once at module level so the component type stays the same. Wrapping it inside the screen
 * would give React a new type on each render and remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);
// The submit button's label, in this word in every language.
const SUBMIT_LABEL = 'OK';

// Every key must hold a value before "OK" is enabled, except the second street line, which many
// addresses do not have.
const REQUIRED_KEYS = Object.values(K).filter((key) => key !== K.address2);

/** The contact and postal address a replacement card is shipped to. */
export function ShippingAddress() {
  const { t } = useTranslation('shippingAddress');
  const theme = useTheme();
  const navigation = useNavigation();
  // Both params are optional: without data the fields start with no values, and without a callback
  // submitting just goes back.
  const { data, onShippingChange } = (useRoute().params ?? {}) as ShippingAddressParams;
  // A name must be present and hold no spaces, so "Mary Ann" is refused. Only the message for a
  // missing name differs between the two fields, hence the key as argument.
  const nameRules = (requiredKey: string) => [
    FormValidators.isRequired(t(requiredKey)),
    FormValidators.containsNoSpaces(t('validationSpaces')),
  ];

  // Each focusNext names the key of the field that follows, so moving a field means changing its
  // neighbours' focusNext too. The city has no validator of its own; the required keys on the
  // submit button are what stop an empty one.
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.screen}>
      <Form
        initialValues={shippingFormValues(data)}
        onSubmit={(values) => {
          // The record is delivered before the screen closes. It is built from the form alone and
          // not merged into the data passed in, so anything the form has no field for is dropped.
          onShippingChange?.(shippingRecordOf(values));
          navigation.goBack();
        }}
      >
        <FormScrollView enableNestedScroll contentContainerStyle={styles.content}>
          <ThemedSectionHeader>{t('labelContactHeader')}</ThemedSectionHeader>
          <FormTextInput
            formKeys={[K.firstName]}
            label={t('labelFirstName')}
            focusNext={K.lastName}
            validators={nameRules('validationFirstName')}
          />
          <FormTextInput
            formKeys={[K.lastName]}
            label={t('labelLastName')}
            focusNext={K.phone}
            validators={nameRules('validationLastName')}
          />
          <FormPhoneNumberInput
            formKeys={[K.phone]}
            label={t('labelPhone')}
            config={PHONE_CONFIG}
            keyboardType="number-pad"
            focusNext={K.address1}
          />
          <ThemedSectionHeader>{t('labelMailingHeader')}</ThemedSectionHeader>
          <FormTextInput
            formKeys={[K.address1]}
            label={t('labelAddress1')}
            focusNext={K.address2}
            validators={[FormValidators.isRequired(t('validationAddress'))]}
          />
          <FormTextInput formKeys={[K.address2]} label={t('labelAddress2')} focusNext={K.city} />
          <FormTextInput formKeys={[K.city]} label={t('labelCity')} focusNext={K.state} />
          <View style={styles.state}>
            <FormDropdown
              formKeys={[K.state]}
              labelText={t('labelState')}
              displayLabelMode={DisplayLabelMode.DYNAMIC}
              data={US_STATES}
              focusNext={K.postalCode}
              validators={[FormValidators.isRequired(t('validationDropdown'))]}
            />
          </View>
          <FormTextInput
            formKeys={[K.postalCode]}
            label={t('labelZIP')}
            mask="XXXXX"
            keyboardType="number-pad"
            validators={[
              FormValidators.isRequired(t('validationZIP')),
              FormValidators.isAlphanumeric(t('validationNumbers')),
            ]}
          />
          <HintBox
            containerStyle={styles.hint}
            textContent={<Body style={theme.default?.infoBoxText}>{t('textInfoBox')}</Body>}
          />
          <SubmitButton
            label={SUBMIT_LABEL}
            requiredValidations={REQUIRED_KEYS}
            style={styles.submit}
          />
        </FormScrollView>
      </Form>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  state: { marginTop: 20 },
  hint: { marginTop: 20 },
  submit: { marginVertical: 30 },
});
