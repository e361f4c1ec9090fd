import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NETWORK_ERROR_CODE, type ApiError, type HttpResponse } from '@tarvelo/network';
import { WithDisableAutoLoad, type Pass } from '@tarvelo/transitcards';
import { Body, PrimaryButton, SecondaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { ActivityIndicator, Popup } from '@tarvelo/uikit/SharedWidgets';

import { getUUID } from '../order';

const NO_BREAK_SPACE = '\u00A0';

/** The card, and the pass or product whose autoload ends; no `passId` means the cash value. */
export interface DisableAutoLoadPopupData {
  transitMediaId: string;
  passId?: number | string;
}

export interface DisableAutoLoadPopupProps {
  visible?: boolean;
  data?: DisableAutoLoadPopupData;
  /** Named in the question; absent for the cash value. */
  item?: { description?: string };
  /** A failure of the caller's own, shown as the failure texts. */
  error?: ApiError;
  onError?: (error: ApiError) => void;
  onSuccess?: (response: HttpResponse) => void;
  onClose?: () => void;
  isDorvProduct?: boolean;
}

const isGivenId = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** The popup data of a pass: it is named by its id, or by its fare instrument without one. */
export function disableAutoLoadData(
  transitMediaId: string,
  pass: Pick<Pass, 'id' | 'fareInstrumentId'>,
): DisableAutoLoadPopupData {
  return {
    transitMediaId,
    passId: isGivenId(pass.id) ? pass.id : pass.fareInstrumentId,
  };
}

const ignore = () => {};

/** The keys of the failure texts: no answer gets the time-out texts, a refusal the pending ones. */
function failureKeys(failure: ApiError | undefined, forPass: boolean) {
  if (failure?.code === NETWORK_ERROR_CODE)
    return { title: 'errors:titleTimeout', text: 'errors:bodyTimeout' };
  const prefix = forPass
    ? 'manageAutoLoad.popup.passPending'
    : 'manageAutoLoad.popup.cashValuePending';
  return { title: `${prefix}.title`, text: `${prefix}.text` };
}

/** Asks before turning off the autoload of a pass, of a product or of the cash value. */
export function DisableAutoLoadPopup({
  visible = false,
  data,
  item,
  error,
  onError = ignore,
  onSuccess = ignore,
  onClose = ignore,
  isDorvProduct = false,
}: DisableAutoLoadPopupProps) {
  const { t } = useTranslation('cards');
  const clientTrxId = useRef(getUUID());
  const running = useRef(false);
  const [ownFailure, setOwnFailure] = useState<ApiError>();

  if (!data) return null;
  const failure = error ?? ownFailure;
  const failed = failure !== undefined;

  return (
    <WithDisableAutoLoad
      render={({ deleteAutoLoad, loading }) => {
        const disable = async () => {
          // One request per tap: presses while it runs are dropped.
          if (running.current) return;
          running.current = true;
          const body = { clientTrxId: clientTrxId.current };
          // Every attempt, a success too, leaves a fresh id for the next one.
          clientTrxId.current = getUUID();
          try {
            const reply = await deleteAutoLoad({ ...data, data: body });
            onSuccess(reply);
            onClose();
          } catch (failed) {
            onError(failed as ApiError);
            setOwnFailure((failed as ApiError | undefined) ?? {});
          } finally {
            running.current = false;
          }
        };
        const confirmFailure = () => {
          setOwnFailure(undefined);
          onClose();
        };
        const keys = failureKeys(failure, isGivenId(data.passId));
        const title = t(
          failed
            ? keys.title
            : isDorvProduct
              ? 'manageAutoLoad.popup.disable.dorvHvd.title'
              : 'manageAutoLoad.popup.disable.title',
        );
        return (
          <Popup visible={visible} onClose={onClose} label={title}>
            <View>
              {failed ? (
                <>
                  <SecondaryHeadline>{title}</SecondaryHeadline>
                  <Body style={styles.text}>{t(keys.text)}</Body>
                </>
              ) : isDorvProduct ? (
                <>
                  <SecondaryHeadline>{title}</SecondaryHeadline>
                  <Body style={styles.text}>{t('manageAutoLoad.popup.disable.dorvHvd.body')}</Body>
                </>
              ) : (
                <>
                  <SecondaryHeadline>{title}</SecondaryHeadline>
                  <Body style={styles.text}>
                    {`${t('manageAutoLoad.popup.disable.text')}${NO_BREAK_SPACE}${
                      item?.description ?? t('manageAutoLoad.popup.disable.cashValue')
                    }?`}
                  </Body>
                </>
              )}
              <View style={styles.buttons}>
                {failed ? null : (
                  <SecondaryButton label={t('cancel')} onPress={onClose} style={styles.button} />
                )}
                <PrimaryButton
                  label={t('ok')}
                  onPress={failed ? confirmFailure : disable}
                  style={styles.button}
                />
              </View>
              {loading ? <ActivityIndicator /> : null}
            </View>
          </Popup>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
