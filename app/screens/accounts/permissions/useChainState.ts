/*
 * Gathers user, settings, notification state and platform into the one plain object that the
 * chain's rules work on. The sensor descriptor is passed in, because the screens receive it as a
 * prop.
 */
import { useContext } from 'react';

import UserContext from '@tarvelo/account/UserContext';
import { useNotifications } from '@tarvelo/notification';
import { getPhonePlatform, type SensorDescriptor } from '@tarvelo/utils';

import { useAppSettings } from '../../../settings';
import type { ChainState } from '../signInChain';

/** What the prompt chain reads, as the providers hold it now. */
export function useChainState(sensorDescriptor: SensorDescriptor): ChainState {
  const { userId } = useContext(UserContext);
  const biometricEnable = useAppSettings((settings) => settings.biometricEnable);
  const canPromptForPush = useAppSettings((settings) => settings.canPromptForPush);
  const push = useNotifications();
  // Without a notification value the three push flags become false, so the rules get booleans and
  // never undefined.
  return {
    sensorDescriptor,
    userId,
    biometricEnable,
    canPromptForPush,
    canRequest: push?.canRequest ?? false,
    isSubscribed: push?.isSubscribed ?? false,
    pushPermissionGranted: push?.permissionGranted ?? false,
    platform: getPhonePlatform(),
  };
}
