/**
 * The prediction list's steps and drawing at two sizes, through Jest's runner with the app's own
 * set-up (jest-expo), used as a harness only: it prints figures and checks none.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { writeSync } from 'node:fs';
import { cpus } from 'node:os';
import type { ReactElement, ReactNode } from 'react';

import {
  PredictionList,
  SORT_BY_TYPES,
  type LocationPredictions,
  type PredictionsByLocation,
  filterPredictions,
  predictionLocationMapping,
  sortPredictionTimestamps,
  sortPredictions,
  type PredictionItem,
} from '@tarvelo/transittracker';
import { ThemeProvider } from '@tarvelo/theme';
import { createKitI18n } from '@tarvelo/uikit/testing/renderWithKit';
import { ConfigurationContext } from '@tarvelo/utils';
import { I18nextProvider } from 'react-i18next';

import { builtInConfiguration } from '../../app/configuration/builtInConfiguration';
import { enLocale, enSupplement } from '../../app/locales/en';
import { mergeTrees } from '../../app/locales/localeTree';
import { appTheme } from '../../app/theme/appTheme';
import {
  BENCH_NOW,
  benchData,
  changedAnswers,
  copyAnswers,
  type BenchData,
} from './predictionData';
import { formatTiming, measure, type StepTiming } from './timing';

/**
 * With 5 lines per stop, 2 directions per line and 5 departures per direction, these sizes give 50
 * × 5 × 2 × 5 = 2500 and 5000 departures.
 */
const STOP_COUNTS = [50, 100];
// Drawing all 500 rows takes seconds under the test renderer, so draws run fewer times.
const STEP_WARM_UP = 2;
const DRAW_WARM_UP = 1;
/**
 * An unset variable becomes NaN, which `||` turns into the default; 0 and text that is no number
 * end the same way, so a run count is never 0 or NaN.
 */
const STEP_RUNS = Number(process.env.BENCH_RUNS) || 10;
const DRAW_RUNS = Number(process.env.BENCH_DRAW_RUNS) || 5;
const BUS_ONLY = { type: 'bus', agencyShortcuts: ['CITYBUS'], locationLimit: 10 };
/**
 * These are three of the four tags `benchData` gives its lines; SHIP has no entry here.
 */
const TRANSPORT_PRECEDENCE = [
  { transportTag: 'TRAIN', itemCount: 20 },
  { transportTag: 'TRAM', itemCount: 20 },
  { transportTag: 'CITYBUS', itemCount: 40 },
];

// Jest keeps console output until a test ends and dresses it up; figures go straight out.
const print = (line: string) => writeSync(1, `${line}\n`);

const i18n = createKitI18n({ en: mergeTrees(enLocale, enSupplement) });

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <I18nextProvider i18n={i18n}>
        <ConfigurationContext.Provider value={builtInConfiguration}>
          {children}
        </ConfigurationContext.Provider>
      </I18nextProvider>
    </ThemeProvider>
  );
}

/** The departures as the service hands them to the list: each direction sorted, keyed by stop. */
function served(answers: LocationPredictions[]): PredictionsByLocation {
  return Object.fromEntries(
    answers.map((answer) => {
      // Sorts the caller's own answer in place. `data.predictions` shares its line arrays with
      // `data.answers`, so callers pass a copy: sorting the originals would leave later steps with
      // data already in order.
      sortPredictionTimestamps(answer);
      return [String(answer.origin.id), answer.lines ?? []];
    }),
  );
}

function sizeName({ locations, predictionCount }: BenchData, rows: number): string {
  return `${locations.length} stops (${rows} rows / ${predictionCount})`;
}

function stepTimings(data: BenchData): StepTiming[] {
  // One mapping serves the filter step and each sort, built once outside the timed part. Its row
  // count also names the size.
  const mapped = predictionLocationMapping(data.locations, data.predictions, true);
  const size = sizeName(data, mapped.length);
  const step = (name: string) => ({ step: name, size, runs: STEP_RUNS, warmUp: STEP_WARM_UP });
  // These measurements run here, before the ones in the returned array, although their figures are
  // listed last.
  const sorts = Object.values(SORT_BY_TYPES).map((sortBy) =>
    measure(
      step(`sortPredictions ${sortBy}`),
      () => mapped,
      (items: PredictionItem[]) => sortPredictions(sortBy, items, TRANSPORT_PRECEDENCE),
    ),
  );
  return [
    measure(
      step('sortPredictionTimestamps, all predictions'),
      () => copyAnswers(data.answers),
      (answers) => answers.forEach((answer) => sortPredictionTimestamps(answer)),
    ),
    // Each run maps a new answer, sorted first as the service does.
    measure(
      step('predictionLocationMapping'),
      () => served(copyAnswers(data.answers)),
      (predictions) => predictionLocationMapping(data.locations, predictions, true),
    ),
    measure(
      step('filterPredictions (bus)'),
      () => mapped,
      (items) => filterPredictions(BUS_ONLY, items),
    ),
    ...sorts,
  ];
}

