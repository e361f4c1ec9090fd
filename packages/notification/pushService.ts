import * as Notifications from 'expo-notifications';

/** The phone's notification permission as the registration acts on it. */
export type PushPermission = 'unavailable' | 'denied' | 'blocked' | 'granted';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Notifications';

let tokenSubscription: ReturnType<typeof Notifications.addPushTokenListener> | undefined;

/** "denied" may still be asked for; "blocked" only changes in the phone's settings. */
export async function readPushPermission(): Promise<PushPermission> {
  try {
    const { granted, status, canAskAgain } = await Notifications.getPermissionsAsync();
    if (granted) return 'granted';
    return status === 'undetermined' || canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

/**
 * Asks for alert, badge and sound permission and reports the device push token to
 * `onToken`, now and whenever the service renews it. Notifications that arrive while the app
 * runs are finished without being shown: the app has no push content of its own.
 */
export async function startPushService(onToken: (token: string) => void): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  // Android 13 and later ask for the permission only once a channel exists; iOS ignores it.
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  tokenSubscription ??= Notifications.addPushTokenListener(({ data }) => onToken(String(data)));
  const { granted } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (!granted) return;
  const { data } = await Notifications.getDevicePushTokenAsync();
  onToken(String(data));
}

/** Stops listening for tokens and gives up the phone's registration with the push service. */
export async function stopPushService(): Promise<void> {
  tokenSubscription?.remove();
  tokenSubscription = undefined;
  await Notifications.unregisterForNotificationsAsync();
}

/** Asks the phone for alert, badge and sound permission; resolves with its status text. */
export async function requestNotificationPermission(): Promise<{ status: string }> {
  const { status } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return { status };
}
