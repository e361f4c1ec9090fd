/**
 * The search result list's item building and first drawing in each mode, at two sizes, through
 * Jest's runner with the app's own set-up: it prints figures and checks none.
 */
import { render } from '@testing-library/react-native';
import { writeSync } from 'node:fs';
import { cpus } from 'node:os';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ThemeProvider } from '@tarvelo/theme';
import {
  DefaultSearchResultListRenderItem,
  SearchResultTypes,
  SearchResultsList,
  buildItems,
  buildSections,
  type SearchResultItem,
  type SearchResults,
  type SearchResultsListProps,
} from '@tarvelo/tripplanner';
import { createKitI18n } from '@tarvelo/uikit/testing/renderWithKit';

import { enLocale, enSupplement } from '../../app/locales/en';
import { mergeTrees } from '../../app/locales/localeTree';
import { appTheme } from '../../app/theme/appTheme';
import { persistor } from '../../packages/tripplanner/store';
import { formatTiming, measure, type StepTiming } from './timing';

// Jest lifts this call above the imports, so the in-memory store is in place before the trip
// planner's store module loads. The factory loads the fixture itself because it may not use the
// file's imports, which are not ready at that point.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../packages/network/__fixtures__/memorySecureStore'),
);

const RESULT_COUNTS = [50, 500];
/**
 * `BENCH_RUNS` and `BENCH_DRAW_RUNS` also steer the prediction-list benchmark, which has lower
 * defaults.
 */
const STEP_RUNS = Number(process.env.BENCH_RUNS) || 20;
const DRAW_RUNS = Number(process.env.BENCH_DRAW_RUNS) || 10;
const WARM_UP = 2;
const LOCATION_TYPES = ['Station', 'Address', 'Poi'];
/**
 * Places of type `Poi` are in the data, but no section here asks for them.
 */
const SECTIONS = [
  { key: 'Lines', sectionTitle: 'ROUTES AND LINES', types: [SearchResultTypes.LINE] },
  { key: 'Stations', sectionTitle: 'STATIONS AND STOPS', types: [SearchResultTypes.STATION] },
  { key: 'Address', sectionTitle: 'DESTINATION', types: [SearchResultTypes.ADDRESS] },
];
/**
 * The keys B and R are the tags `benchResults` gives its places in turn.
 */
const STATION_ICONS = { B: 'station-bus', R: 'station-rail', default: 'station-default' };

const print = (line: string) => writeSync(1, `${line}\n`);
const i18n = createKitI18n({ en: mergeTrees(enLocale, enSupplement) });

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </ThemeProvider>
  );
}

/** A quarter lines, the rest stations, addresses and places, names in no order. */
function benchResults(count: number): SearchResults {
  // Rounded down, with the remainder going to the places: 50 results are 12 lines and 38 places,
  // 500 are 125 and 375.
  const lineCount = Math.floor(count / 4);
  // Multiplying by 37 or 7919 and taking the remainder scatters the names the same way on every
  // run: lines go 0, 37, 74, 11 and places 0, 919, 838, 757. Line names repeat from the 101st line
  // on, so ids carry the index instead.
  return {
    lines: Array.from({ length: lineCount }, (_, index) => ({
      id: `line-${index}`,
      name: `${(index * 37) % 100}`,
      longName: `Line ${index} to the airport`,
      icon: 'citybus',
      color: '#0a5',
      tags: ['CITYBUS'],
    })),
    locations: Array.from({ length: count - lineCount }, (_, index) => ({
      id: `place-${index}`,
      name: `Place ${(index * 7919) % 1000}, Denver, USA`,
      type: LOCATION_TYPES[index % LOCATION_TYPES.length],
      tags: [index % 2 ? 'B' : 'R'],
    })),
  };
}

/**
 * Copies the outer record only; the `lines` and `locations` arrays are shared between runs, so a
 * step must not change them.
 */
const copyOf = (results: SearchResults): SearchResults => ({ ...results });
/**
 * Defined once, so that each draw passes the same function.
 */
const renderItem = ({ item }: { item: SearchResultItem }) => (
  <DefaultSearchResultListRenderItem item={item} config={{ iconNamesForTags: STATION_ICONS }} />
);

/**
 * Each entry holds the props added to the list for that mode. The search value `pla` matches the
 * start of the seeded place names.
 */
const MODES: [string, Partial<SearchResultsListProps>][] = [
  ['flat', {}],
  ['sectioned', { sections: SECTIONS }],
  [
    'segmented',
    { sections: SECTIONS, isSegmented: true, segments: ['Places', 'Lines'], searchValue: 'pla' },
  ],
];

function timings(count: number): StepTiming[] {
  const results = benchResults(count);
  const size = `${count} results`;
  const step = (name: string, runs: number) => ({ step: name, size, runs, warmUp: WARM_UP });
  // A new results record each run, so the memoised builders do the work every time.
  const steps = [
    measure(
      step('buildItems', STEP_RUNS),
      () => copyOf(results),
      (fresh) => buildItems(fresh),
    ),
    measure(
      step('buildSections', STEP_RUNS),
      () => copyOf(results),
      (fresh) => buildSections(fresh, SECTIONS),
    ),
  ];
  // Runs after both builder steps, one mode at a time, each with its own `drawn`.
  const draws = MODES.map(([mode, props]) => {
    let drawn: ReturnType<typeof render> | undefined;
    const timing = measure(
      step(`SearchResultsList first render, ${mode}`, DRAW_RUNS),
      () => {
        // Clears the previous run's tree before the clock starts, so a first render is timed
        // without the unmounting.
        drawn?.unmount();
        return copyOf(results);
      },
      (fresh) => {
        drawn = render(<SearchResultsList results={fresh} renderItem={renderItem} {...props} />, {
          wrapper: AppProviders,
        });
      },
    );
    // The last tree has no next run to remove it: of 2 + 10 renders, `prepare` unmounts eleven and
    // this the twelfth, before the next mode draws.
    drawn?.unmount();
    return timing;
  });
  return [...steps, ...draws];
}

test('search result list benchmark', async () => {
  await new Promise<void>((resolve) => {
    // Resolves only once the store reports itself restored, and does nothing on earlier calls.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Subscribers hear only of later changes, so without this direct call the test would wait
    // forever if the store was ready already.
    check();
  });
  print(`Search result list: median and 95th percentile after ${WARM_UP} warm-up runs`);
  const all: StepTiming[] = [];
  for (const count of RESULT_COUNTS) {
    for (const timing of timings(count)) {
      print(formatTiming(timing));
      all.push(timing);
    }
  }
  print(`  node ${process.version}, ${cpus().length} CPUs`);
  print(
    JSON.stringify({
      benchmark: 'searchResults',
      node: process.version,
      cpus: cpus().length,
      timings: all,
    }),
  );
});
