// A page cannot tell whether a screen reader is on (react-native-web always answers yes), so the
// browser draws for the eye: content meant only for a reader stays out of sight, and the labels
// that a reader in the browser reads still carry it.

export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

export function onScreenReaderChanged(_listener: (enabled: boolean) => void): { remove(): void } {
  return { remove() {} };
}

// Nobody sees them, and a reader the page cannot detect still finds them.
export const keepsUnseenReaderElements = true;
