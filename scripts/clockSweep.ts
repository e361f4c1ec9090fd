/**
 * Runs the Jest suite (or some browser walks) with the machine's clock started at chosen instants
 * and the phone in chosen zones, to find tests that pass only at some hours or in some zones.
 * The clock is moved for the whole process tree by libfaketime (Debian's `faketime`), so the
 * tests themselves run unchanged; from the instant given, time runs on as usual. A report for
 * maintainers, never run by CI: a default sweep is a dozen whole runs.
 *
 *   npx tsx scripts/clockSweep.ts [options] [jest paths…]
 *   npx tsx scripts/clockSweep.ts --e2e e2e/journeys.test.ts …   (after `npx tsx e2e/buildWeb.ts`)
 *
 * --run INSTANT@ZONE   one run (repeatable), e.g. 2027-03-14T08:30:00Z@America/Denver
 * --at I1,I2 --zones Z1,Z2   every instant in every zone
 * --workers N          Jest workers per run (default 3)
 * Without --run or --at, the default plan below runs.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

interface SweepRun {
  /** An instant with its offset, as ISO 8601 writes it. */
  at: string;
  /** The phone's zone: the process's `TZ`. */
  zone: string;
}

const ROOT = resolve(__dirname, '..');
const ZONES = ['UTC', 'America/Denver', 'Pacific/Auckland', 'Pacific/Kiritimati'];

/**
 * Hours spread over an ordinary weekday and its night, each zone in turn; then the days that
 * catch a calendar slip: a weekend, a month's last day, Denver's two clock changes (02:00 local,
 * 09:00 and 08:00 UTC) and the new year, which Kiritimati and Auckland meet first.
 */
export const DEFAULT_PLAN: readonly SweepRun[] = [
  ...['00:20', '06:00', '09:05', '12:00', '18:30', '23:50'].map((clock, index) => ({
    at: `2027-01-06T${clock}:00Z`,
    zone: ZONES[index % ZONES.length]!,
  })),
  { at: '2027-01-02T22:30:00Z', zone: 'Pacific/Kiritimati' },
  { at: '2027-01-03T23:10:00Z', zone: 'America/Denver' },
  { at: '2027-02-28T23:40:00Z', zone: 'UTC' },
  { at: '2027-03-14T08:40:00Z', zone: 'America/Denver' },
  { at: '2027-11-07T08:20:00Z', zone: 'America/Denver' },
  { at: '2027-12-31T10:30:00Z', zone: 'Pacific/Auckland' },
  { at: '2027-12-31T23:55:00Z', zone: 'UTC' },
];

const LIBRARY_PLACES = [
  '/usr/lib/x86_64-linux-gnu/faketime/libfaketime.so.1',
  '/usr/lib/aarch64-linux-gnu/faketime/libfaketime.so.1',
  '/usr/lib/faketime/libfaketime.so.1',
  '/usr/local/lib/faketime/libfaketime.so.1',
];

function fakeTimeLibrary(): string {
  const found = [process.env.FAKETIME_LIBRARY, ...LIBRARY_PLACES].find(
    (place) => place && existsSync(place),
  );
  if (!found) {
    throw new Error(
      'libfaketime was not found: `apt-get install -y faketime`, or set FAKETIME_LIBRARY.',
    );
  }
  return found;
}

