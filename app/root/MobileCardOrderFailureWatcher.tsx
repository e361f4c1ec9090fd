import { Suspense, lazy, useCallback, useMemo, useState, type ReactNode } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { WithMessages, type MessageHandler } from '@tarvelo/messages';

// A failed load is rare: the popup's code, with the kit's modal, loads when one is reported.
const OrderFailurePopup = lazy(() =>
  import('./OrderFailurePopup').then((module) => ({ default: module.OrderFailurePopup })),
);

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
  const [visible, setVisible] = useState(false);
  // Kept once loaded, so closing it fades it out as before.
  const [reported, setReported] = useState(false);

  const onOrderMessage = useCallback<MessageHandler>(({ topic, data, acknowledgeMessage }) => {
    if (!(WATCHED_TOPICS as readonly string[]).includes(topic) || data.status !== FAILED) return;
    acknowledgeMessage();
    setVisible(true);
    setReported(true);
  }, []);
  const actionMap = useMemo(
    () => Object.fromEntries(WATCHED_TOPICS.map((topic) => [topic, onOrderMessage])),
    [onOrderMessage],
  );

  return (
    <WithMessages active={!!userContext.userId} actionMap={actionMap}>
      {children}
      {reported ? (
        <Suspense fallback={null}>
          <OrderFailurePopup visible={visible} onClose={() => setVisible(false)} />
        </Suspense>
      ) : null}
    </WithMessages>
  );
}

export const MobileCardOrderFailureWatcher = WithUser(MobileCardOrderFailureWatcherTest);
