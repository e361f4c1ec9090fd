/**
 * @jest-environment node
 */
import { setDefaultTimeZone, time } from '@tarvelo/utils/time';
import { setTimeLanguage } from '@tarvelo/utils/timeLanguage';

import { appTables, createI18n } from '../i18n';
import type { AppLanguage } from '../languages';

// The date patterns the app writes dates with, each language's from its own table.
const PATTERN_KEYS = [
  'cards:dateFormats.lastUpdatedDay',
  'cards:dateFormats.passValidity',
  'cards:dateFormats.orderDate',
  'cards:dateFormats.activityDay',
  'dateTimePicker:DATE_FORMAT',
] as const;

/**
 * Matches whole words and is case-sensitive, so Spanish "ene" or "de" passes while "Jan" or "of"
 * fails. AM and PM are left out on purpose of the list's use here: the Spanish dates below are
 * expected to read "07:22 PM".
 */
const ENGLISH_WORDS =
  /\b(on|at|of|the|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Mon|Tue|Wed|Thu|Fri|Sat|Sun|January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec|st|nd|rd|th)\b/;

// A Saturday evening, the 2nd of January, in the zone it is written in.
const INSTANT = '2027-01-02T19:22:00Z';

// The default zone and the time language are set globally, not per i18n instance, so they are put
// back once the tests have run.
beforeAll(() => setDefaultTimeZone('UTC'));
afterAll(() => {
  setDefaultTimeZone();
  setTimeLanguage('en');
});

/**
 * Two switches are needed: the i18n instance picks the pattern, while `setTimeLanguage` picks the
 * month and day names that fill it. With only the first, a Spanish pattern would be filled with
 * the names of whichever language was set before.
 */
async function written(language: AppLanguage): Promise<string[]> {
  const i18n = createI18n(appTables);
  await i18n.changeLanguage(language);
  setTimeLanguage(language);
  return PATTERN_KEYS.map((key) => time.utc(INSTANT).format(i18n.t(key)));
}

it('writes English dates as before', async () => {
  expect(await written('en')).toEqual([
    'Jan 02',
    'Saturday, January 02, 2027',
    'January 02, 2027 07:22 PM',
    'Saturday, January 02',
    'on Saturday, Jan 2nd',
  ]);
});

it.each([
  [
    'es',
    [
      '02 ene',
      'sábado, 02 de enero de 2027',
      '02 de enero de 2027 07:22 PM',
      'sábado, 02 de enero',
      'el sábado, 2 de ene',
    ],
  ],
  [
    'zh',
    ['1月2日', '2027年1月2日 星期六', '2027年1月2日 07:22 晚上', '1月2日 星期六', '1月2日 星期六'],
  ],
] as const)('writes %s dates with no English word', async (language, expected) => {
  const dates = await written(language);
  expect(dates).toEqual(expected);
  for (const date of dates) expect(date).not.toMatch(ENGLISH_WORDS);
});

it.each([
  ['en', '7:22 PM'],
  ['es', '7:22 PM'],
  ['zh', '7:22 晚上'],
] as const)(
  'writes the short time of day in %s on the clock of its tables',
  async (language, shown) => {
    const i18n = createI18n(appTables);
    await i18n.changeLanguage(language);
    setTimeLanguage(language);
    // `LT` is the date library's own short time, the next line uses the pattern from the app's
    // table; both must give the same text. 19:22 reads 7:22 here, without the leading zero of the
    // 07:22 above.
    expect(time.utc(INSTANT).format('LT')).toBe(shown);
    expect(time.utc(INSTANT).format(i18n.t('transittracker:tripschedule_timeformat'))).toBe(shown);
  },
);
