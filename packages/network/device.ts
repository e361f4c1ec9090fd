import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// The facts of the phone that differ from the browser build.

/** A phone's HTTP stack lets the app send its own "User-Agent". */
export const canSetUserAgent = true;

export const appVersion =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const buildNumber = Application.nativeBuildVersion ?? '0';

export async function readUserAgent(): Promise<string> {
  let webViewAgent: string | null = null;
  try {
    webViewAgent = await Constants.getWebViewUserAgentAsync();
  } catch {
    // Built from the device facts below.
  }
  return (
    webViewAgent ||
    `${Application.applicationName ?? 'TarveloRider'}/${appVersion} (${Device.osName ?? Platform.OS} ${Device.osVersion ?? ''}; ${Device.modelName ?? 'unknown'})`
  );
}

/** The phone's maker, as the platform names it ("Apple" on an iPhone). */
export function readManufacturer(): string | null {
  return Device.manufacturer;
}

export async function readUniqueId(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? undefined;
  return Application.getAndroidId() || undefined;
}
