import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { useNotifications } from '@tarvelo/notification';
import { useAppActive, useLatest } from '@tarvelo/utils';

import { useAppSettings } from '../settings';

export interface PushRequestState {
  appActive: boolean;
  signedIn: boolean;
  canRequest: boolean;
  isSubscribed: boolean;
  /** The phone's permission is granted: registering asks nothing. */
  permissionGranted: boolean;
  pushPermissionScreenPassed: boolean;
  platform: string;
}

/**
 * iOS asks through its own permission screen first, unless the phone's permission is already
 * granted (a rider before this one said yes); Android needs no such screen.
 */
export function shouldRequestPush(state: PushRequestState): boolean {
  return (
    state.appActive &&
    state.signedIn &&
    state.canRequest &&
    !state.isSubscribed &&
    (state.pushPermissionScreenPassed || state.permissionGranted || state.platform === 'android')
  );
}

export interface PushPermissionRequesterProps {
  userContext: UserContextValue;
  children?: ReactNode;
}

/**
 * Registers the phone for push at start, at each return to the foreground and when a rider
 * signs in, so the push token follows the rider.
 */
export function PushPermissionRequesterTest({
  userContext,
  children,
}: PushPermissionRequesterProps) {
  const appActive = useAppActive();
  const notifications = useNotifications();
  const pushPermissionScreenPassed = useAppSettings(
    (settings) => settings.pushPermissionScreenPassed,
  );
  const userId = userContext.userId;
  const latest = useLatest({ notifications, pushPermissionScreenPassed });

  useEffect(() => {
    const { notifications: current, pushPermissionScreenPassed: screenPassed } = latest.current;
    const request = shouldRequestPush({
      appActive,
      signedIn: !!userId,
      canRequest: !!current?.canRequest,
      isSubscribed: !!current?.isSubscribed,
      permissionGranted: !!current?.permissionGranted,
      pushPermissionScreenPassed: screenPassed,
      platform: Platform.OS,
    });
    if (request) current?.requestPushNotifications();
  }, [appActive, userId, latest]);

  return <>{children}</>;
}

export const PushPermissionRequester = WithUser(PushPermissionRequesterTest);
