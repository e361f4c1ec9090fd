/*
 * Lets the rider edit the profile and then return to where it is shown. The account form supplies
 * loading state, error and data to the render callback, which draws the fields once there is data.
 * One key map goes to the form and to both field groups, so they all name the record's fields
 * alike.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { AccountEditForm } from '@tarvelo/account';
import { FormScrollView, withFormSubmit } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { PrimaryButton } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';

import { returnTo } from '../../../navigation/returnTo';
import type { SettingsStackParamList } from '../settingsParamList';
import { ContactInformation } from './ContactInformation';
import { MailingAddress } from './MailingAddress';
import { PROFILE_FORM_KEYS } from './profileFormKeys';

/**
 * Wrapped once, outside the component: wrapped during a render it would be a new component type
 * each time, and React would remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

const noRefresh = () => {};

/** The profile edit form; a saved profile shows at once on the profile screen. */
export function AccountEditScreen() {
  const { t } = useTranslation('accountEdit');
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The route may come without parameters or without this function; a save then still returns to
  // the profile, with no reload asked for.
  const { forceRefresh = noRefresh } =
    useRoute<RouteProp<SettingsStackParamList, 'AccountEdit'>>().params ?? {};

  // On platforms other than iOS the select gives undefined, so this view makes no keyboard
  // adjustment there.
  return (
    <KeyboardAvoidingView
      behavior={Platform.select({ ios: 'padding' })}
      style={[styles.screen, { backgroundColor: colors.white }]}
    >
      <AccountEditForm
        formFieldKeys={PROFILE_FORM_KEYS}
        onSubmit={() => {
          // A stack keeps the screen below mounted, so going back alone would show the profile as
          // it was before the save.
          forceRefresh();
          returnTo(navigation, 'AccountInfo');
        }}
        render={({ loading = false, error, data }) => (
          <>
            <ErrorPopup error={error} />
            <FormScrollView enableNestedScroll contentContainerStyle={styles.content}>
              {data ? (
                <>
                  <ContactInformation t={t} isLoading={loading} formFieldKeys={PROFILE_FORM_KEYS} />
                  <MailingAddress t={t} isLoading={loading} formFieldKeys={PROFILE_FORM_KEYS} />
                  <SubmitButton
                    label={t('labelSubmitButton')}
                    isLoading={loading}
                    style={styles.submit}
                  />
                </>
              ) : null}
            </FormScrollView>
          </>
        )}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  submit: { marginVertical: 30 },
});
