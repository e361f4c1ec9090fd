import type { LocaleTable } from '../localeTree';

/** Spanish texts; a key missing here is shown in English. */
export const esLocale: LocaleTable = {};
