import type { PhonePlatform } from './phonePlatform';

export type { PhonePlatform } from './phonePlatform';

/**
 * The browser build plays one phone so that the wallet flows can be walked: Android unless the
 * build sets EXPO_PUBLIC_PHONE_PLATFORM to "ios".
 */
export function getPhonePlatform(): PhonePlatform {
  return process.env.EXPO_PUBLIC_PHONE_PLATFORM === 'ios' ? 'ios' : 'android';
}
