/**
 * @jest-environment node
 */
import path from 'node:path';

import { failedJestTests, failedTapTests, sweepEnvironment } from '../clockSweep';

/**
 * The repository folder, two levels above this one. The samples below build absolute paths from
 * it, and the expected results hold the same paths without it.
 */
const root = path.resolve(__dirname, '../..');

describe('the sweep’s clock', () => {
  // A zone must change only TZ, so the expected FAKETIME is the same in all three rows.
  it.each(['UTC', 'Pacific/Kiritimati', 'America/Denver'])(
    'starts at the same instant with the phone in %s',
    (zone) => {
      // The Z makes this instant UTC. In Denver it is 01:40, twenty minutes before the clocks go
      // forward, and in Kiritimati it is 22:40 the same day.
      const env = sweepEnvironment({ at: '2027-03-14T08:40:00Z', zone }, '/lib/libfaketime.so.1');
      expect(env).toMatchObject({
        TZ: zone,
        LD_PRELOAD: '/lib/libfaketime.so.1',
        FAKETIME_FMT: '%s',
        FAKETIME: `@${Date.UTC(2027, 2, 14, 8, 40) / 1000}`,
      });
    },
  );

  it('refuses an instant it cannot read', () => {
    expect(() => sweepEnvironment({ at: 'tomorrow', zone: 'UTC' }, '/lib/x.so')).toThrow(
      'Not an instant: tomorrow',
    );
  });
});

describe('the sweep’s reading of a run', () => {
  it('names each failed Jest test with its reason, and a file that did not run', () => {
    // The first file has one passed and one failed test, and only the failed one may be named. Its
    // reason is the first line of the message, without the terminal colour codes. The second file
    // has no assertion results at all, so its reason comes from the file's own message, past the
    // leading blank line.
    const failed = failedJestTests({
      testResults: [
        {
          name: path.join(root, 'app/a.test.tsx'),
          status: 'failed',
          message: '',
          assertionResults: [
            { fullName: 'A shows', status: 'passed', failureMessages: [] },
            {
              fullName: 'A counts',
              status: 'failed',
              failureMessages: [
                '\u001b[2mexpect(received).toBe(expected)\u001b[22m\n\nExpected: 2',
              ],
            },
          ],
        },
        {
          name: path.join(root, 'app/b.test.tsx'),
          status: 'failed',
          message: '\n  ● Test suite failed to run\n\n    Cannot find module',
          assertionResults: [],
        },
      ],
    });
    expect(failed).toEqual([
      {
        file: 'app/a.test.tsx',
        test: 'app/a.test.tsx › A counts',
        reason: 'expect(received).toBe(expected)',
      },
      {
        file: 'app/b.test.tsx',
        test: 'app/b.test.tsx (did not run)',
        reason: '● Test suite failed to run',
      },
    ]);
  });

  it('names each failed walk by its file, leaving out the suite that holds it', () => {
    // In TAP a nested result comes before its parent, so the indented step precedes the suite that
    // fails because of it. The suite must be dropped or one failure would count twice, while the
    // last entry has no failed child and stays. The errors come in both YAML forms, a block on the
    // following line and a quoted text on the same line.
    const tap = [
      'TAP version 13',
      'ok 1 - a walk that passed',
      '    not ok 1 - a step',
      '      ---',
      `      location: '${root}/e2e/journeys.test.ts:10:3'`,
      '      error: |-',
      '        locator.click: Timeout 30000ms exceeded.',
      '      ...',
      'not ok 2 - the suite',
      '  ---',
      `  location: '${root}/e2e/journeys.test.ts:9:1'`,
      "  error: '1 subtest failed'",
      '  ...',
      'not ok 3 - times agree',
      '  ---',
      `  location: '${root}/e2e/tripTools.test.ts:190:1'`,
      "  error: 'the first journey leaves -1430 min after the leave-at time'",
      '  ...',
    ].join('\n');
    expect(failedTapTests(tap)).toEqual([
      {
        file: 'e2e/journeys.test.ts',
        test: 'e2e/journeys.test.ts › a step',
        reason: 'locator.click: Timeout 30000ms exceeded.',
      },
      {
        file: 'e2e/tripTools.test.ts',
        test: 'e2e/tripTools.test.ts › times agree',
        reason: 'the first journey leaves -1430 min after the leave-at time',
      },
    ]);
  });
});
