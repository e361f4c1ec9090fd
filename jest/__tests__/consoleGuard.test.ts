/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Two folders up from this test, where the Jest configuration lies, so the child run loads the
 * same guard.
 */
const ROOT = join(__dirname, '../..');

it('fails only the test that logs a line it did not spy on, and prints no expected one', () => {
  // A Jest of its own, since one fixture test has to fail; in this run that failure would count as
  // a real one.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      '<rootDir>/jest/__fixtures__/consoleLines.ts',
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // With `--json`, stdout holds the report alone and the readable summary goes to stderr, so
  // stdout parses whole.
  const report = JSON.parse(run.stdout) as {
    testResults: {
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  };
  // If no file ran, the list is empty and the comparison below fails.
  const results = report.testResults[0]?.assertionResults ?? [];
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['logs a line nobody asked for', 'failed'],
    ['expects a warning and spies on it', 'passed'],
    ['finds the console guarded again after a spy', 'passed'],
  ]);
  expect(results[0]?.failureMessages.join('\n')).toContain(
    'console.warn in "logs a line nobody asked for": a stray warning',
  );
  expect(run.stdout + run.stderr).not.toContain('an expected warning');
}, 60000);
