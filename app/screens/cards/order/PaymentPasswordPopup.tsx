/*
 * Asks for the account password in a popup and checks it by running the shared login form. The
 * user name goes in as an initial value, so the password is the only field drawn. The OK button
 * submits the form, whose loading and error state come back through `render` to lock the controls
 * or show the error text. The popup never hides itself: the parent reacts to the callbacks and
 * changes `visible`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoginForm } from '@tarvelo/account';
import { FormSecureTextInput, withFormSubmit } from '@tarvelo/form';
import { Body, PrimaryButton, SecondaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { Popup } from '@tarvelo/uikit/Popup';

/**
 * Submits the form around it, which is why it gets no onPress below. It is made once at module
 * level, because a component created during render would be a new type each time and be remounted.
 */
const OkButton = withFormSubmit(PrimaryButton);

export interface PaymentPasswordPopupProps {
  /**
   * Owned by the parent, which has to clear it after success as well as after a cancel.
   */
  visible: boolean;
  /** The signed-in rider's user name. */
  username?: string;
  /** After the password was checked by a sign-in. */
  onSubmit: () => void;
  /**
   * Serves both the Cancel button, which is disabled during the sign-in, and the popup's own
   * close.
   */
  onCancel: () => void;
}

/**
 * Authorises a payment with the account password: a sign-in under the rider's user name
 * that leaves the sign-in screen's remembered name and choice as they were.
 */
export function PaymentPasswordPopup({
  visible,
  username,
  onSubmit,
  onCancel,
}: PaymentPasswordPopupProps) {
  const { t } = useTranslation('cards');
  return (
    <Popup
      visible={visible}
      onClose={onCancel}
      label={t('products.cashValue.payment.paymentTitle')}
    >
      <LoginForm
        keepRemembered
        initialValues={{ username }}
        onSubmit={() => onSubmit()}
        render={({ formFieldKeys, loading, error }) => (
          <View>
            <SecondaryHeadline>{t('products.cashValue.payment.paymentTitle')}</SecondaryHeadline>
            <Body style={styles.text}>{t('products.cashValue.payment.paymentBody')}</Body>
            {error?.message ? (
              <Body style={styles.text}>{t('products.cashValue.payment.passwordIncorrect')}</Body>
            ) : null}
            <FormSecureTextInput
              formKeys={[formFieldKeys.password]}
              label={t('products.cashValue.payment.password')}
              placeholder={t('products.cashValue.payment.password')}
              textContentType="password"
              autoComplete="current-password"
              autoCapitalize="none"
              editable={!loading}
            />
            <View style={styles.buttons}>
              <SecondaryButton
                label={t('cancel')}
                onPress={onCancel}
                disabled={loading}
                style={styles.button}
              />
              <OkButton
                label={t('overview.balance.popupButtonLabel')}
                isLoading={loading}
                style={styles.button}
              />
            </View>
          </View>
        )}
      />
    </Popup>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
