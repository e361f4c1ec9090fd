import type { LocaleTable } from '../localeTree';

/** Chinese texts; a key missing here is shown in English. */
export const zhLocale: LocaleTable = {};
