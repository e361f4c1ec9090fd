import type { TFunction } from 'i18next';
import { Platform } from 'react-native';

import { Logger, showAlert, type AppConfiguration } from '@tarvelo/utils';

/** The store page of this app for the phone's platform; the Play Store off iOS. */
export function storeLink(
  storeInfo: AppConfiguration['storeInfo'] | undefined,
): string | undefined {
  const link = Platform.OS === 'ios' ? storeInfo?.appStoreURL : storeInfo?.playStoreURL;
  return link || undefined;
}

/** Tells the rider the store could not be opened, so an update button never does nothing. */
export function reportStoreFailure(t: TFunction, failure: unknown): void {
  Logger.debug('Failed to open store:', failure);
  showAlert(t('updateWarning:STORE_ERROR'), t('updateWarning:STORE_FAILED'));
}
