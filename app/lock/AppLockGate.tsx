import { Suspense, lazy, useCallback, useEffect, useRef, type ReactNode } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { InactivityLock } from '@tarvelo/utils';

import {
  setAppIsLocked,
  setBackgroundTime,
  useAppSettings,
  useAppSettingsDispatch,
} from '../settings';

// Its code, with the sign-in form, loads only when the app is first locked.
const LockScreen = lazy(() =>
  import('./LockScreen').then((module) => ({ default: module.LockScreen })),
);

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
  const { userId } = userContext;
  const signedIn = !!userId;

  // A lock belongs to the rider it locked out: a sign-out ends it, and a fresh sign-in (a
  // browser reload signs out) never meets one left from before. A rider restored signed in at
  // the start keeps the lock of the last run.
  const lockedRider = useRef(userId);
  useEffect(() => {
    const riderChanged = lockedRider.current !== userId;
    lockedRider.current = userId;
    if (appIsLocked && (riderChanged || !signedIn)) dispatch(setAppIsLocked(false));
  }, [userId, signedIn, appIsLocked, dispatch]);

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
        <Suspense fallback={null}>
          <LockScreen onUnlock={() => dispatch(setAppIsLocked(false))} userContext={userContext} />
        </Suspense>
      }
      backgroundTime={backgroundTime}
      onBackgroundTimeChange={onBackgroundTimeChange}
    >
      {children}
    </InactivityLock>
  );
}

export const AppLockGate = WithUser(AppLockGateTest);
