import { Linking } from 'react-native';

import { Logger, type AppConfiguration } from '@tarvelo/utils';

/** Schemes that may leave the app for the phone's own handler (browser, mail, dialler). */
const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'telprompt:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function collectAddresses(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => collectAddresses(item, into));
  else if (value && typeof value === 'object') {
    Object.values(value).forEach((item) => collectAddresses(item, into));
  }
  return into;
}

/** The hosts of the web-site addresses the configuration names: the only ones shown in-app. */
export function inAppHosts(configuration: Pick<AppConfiguration, 'mobileWebsites'>): Set<string> {
  const hosts = new Set<string>();
  for (const address of collectAddresses(configuration.mobileWebsites?.urls, [])) {
    const url = parse(address);
    if (url?.protocol === 'https:') hosts.add(url.hostname.toLowerCase());
  }
  return hosts;
}

/** Whether `address` may load inside the app: https on a host of the configuration. */
export function opensInApp(address: string, hosts: ReadonlySet<string>): boolean {
  const url = parse(address);
  return url?.protocol === 'https:' && hosts.has(url.hostname.toLowerCase());
}

/** Hands `address` to the phone's browser (or mail, dialler); other schemes go nowhere. */
export function openOutside(address: string): void {
  const url = parse(address);
  if (!url || !OUTSIDE_SCHEMES.has(url.protocol)) {
    Logger.warn({ message: 'A link with an unsupported address was not opened' });
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url.toString()))
    .catch((error: unknown) => Logger.warn({ message: 'The link could not be opened', error }));
}

/** The page address in a route's parameters, when there is a usable one. */
export function pageAddress(
  params: object | undefined,
  key: 'webViewData' | 'pdfViewData',
): string | undefined {
  const page = (params as Record<string, unknown> | undefined)?.[key];
  const url = page && typeof page === 'object' ? (page as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
}
