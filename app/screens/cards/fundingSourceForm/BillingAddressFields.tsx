/*
 * Renders the address inputs of the payment card form, tied to the surrounding form by their keys
 * alone. Each text field names the next one to focus, down to the postal code, which ends the
 * chain. The parent supplies the translations and locks all the fields together through
 * `editable`.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { FormDropdown, FormTextInput, FormValidators } from '@tarvelo/form';
import { DisplayLabelMode } from '@tarvelo/uikit';

import { US_STATES } from '../../accounts/registration/usStates';
import { CARD_FORM_KEYS as K } from './cardFormKeys';

/** The state the drop-down starts on. */
export const INITIAL_STATE_INDEX = 5;

/** The typed billing address, used when it is not the profile's. */
export function BillingAddressFields({ t, editable }: { t: TFunction; editable: boolean }) {
  // The second address line has no validator and may stay empty. The state has none either: the
  // form screen seeds it with the entry at `INITIAL_STATE_INDEX`, counted from zero, so 5 is the
  // sixth state in the list.
  return (
    <>
      <FormTextInput
        formKeys={[K.address1]}
        label={t('address1.placeholder')}
        placeholder={t('address1.placeholder')}
        editable={editable}
        focusNext={K.address2}
        validators={[FormValidators.isRequired(t('address1.placeholder'))]}
      />
      <FormTextInput
        formKeys={[K.address2]}
        label={t('address2.label')}
        editable={editable}
        focusNext={K.city}
      />
      <FormTextInput
        formKeys={[K.city]}
        label={t('city.label')}
        placeholder={t('city.placeholder')}
        editable={editable}
        focusNext={K.state}
        validators={[FormValidators.isRequired(t('city.placeholder'))]}
      />
      <View style={styles.state}>
        <FormDropdown
          formKeys={[K.state]}
          labelText={t('state.label')}
          displayLabelMode={DisplayLabelMode.DYNAMIC}
          data={US_STATES}
          disabled={!editable}
          focusNext={K.postalCode}
        />
      </View>
      <FormTextInput
        formKeys={[K.postalCode]}
        label={t('zip.label')}
        placeholder={t('zip.placeholder')}
        mask="XXXXX"
        keyboardType="number-pad"
        editable={editable}
        validators={[FormValidators.isRequired(t('zip.placeholder'))]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  state: { marginTop: 20 },
});
