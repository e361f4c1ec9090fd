import { getLocales } from 'expo-localization';

/** The device's first language tag ("en-US"). */
export function readDeviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
