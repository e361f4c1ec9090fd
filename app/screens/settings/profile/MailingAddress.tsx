/*
 * Draws the address part of the profile form, tied to the surrounding form by field keys as the
 * contact part is. Focus runs from the street lines through city and state to the ZIP code. The
 * first street line, the state and the ZIP code are required; the second line and the city have no
 * validator and may stay empty.
 */
import { StyleSheet, View } from 'react-native';

import { FormDropdown, FormTextInput, FormValidators } from '@tarvelo/form';
import { DisplayLabelMode, ThemedSectionHeader } from '@tarvelo/uikit';

import { US_STATES } from '../../accounts/registration/usStates';
import { PROFILE_FIELD, type ProfileFieldGroupProps } from './profileFormKeys';

/**
 * Equals the number of X places in the ZIP field's mask; a longer code needs both changed.
 */
const ZIP_LENGTH = 5;

/** The mailing address of the profile form; the country has no field and stays as loaded. */
export function MailingAddress({ t, isLoading, formFieldKeys }: ProfileFieldGroupProps) {
  const { address } = formFieldKeys;
  // The text fields take this value, while the state dropdown takes `isLoading` itself, because
  // its `disabled` prop has the opposite sense. Both lock together.
  const editable = !isLoading;
  return (
    <>
      <ThemedSectionHeader>{t('labelAddressHeader')}</ThemedSectionHeader>
      <FormTextInput
        {...PROFILE_FIELD}
        formKeys={[address.address1]}
        label={t('labelAddress1')}
        editable={editable}
        focusNext={address.address2}
        validators={[FormValidators.isRequired(t('validationAddress'))]}
      />
      <FormTextInput
        {...PROFILE_FIELD}
        formKeys={[address.address2]}
        label={t('labelAddress2')}
        editable={editable}
        focusNext={address.city}
      />
      <FormTextInput
        {...PROFILE_FIELD}
        formKeys={[address.city]}
        label={t('labelCity')}
        editable={editable}
        focusNext={address.state}
      />
      <View style={styles.state}>
        <FormDropdown
          formKeys={[address.state]}
          labelText={t('labelState')}
          displayLabelMode={DisplayLabelMode.DYNAMIC}
          multiLine
          data={US_STATES}
          disabled={isLoading}
          focusNext={address.postalCode}
          validators={[FormValidators.isRequired(t('validationDropdown'))]}
        />
      </View>
      <FormTextInput
        {...PROFILE_FIELD}
        formKeys={[address.postalCode]}
        label={t('labelZIP')}
        editable={editable}
        mask="XXXXX"
        maxLength={ZIP_LENGTH}
        keyboardType="number-pad"
        validators={[
          FormValidators.isRequired(t('validationZIP')),
          FormValidators.isAlphanumeric(t('validationNumbers')),
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  state: { marginTop: 20 },
});
