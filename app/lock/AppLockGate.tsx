import { useCallback, type ReactNode } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account';
import { InactivityLock } from '@tarvelo/utils';

import {
  setAppIsLocked,
  setBackgroundTime,
  useAppSettings,
  useAppSettingsDispatch,
} from '../settings';
import { LockScreen } from './LockScreen';

/** 30 minutes. */
export const DEFAULT_LOCK_INTERVAL = 1800000;

export interface AppLockGateProps {
  /** ms; without it the default applies. */
  lockInterval?: number;
  userContext: UserContextValue;
  children?: ReactNode;
}

/** Locks the app for a signed-in rider after inactivity; the lock is kept with the settings. */
export function AppLockGateTest({ lockInterval, userContext, children }: AppLockGateProps) {
  const appIsLocked = useAppSettings((settings) => settings.appIsLocked);
  const backgroundTime = useAppSettings((settings) => settings.backgroundTime);
  const dispatch = useAppSettingsDispatch();
  const signedIn = !!userContext.userId;

  // A new rider renews this, which starts the timer again.
  const onDetectInactivity = useCallback(() => {
    if (signedIn) dispatch(setAppIsLocked(true));
  }, [signedIn, dispatch]);
  const onBackgroundTimeChange = useCallback(
    (time: number | undefined) => dispatch(setBackgroundTime(time)),
    [dispatch],
  );

  return (
    <InactivityLock
      timeout={lockInterval || DEFAULT_LOCK_INTERVAL}
      onDetectInactivity={onDetectInactivity}
      isLocked={appIsLocked && signedIn}
      lockView={
        <LockScreen onUnlock={() => dispatch(setAppIsLocked(false))} userContext={userContext} />
      }
      backgroundTime={backgroundTime}
      onBackgroundTimeChange={onBackgroundTimeChange}
    >
      {children}
    </InactivityLock>
  );
}

export const AppLockGate = WithUser(AppLockGateTest);
