import NetworkRequest, { getDeviceInformation } from '@tarvelo/network';
import { setTimeLanguage } from '@tarvelo/utils/timeLanguage';

import type { AppLanguage } from '../locales/languages';
import { showPageLanguage } from './pageLanguage';

/**
 * What the back end is asked to answer in: the phone's locale while it is in the rider's
 * language (so "es-MX" keeps its region), otherwise the language alone.
 */
export function acceptLanguageFor(language: AppLanguage, deviceLocale: string): string {
  const deviceLanguage = deviceLocale.split(/[-_]/)[0]?.toLowerCase();
  return deviceLanguage === language ? deviceLocale.replace('_', '-') : language;
}

/** Dates, the back end's texts and the browser's page follow the rider's language, as the tables do. */
export function applyRiderLanguage(language: AppLanguage): void {
  // The header first: what follows the time language may ask the back end again.
  NetworkRequest.setCustomHeader(
    'Accept-Language',
    acceptLanguageFor(language, getDeviceInformation().locale),
  );
  showPageLanguage(language);
  setTimeLanguage(language);
}
