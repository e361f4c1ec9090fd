/**
 * A passing test prints nothing. A console line that no test asked for fails the test, named with
 * the test it came in and where it came from. A test that expects a warning or an error spies on
 * it, which keeps it off the console, and asserts it:
 * `const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})`.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const STACK_LINES = 6;

// Lines that follow from how the app and its tests are built, not from a fault, and so are left
// out without being printed:
// - results flow back to a screen through callbacks in its route parameters, which React
//   Navigation notes once each; it matters only to navigation state that is stored and restored,
//   which the app does not do;
// - React reminds that a screen updated outside act when an answer or a timer lands between two
//   of a test's steps. The tests check what the rider sees with findBy/waitFor and settle(), which
//   wait for it; an update in between changes nothing a test has read.
const NOTICES_OF_THE_DESIGN = [
  /^Non-serializable values were found in the navigation state/,
  /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/,
  /^A suspended resource finished loading inside a test, but the event was not wrapped in act/,
];

const unexpected: string[] = [];
// Taken before any test fakes the timers; a browser-like environment has no setImmediate.
const nextTurnTimer: (callback: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);
const nextTurn = () => new Promise<void>((resolve) => nextTurnTimer(resolve));

/** The stack below the guard, without the libraries' own frames where the app's are there. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((frame) => !frame.includes('/node_modules/'));
  return (own.length > 0 ? own : frames).slice(0, STACK_LINES).join('\n');
}

const guards = Object.fromEntries(
  METHODS.map((method) => [
    method,
    (...values: unknown[]) => {
      const line = format(...values);
      if (NOTICES_OF_THE_DESIGN.some((notice) => notice.test(line))) return;
      const test = expect.getState().currentTestName ?? 'no test';
      unexpected.push(`console.${method} in "${test}": ${line}\n${origin()}`);
    },
  ]),
) as Record<(typeof METHODS)[number], (...values: unknown[]) => void>;

/** Guards every console method again, in place of a spy a test left on it. */
function guardConsole(): void {
  METHODS.forEach((method) => {
    console[method] = guards[method];
  });
}

guardConsole();

function failOnUnexpectedLines(): void {
  const lines = unexpected.splice(0);
  if (lines.length === 0) return;
  throw new Error(
    `${lines.length} unexpected console line(s); spy on the console where a test expects one:\n\n` +
      lines.join('\n\n'),
  );
}

// The rendered tree is unmounted first, as the library's own clean-up does it (which then finds
// nothing left), so that what it logs on the way out counts for its test.
afterEach(async () => {
  await nextTurn();
  await cleanupAsync();
  guardConsole();
  failOnUnexpectedLines();
});
afterAll(failOnUnexpectedLines);