/** The environment of a run: the clock starts at the run's instant and goes on from there. */
export function sweepEnvironment(run: SweepRun, library: string): NodeJS.ProcessEnv {
  const seconds = Date.parse(run.at) / 1000;
  if (!Number.isFinite(seconds)) throw new Error(`Not an instant: ${run.at}`);
  return {
    ...process.env,
    TZ: run.zone,
    LD_PRELOAD: library,
    // Read as seconds since the epoch, so the instant does not depend on the zone.
    FAKETIME_FMT: '%s',
    FAKETIME: `@${Math.floor(seconds)}`,
    // Timers and timeouts keep the real, steady clock.
    FAKETIME_DONT_FAKE_MONOTONIC: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

interface JestReport {
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
  }[];
}

export interface FailedTest {
  file: string;
  /** "file › test", or the file alone when it did not run. */
  test: string;
  /** The first line of what it failed with. */
  reason: string;
}

// Jest's messages are coloured; the report keeps plain text.
const COLOURS = /\u001b\[[0-9;]*m/g;
const firstLine = (message: string) =>
  message
    .replace(COLOURS, '')
    .split('\n')
    .map((line) => line.trim())
    .find(Boolean) ?? 'failed';

/** The failed tests of a Jest JSON report; a file that did not run counts as one. */
export function failedJestTests(report: JestReport): FailedTest[] {
  return report.testResults.flatMap((result) => {
    const file = relative(ROOT, result.name);
    const failed = result.assertionResults
      .filter(({ status }) => status === 'failed')
      .map(({ fullName, failureMessages }) => ({
        file,
        test: `${file} › ${fullName}`,
        reason: firstLine(failureMessages.join('\n')),
      }));
    if (failed.length || result.status !== 'failed') return failed;
    return [{ file, test: `${file} (did not run)`, reason: firstLine(result.message) }];
  });
}

/**
 * The failed tests of a TAP report from node's test runner, each with the file its YAML block
 * locates it in. A failed suite is reported after its failed tests, less indented: it is left out.
 */
export function failedTapTests(tap: string): FailedTest[] {
  const failed: (FailedTest & { depth: number })[] = [];
  let open: (FailedTest & { depth: number }) | undefined;
  let readReason = false;
  for (const line of tap.split('\n')) {
    const result = /^(\s*)(not ok|ok) \d+ - (.+?)(?: # .*)?$/.exec(line);
    if (result) {
      const [, indent = '', verdict, name = ''] = result;
      const depth = indent.length;
      const last = failed.at(-1);
      open = undefined;
      if (verdict === 'not ok' && !(last && last.depth > depth)) {
        open = { file: '', test: name, reason: '', depth };
        failed.push(open);
      } else if (last && last.depth > depth) {
        // A suite closes: its tests are reported, and a later one at its depth is a test again.
        last.depth = depth;
      }
      continue;
    }
    if (!open) continue;
    const location = /^\s*location: '(.+?):\d+:\d+'$/.exec(line);
    if (location) {
      open.file = relative(ROOT, location[1]!);
      open.test = `${open.file} › ${open.test}`;
    } else if (/^\s*error: \|-$/.test(line)) readReason = true;
    else if (readReason || /^\s*error: /.test(line)) {
      open.reason ||= line.replace(/^\s*(error: )?/, '').replace(/^'|'$/g, '');
      readReason = false;
    }
  }
  return failed.map(({ file, test, reason }) => ({ file, test, reason }));
}

function runJest(env: NodeJS.ProcessEnv, workers: number, paths: string[]): FailedTest[] {
  const folder = mkdtempSync(join(tmpdir(), 'clock-sweep-'));
  const output = join(folder, 'report.json');
  try {
    const jest = join(ROOT, 'node_modules/.bin/jest');
    const args = [`--maxWorkers=${workers}`, '--json', `--outputFile=${output}`, ...paths];
    const result = spawnSync(jest, args, { cwd: ROOT, env, encoding: 'utf8' });
    if (!existsSync(output)) {
      const reason = firstLine(result.stderr.split('\n').slice(-5).join('\n'));
      return [{ file: '', test: '(Jest did not report)', reason }];
    }
    return failedJestTests(JSON.parse(readFileSync(output, 'utf8')) as JestReport);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function runWalks(env: NodeJS.ProcessEnv, files: string[]): FailedTest[] {
  const tsx = join(ROOT, 'node_modules/.bin/tsx');
  const args = ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files];
  const result = spawnSync(tsx, args, {
    cwd: ROOT,
    env: { ...env, E2E_WEB_BUILT: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const failed = failedTapTests(result.stdout);
  return result.status !== 0 && !failed.length
    ? [{ file: '', test: '(the walks failed to run)', reason: firstLine(result.stderr) }]
    : failed;
}

function readArguments(argv: string[]) {
  const runs: SweepRun[] = [];
  const instants: string[] = [];
  let zones = ['UTC'];
  let workers = 3;
  let e2e = false;
  const paths: string[] = [];
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index]!;
    const value = () => {
      const next = argv[++index];
      if (next === undefined) throw new Error(`${argument} needs a value`);
      return next;
    };
    if (argument === '--run') {
      const [at = '', zone = 'UTC'] = value().split('@');
      runs.push({ at, zone });
    } else if (argument === '--at') instants.push(...value().split(','));
    else if (argument === '--zones') zones = value().split(',');
    else if (argument === '--workers') workers = Number(value());
    else if (argument === '--e2e') e2e = true;
    else paths.push(argument);
  }
  instants.forEach((at) => zones.forEach((zone) => runs.push({ at, zone })));
  return { runs: runs.length ? runs : [...DEFAULT_PLAN], workers, e2e, paths };
}

function main(): void {
  const { runs, workers, e2e, paths } = readArguments(process.argv.slice(2));
  if (e2e && !paths.length) throw new Error('--e2e needs the walk files to run.');
  const library = fakeTimeLibrary();
  const failures = new Map<string, string[]>();
  const run = (env: NodeJS.ProcessEnv, files: string[]) =>
    e2e ? runWalks(env, files) : runJest(env, workers, files);
  runs.forEach((clock) => {
    const started = Date.now();
    const env = sweepEnvironment(clock, library);
    const failed = run(env, paths);
    // A test that passes when its file runs alone at the same clock failed under load instead.
    const files = [...new Set(failed.map(({ file }) => file).filter(Boolean))];
    const again = files.length && !e2e ? run(sweepEnvironment(clock, library), files) : failed;
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`${clock.at} in ${clock.zone}: ${failed.length} failed (${seconds} s)`);
    failed.forEach(({ test, reason }) => {
      const alone = again.some((other) => other.test === test) ? '' : ' [passed alone]';
      console.log(`  ${test}${alone}\n      ${reason}`);
      const where = `${clock.at} ${clock.zone}${alone}`;
      failures.set(test, [...(failures.get(test) ?? []), where]);
    });
  });
  console.log(failures.size ? '\nFailing at some clocks:' : '\nEvery run passed.');
  failures.forEach((where, test) => console.log(`${test}\n    ${where.join('\n    ')}`));
  process.exitCode = failures.size ? 1 : 0;
}

if (require.main === module) main();