function drawTimings(data: BenchData, windowName: string, allRows: boolean): StepTiming[] {
  const rows = predictionLocationMapping(data.locations, data.predictions, true).length;
  const size = sizeName(data, rows);
  const step = (name: string) => ({
    step: `PredictionList ${name}, ${windowName}`,
    size,
    runs: DRAW_RUNS,
    warmUp: DRAW_WARM_UP,
  });
  // For the full draw, both props are set to the row count, so the first render covers each row.
  // The empty object leaves the list to its own defaults.
  const windowProps = allRows ? { initialNumToRender: rows, windowSize: rows } : {};
  const list = (predictions = data.predictions): ReactElement => (
    <PredictionList locations={data.locations} predictions={predictions} {...windowProps} />
  );

  // Holds the tree of the previous run, so that `prepare` can unmount it outside the timed part.
  // It is still undefined in the first round.
  let drawn: ReturnType<typeof render> | undefined;
  const firstRender = measure(
    step('first render'),
    () => drawn?.unmount(),
    () => {
      drawn = render(list(), { wrapper: AppProviders });
    },
  );
  // `measure` leaves its last tree mounted. With 1 warm-up and 5 measured runs, `prepare` unmounts
  // five trees and this line the sixth, so the next steps work with one tree only.
  drawn?.unmount();
  // The next three measurements share this mounted tree and run in this order, each starting from
  // the state the one before left.
  const view = render(list(), { wrapper: AppProviders });
  // A refresh brings the same departures as a new answer, so every step runs again.
  const refresh = measure(
    step('refresh'),
    () => ({ ...data.predictions }),
    (predictions) => view.rerender(list(predictions)),
  );
  // Each answer moves a tenth of the departures of the one before, in new records throughout.
  let answers = data.answers;
  // Seeds the random choice in `changedAnswers`. Warm-up rounds count too, so 1 + 5 rounds use the
  // seeds 1 to 6 and move a different set each time.
  let round = 0;
  const changedRefresh = measure(
    step('refresh, a tenth changed'),
    () => {
      // Changes add up, since each round starts from the last answer: a departure picked in two
      // rounds ends 4 minutes later than at first. `changedAnswers` works on a deep copy, so
      // `data.answers` stays as it was for the next draw.
      answers = changedAnswers(answers, (round += 1));
      return served(answers);
    },
    (predictions) => view.rerender(list(predictions)),
  );
  // Finding the header is left to `prepare`, so only the press is timed. Each round looks it up
  // again and presses the first one, in the state the last press left.
  const toggle = measure(
    step('expansion toggle'),
    () => view.getAllByRole('header', { name: /departing from station/ })[0]!,
    (row) => fireEvent.press(row),
  );
  view.unmount();
  return [firstRender, refresh, changedRefresh, toggle];
}

test('prediction list benchmark', () => {
  // The clock starts at `BENCH_NOW`, so the seeded departures lie ahead whatever the real date is.
  // `performance` stays real because `measure` reads it, and a fake clock would stand still during
  // a run.
  jest.useFakeTimers({
    now: BENCH_NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
  const timings: StepTiming[] = [];
  print(
    `Prediction list: median and 95th percentile after ${STEP_WARM_UP} (steps) or ${DRAW_WARM_UP} (draws) warm-up runs`,
  );
  for (const stopCount of STOP_COUNTS) {
    const data = benchData(stopCount);
    // Functions rather than results, so that each group runs and prints before the next starts.
    // All three share `data`, which is why none may sort its answers in place.
    for (const results of [
      () => stepTimings(data),
      () => drawTimings(data, 'default window', false),
      () => drawTimings(data, 'all rows drawn', true),
    ]) {
      for (const timing of results()) {
        print(formatTiming(timing));
        timings.push(timing);
      }
    }
  }
  // Runs the timers already waiting but not those they set in turn, so a repeating timer can't
  // keep this going. It must come before the switch to real timers, and `act` lets React apply the
  // updates the timers cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  print(`  node ${process.version}, ${cpus().length} CPUs`);
  print(
    JSON.stringify({
      benchmark: 'predictionList',
      node: process.version,
      cpus: cpus().length,
      timings,
    }),
  );
});
