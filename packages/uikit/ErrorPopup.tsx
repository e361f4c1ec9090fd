import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import NetworkRequest, { NETWORK_ERROR_CODE, type ApiError } from '@tarvelo/network';
import { WithConfiguration, type AppConfiguration } from '@tarvelo/utils';

import { Popup } from './Popup';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { Body, SecondaryHeadline } from './Typography';

const GENERIC_TITLE_KEY = 'titleGeneric';
const GENERIC_BODY_KEY = 'bodyGeneric';

export interface ErrorPopupProps {
  /** A new value (by identity) opens the popup. */
  error?: ApiError;
  ignoredErrorCodes?: readonly string[];
  genericTitleKey?: string;
  genericBodyKey?: string;
  hasCancel?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  buttonLabelConfirmKey?: string;
  buttonLabelCancelKey?: string;
}

export interface ErrorTextKeys {
  titleKey: string;
  /** Absent: the body is the back end's own message. */
  bodyKey?: string;
}

/**
 * The "errors" texts for a failure, or nothing when it opens no popup: unset, cancelled or
 * ignored. A failure without a code (a client exception) still tells the rider something went
 * wrong, with the generic texts.
 */
export function errorTextKeys(
  error: ApiError | undefined,
  {
    errorMapping = {},
    ignoredErrorCodes = [],
    genericTitleKey = GENERIC_TITLE_KEY,
    genericBodyKey = GENERIC_BODY_KEY,
  }: Pick<ErrorPopupProps, 'ignoredErrorCodes' | 'genericTitleKey' | 'genericBodyKey'> & {
    errorMapping?: AppConfiguration['errorMapping'];
  },
): ErrorTextKeys | undefined {
  if (!error || NetworkRequest.wasCanceled(error)) return undefined;
  const code = typeof error === 'object' ? error.code : undefined;
  if (code && ignoredErrorCodes.includes(code)) return undefined;
  if (code === NETWORK_ERROR_CODE) return { titleKey: 'titleTimeout', bodyKey: 'bodyTimeout' };
  const entry = code && Object.hasOwn(errorMapping, code) ? errorMapping[code] : undefined;
  const message = typeof error === 'object' ? error.message : undefined;
  // A body from the back end needs a text; without one the generic body says what happened.
  const ownBody = typeof message === 'string' && message.trim() ? undefined : genericBodyKey;
  if (entry)
    return { titleKey: entry.titleKey || GENERIC_TITLE_KEY, bodyKey: entry.bodyKey ?? ownBody };
  // Any code without an entry, a field refusal that no field shows included.
  return { titleKey: genericTitleKey, bodyKey: genericBodyKey };
}

interface Shown {
  error: ApiError | undefined;
  visible: boolean;
  title: string;
  body: string;
}

/** Tells the rider about a failed request in a popup with a confirm and an optional cancel. */
export function ErrorPopupTest({
  configuration,
  error,
  ignoredErrorCodes,
  genericTitleKey,
  genericBodyKey,
  hasCancel = false,
  onConfirm = () => {},
  onCancel = () => {},
  buttonLabelConfirmKey = 'labelButton',
  buttonLabelCancelKey = 'labelButtonCancel',
}: ErrorPopupProps & { configuration: AppConfiguration }) {
  const { t } = useTranslation('errors');
  const [shown, setShown] = useState<Shown>({
    error: undefined,
    visible: false,
    title: '',
    body: '',
  });

  // Decided once per error object; the texts stay as they were looked up.
  if (error !== shown.error) {
    const keys = errorTextKeys(error, {
      errorMapping: configuration.errorMapping,
      ignoredErrorCodes,
      genericTitleKey,
      genericBodyKey,
    });
    setShown(
      keys
        ? {
            error,
            visible: true,
            title: t(keys.titleKey),
            body: keys.bodyKey ? t(keys.bodyKey) : String(error?.message ?? ''),
          }
        : { ...shown, error },
    );
  }

  const close = (then: () => void) => () => {
    then();
    setShown((current) => ({ ...current, visible: false }));
  };

  return (
    <Popup visible={shown.visible} label={shown.title}>
      <SecondaryHeadline>{shown.title}</SecondaryHeadline>
      <Body style={styles.body}>{shown.body}</Body>
      <View style={styles.buttons}>
        {hasCancel ? (
          <SecondaryButton
            label={t(buttonLabelCancelKey)}
            onPress={close(onCancel)}
            style={styles.button}
          />
        ) : null}
        <PrimaryButton
          label={t(buttonLabelConfirmKey)}
          onPress={close(onConfirm)}
          style={styles.button}
        />
      </View>
    </Popup>
  );
}

export const ErrorPopup = WithConfiguration(ErrorPopupTest);
ErrorPopup.displayName = 'ErrorPopup';

const styles = StyleSheet.create({
  body: { marginVertical: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
