import { Platform } from 'react-native';

export type PhonePlatform = typeof Platform.OS;

/** The phone's platform; one seam, so rules that differ by platform can be tested on either. */
export function getPhonePlatform(): PhonePlatform {
  return Platform.OS;
}
