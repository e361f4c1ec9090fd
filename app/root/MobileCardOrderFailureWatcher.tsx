/*
 * Wraps the app's children in the messages provider and routes both watched topics to one handler.
 * A failed load is acknowledged and opens a popup, which stays until its button sets the local
 * flag back. `WithUser` supplies the user context to the exported watcher, while the inner
 * component takes it as a plain prop.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { WithMessages, type MessageHandler } from '@tarvelo/messages';
import { Body, PrimaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { Popup } from '@tarvelo/uikit/Popup';

/** Product loads of a phone-wallet card: iOS, then Android. */
export const WATCHED_TOPICS = ['TAMSEL_PRODUCT_LOAD', 'ANDROID_NXP_PRODUCT_LOAD'] as const;
const FAILED = 'FAILED';

export interface MobileCardOrderFailureWatcherProps {
  userContext: UserContextValue;
  children?: ReactNode;
}

/** Holds the app's messages provider and tells the rider when a phone-wallet card load failed. */
export function MobileCardOrderFailureWatcherTest({
  userContext,
  children,
}: MobileCardOrderFailureWatcherProps) {
  const { t } = useTranslation('messages');
  const [visible, setVisible] = useState(false);

  // A message with another status returns before `acknowledgeMessage`, so it is left
  // unacknowledged: FAILED opens the popup, COMPLETED changes nothing. A second failure while the
  // popup is open sets a flag that is already true, so no second popup appears.
  const onOrderMessage = useCallback<MessageHandler>(({ topic, data, acknowledgeMessage }) => {
    if (!(WATCHED_TOPICS as readonly string[]).includes(topic) || data.status !== FAILED) return;
    acknowledgeMessage();
    setVisible(true);
  }, []);
  // The handler has no dependencies, so this map keeps its identity across renders, including
  // those that open or close the popup.
  const actionMap = useMemo(
    () => Object.fromEntries(WATCHED_TOPICS.map((topic) => [topic, onOrderMessage])),
    [onOrderMessage],
  );

  return (
    <WithMessages active={!!userContext.userId} actionMap={actionMap}>
      {children}
      <Popup visible={visible}>
        <SecondaryHeadline>{t('vCardOrder.failed.header')}</SecondaryHeadline>
        <Body style={styles.body}>{t('vCardOrder.failed.body')}</Body>
        <PrimaryButton
          label={t('vCardOrder.failed.buttonLabel')}
          onPress={() => setVisible(false)}
        />
      </Popup>
    </WithMessages>
  );
}

export const MobileCardOrderFailureWatcher = WithUser(MobileCardOrderFailureWatcherTest);

const styles = StyleSheet.create({ body: { marginVertical: 16 } });
