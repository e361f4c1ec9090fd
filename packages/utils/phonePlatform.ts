import { Platform } from 'react-native';

/** The phone system whose rules apply (wallets, card marks, platform texts). */
export type PhonePlatform = 'ios' | 'android';

export function getPhonePlatform(): PhonePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
