import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppActive } from '@tarvelo/utils';

import { notificationStore, provideStore } from './notificationStore';
import {
  checkPushPermission,
  removePushNotifications,
  requestPushNotifications,
} from './pushRegistration';
import type { PushPermission } from './pushService';

export interface NotificationContextValue {
  canRequest: boolean;
  /** True when a token is stored. */
  isSubscribed: boolean;
  /**
   * The phone's notification permission is granted, as the last check found: registering asks
   * the rider nothing.
   */
  permissionGranted: boolean;
  requestPushNotifications: () => void;
  removePushNotifications: () => void;
}

export const Notification = createContext<NotificationContextValue | undefined>(undefined);

/** The current push registration; nothing outside a `NotificationProvider`. */
export function useNotifications(): NotificationContextValue | undefined {
  return useContext(Notification);
}

function NotificationContextProvider({ children }: { children?: ReactNode }) {
  const token = notificationStore.useSelector((state) => state.token);
  const canRequest = notificationStore.useSelector((state) => state.canRequest);
  const appActive = useAppActive();
  const [permission, setPermission] = useState<PushPermission>();

  // The permission can change in the phone's settings while the app is in the background.
  useEffect(() => {
    void checkPushPermission().then(setPermission);
  }, [appActive]);

  const value = useMemo(
    () => ({
      canRequest,
      isSubscribed: !!token,
      permissionGranted: permission === 'granted',
      requestPushNotifications,
      removePushNotifications,
    }),
    [canRequest, token, permission],
  );
  return <Notification.Provider value={value}>{children}</Notification.Provider>;
}

/** The push registration, restored from the phone before anything inside renders. */
export const NotificationProvider = provideStore(NotificationContextProvider);
