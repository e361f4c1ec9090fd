/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { now, parseInDefaultZone, setDefaultTimeZone } from '../time';

/**
 * Three levels up from this folder, where node_modules and the script's relative import are
 * resolved.
 */
const root = path.resolve(__dirname, '../../..');

afterEach(() => {
  // The default zone is module state, so it is cleared to keep one test from setting the zone of
  // the next.
  setDefaultTimeZone();
  jest.useRealTimers();
});

describe('the default zone', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2030-01-15T22:30:00Z'));
  });

  it('gives the current time in the default zone', () => {
    setDefaultTimeZone('Pacific/Auckland');
    expect(now().format('YYYY-MM-DD HH:mm Z')).toBe('2030-01-16 11:30 +13:00');
    // The zone changes only the display: 22:30 UTC is 11:30 the next day at +13:00, but the same
    // instant.
    expect(now().valueOf()).toBe(Date.parse('2030-01-15T22:30:00Z'));
  });

  it.each([
    ['2030-01-16 08:00', 'YYYY-MM-DD HH:mm', '2030-01-16T08:00:00+13:00'],
    ['2030-01-16T08:00:00', undefined, '2030-01-16T08:00:00+13:00'],
    ['16.07.2030 08:00', 'DD.MM.YYYY HH:mm', '2030-07-16T08:00:00+12:00'],
    ['2030-01-16T08:00:00+01:00', undefined, '2030-01-16T20:00:00+13:00'],
    ['2030-01-16 08:00 +01:00', 'YYYY-MM-DD HH:mm Z', '2030-01-16T20:00:00+13:00'],
  ])('reads %s (%s) in Auckland as %s', (text, pattern, expected) => {
    setDefaultTimeZone('Pacific/Auckland');
    // A text without an offset is taken as Auckland wall time, +13:00 in January and +12:00 in
    // July. One with its own offset keeps its instant: 08:00 at +01:00 is 07:00 UTC, shown as
    // 20:00.
    expect(parseInDefaultZone(text, pattern).format()).toBe(expected);
  });

  it('gives an invalid date for a text it cannot read', () => {
    setDefaultTimeZone('Pacific/Auckland');
    expect(parseInDefaultZone('soon').isValid()).toBe(false);
  });
});

// Jest's workers keep the zone they started in, so a phone in Tokyo needs a process of its own.
describe('on a phone in Tokyo', () => {
  function runInTokyo(script: string): unknown {
    // A script that fails makes this throw, so its error fails the test. Standard output must hold
    // nothing but the JSON.
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Asia/Tokyo' },
      encoding: 'utf8',
    });
    return JSON.parse(output);
  }

  it("falls in the default zone, and in the phone's own without one", () => {
    const [phone, auckland, parsed, formatted] = runInTokyo(`
      import { now, parseInDefaultZone, setDefaultTimeZone } from './packages/utils/time';
      const phone = now().utcOffset();
      setDefaultTimeZone('Pacific/Auckland');
      console.log(JSON.stringify([
        phone,
        now().format('Z') === now().tz('Pacific/Auckland').format('Z') ? 'Auckland' : 'elsewhere',
        parseInDefaultZone('2030-01-16 08:00', 'YYYY-MM-DD HH:mm').toISOString(),
        parseInDefaultZone('2030-01-16T08:00:00').format(),
      ]));
    `) as [number, string, string, string];
    // Minutes, 9 hours ahead of UTC, read before the default zone was set.
    expect(phone).toBe(540);
    expect(auckland).toBe('Auckland');
    // 08:00 minus 13 hours is 19:00 on the day before; Tokyo time would have given 23:00.
    expect(parsed).toBe('2030-01-15T19:00:00.000Z');
    expect(formatted).toBe('2030-01-16T08:00:00+13:00');
  });
});
