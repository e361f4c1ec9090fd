import { getPhonePlatform } from '@tarvelo/utils';

import type { WalletDevice } from './walletDevice';

export type { WalletDevice } from './walletDevice';
export { readUniqueId } from '@tarvelo/network';

/** The browser plays a recent phone of the platform the build walks. */
export function readWalletDevice(): WalletDevice {
  return getPhonePlatform() === 'ios'
    ? { isTablet: false, modelId: 'iPhone15,2', osVersion: '17.4' }
    : { isTablet: false, modelId: '', osVersion: '14' };
}
