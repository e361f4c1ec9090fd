/*
 * Asks for notification permission as the last prompt before home. Each way out runs through one
 * finishing step, which records in the settings that the screen was passed and then navigates
 * home. The phone's answer only decides whether a push registration is started on the way.
 */
import { useNavigation } from '@react-navigation/native';

import { requestNotificationPermission, useNotifications } from '@tarvelo/notification';

import {
  provideAppStore,
  setPushPermissionScreenPassed,
  useAppSettingsDispatch,
} from '../../../settings';
import { navigateHome } from '../signInChain';
import { PermissionPrompt } from './PermissionPrompt';

/** Asks for notification permission; only iOS phones reach it. */
export function PushPermissionScreenTest() {
  const navigation = useNavigation();
  const dispatch = useAppSettingsDispatch();
  const push = useNotifications();

  const finish = () => {
    dispatch(setPushPermissionScreenPassed(true));
    navigateHome(navigation);
  };
  // The catch stands before finally, so a failed request also ends in finish and the rider is not
  // left on this screen.
  const enable = () => {
    requestNotificationPermission()
      .then(({ status }) => {
        // The registration completes later; the prompt does not wait for it.
        if (status === 'granted') push?.requestPushNotifications();
      })
      .catch(() => undefined)
      .finally(finish);
  };

  return (
    <PermissionPrompt
      titleKey="titlePushNotifications"
      bodyKey="bodyNotifications"
      onNotNow={finish}
      onEnable={enable}
    />
  );
}

export const PushPermissionScreen = provideAppStore(PushPermissionScreenTest);
