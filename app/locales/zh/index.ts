import type { LocaleTable } from '../localeTree';
import mainTable from './main.json';

/** Chinese texts; a key missing here is shown in English. */
export const zhLocale: LocaleTable = {
  ...mainTable,
};
