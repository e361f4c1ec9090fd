/*
 * Shows a popup with a password field and turns the typed password into a pass or fail for the
 * caller. Submitting runs a sign-in through `WithUserLogin` for the user name in `userContext`;
 * that request's `loading` and `error` decide between the spinner, the field and the retry text.
 * The result leaves through `onSubmit`, and the popup stays up after a check until the caller
 * hides it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';
import { Body, SecondaryHeadline, SecureInputField, Spinner } from '@tarvelo/uikit';
import { Popup } from '@tarvelo/uikit/Popup';
import { Logger } from '@tarvelo/utils';

import { logFailure } from './logFailure';
import { WithUser, type UserContextValue } from './UserContext';
import { WithUserLogin } from './WithUserLogin';

/**
 * `bold` is a flag and no React Native text style, so `DialogButton` takes it out before the rest
 * reaches `Body`.
 */
interface DialogButtonStyle extends TextStyle {
  bold?: boolean;
}

interface PasswordPromptTheme {
  titleStyle?: TextStyle;
  inputStyle?: ViewStyle;
  messageStyle?: TextStyle;
  retryMessageStyle?: TextStyle;
  buttonStyles?: { common?: DialogButtonStyle; ok?: DialogButtonStyle; cancel?: DialogButtonStyle };
}

export interface PasswordPromptDialogProps {
  visible: boolean;
  /**
   * Can also run during a check. It does not stop the sign-in, so `onSubmit` may still follow a
   * cancel.
   */
  onCancel: () => void;
  /** Whether the password check passed. */
  onSubmit: (passed: boolean) => void;
  userContext: UserContextValue;
  theme: Theme;
}

function DialogButton({
  label,
  onPress,
  disabled,
  style: { bold, color, ...style } = {},
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  style?: DialogButtonStyle;
}) {
  // Later entries of a style array win, so `bold` beats a `fontWeight` from the theme. An unset
  // `color` is left out instead of being passed on as undefined.
  return (
    <AccessibleButtonOpacity
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Body style={[style, color ? { color } : null, bold ? styles.bold : null]}>{label}</Body>
    </AccessibleButtonOpacity>
  );
}

/** Asks the signed-in rider for the password and checks it with a new sign-in. */
export function PasswordPromptDialogTest({
  visible,
  onCancel,
  onSubmit,
  userContext,
  theme,
}: PasswordPromptDialogProps) {
  const { t } = useTranslation('passwordPrompt');
  // Held here and not in the field, which is unmounted while the spinner shows: after a failed
  // check the field comes back with the text still in it.
  const [password, setPassword] = useState('');
  const block = ThemeUtils.get<PasswordPromptTheme>(theme, 'passwordPrompt');
  // A missing block becomes an empty object, so the merge gets two objects even when the theme
  // styles no buttons.
  const buttonStyle = (kind: 'ok' | 'cancel') =>
    ThemeUtils.merge({
      defaultTheme: block.buttonStyles?.common ?? {},
      appTheme: block.buttonStyles?.[kind] ?? {},
    });

  return (
    <WithUserLogin
      render={({ login, loading, error }) => {
        const check = () =>
          // A password check is not a new sign-in: the remembered name stays as the rider chose.
          login({ username: userContext.userId ?? '', password, keepRemembered: true }).then(
            (result) => {
              // An answer that resolves without `authenticated` being exactly true counts as a
              // failed check.
              const passed = result.authenticated === true;
              Logger.debug('Login successful: ', passed);
              onSubmit(passed);
            },
            (failure: unknown) => {
              // As the second argument of the same `then`, this handler gets a rejected sign-in
              // but no error thrown by `onSubmit` above, so one check does not report twice.
              logFailure('debug', '[PasswordPromptDialog] password check failed', failure);
              // `SecurityPopup` counts these: with `maxRetries` 2, the first two failures raise
              // its count to 1 and 2, and the third calls `onFailure`.
              onSubmit(false);
            },
          );
        return (
          // A press on the backdrop cancels, as does the system's close request; both also while
          // the sign-in runs, when the buttons are disabled.
          <Popup visible={visible} label={t('TITLE')} onClose={onCancel} onBackdropPress={onCancel}>
            <SecondaryHeadline style={block.titleStyle}>{t('TITLE')}</SecondaryHeadline>
            {loading ? (
              <Spinner size="large" style={styles.pending} />
            ) : (
              <View>
                <Body style={block.messageStyle}>{t('TEXT')}</Body>
                {error ? (
                  <Body style={[styles.retry, block.retryMessageStyle]}>
                    {t('FAILED_RETRY_TEXT')}
                  </Body>
                ) : null}
                <View style={[styles.input, block.inputStyle]}>
                  <SecureInputField
                    label={t('PASSWORD')}
                    value={password}
                    onChangeText={setPassword}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="current-password"
                    textContentType="password"
                    autoFocus
                  />
                </View>
              </View>
            )}
            <View style={styles.buttons}>
              <DialogButton
                label={t('CANCEL')}
                onPress={onCancel}
                disabled={loading}
                style={buttonStyle('cancel')}
              />
              <DialogButton
                label={t('SUBMIT')}
                onPress={check}
                disabled={loading}
                style={buttonStyle('ok')}
              />
            </View>
          </Popup>
        );
      }}
    />
  );
}

/**
 * `WithUser` is outermost and passes `userContext` through `withTheme`, so `SecurityPopup` gives
 * just `visible` and the two callbacks.
 */
export const PasswordPromptDialog = WithUser(withTheme(PasswordPromptDialogTest));

const styles = StyleSheet.create({
  pending: { position: 'relative', paddingVertical: 20 },
  retry: { color: 'red' },
  input: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
});
