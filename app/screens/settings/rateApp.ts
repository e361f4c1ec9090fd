import { Linking } from 'react-native';

import { Logger, getPhonePlatform, type AppConfiguration } from '@tarvelo/utils';

/** Opens the app's store listing where the phone can open it; a missing address does nothing. */
export async function openStoreListing(
  storeInfo: Partial<AppConfiguration['storeInfo']> | undefined,
): Promise<void> {
  const { appStoreURL, playStoreURL } = storeInfo ?? {};
  const url = getPhonePlatform() === 'ios' ? appStoreURL : playStoreURL;
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    Logger.error('[MoreMenu] the store listing could not be opened', error);
  }
}
