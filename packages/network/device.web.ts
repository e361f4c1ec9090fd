import Constants from 'expo-constants';

// Browsers send their own "User-Agent" and refuse a page's.
export const canSetUserAgent = false;

export const appVersion = Constants.expoConfig?.version ?? '0.0.0';

export const buildNumber = '0';

export async function readUserAgent(): Promise<string> {
  return navigator.userAgent;
}

// Read from the browser's own user agent, as the device library would, without its parser.
const APPLE_AGENT = /\b(?:iPhone|iPad|iPod|Macintosh)\b/;

/** "Apple" for a browser on an Apple device, else unknown. */
export function readManufacturer(): string | null {
  return APPLE_AGENT.test(navigator.userAgent) ? 'Apple' : null;
}

const DEVICE_ID_KEY = 'tarvelo.deviceId';

/** A browser has no device id: a random one is kept for this browser profile. */
export async function readUniqueId(): Promise<string | undefined> {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return undefined;
  }
}
