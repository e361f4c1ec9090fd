/**
 * The browser's first language tag. Read from the navigator, since expo-localization's web
 * reader formats numbers for every listed language, which costs the start its first Intl setup.
 */
export function readDeviceLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
