/**
 * @jest-environment node
 */
import type { Prediction, TransitDirection, TransitLine } from '..';
import {
  buildDepartureSectionsData,
  hasRealtime,
  getLineDirections,
  getPredictionTimestampInFuture,
  type TimetableRenderer,
} from '../DepartureBoard/departureBoardUtils';

const at = (clock: string) => `2030-05-06T${clock}+01:00`;
/**
 * Half a minute past the hour, so a time can lie seconds in the past and still belong to the
 * current minute.
 */
const NOW = at('10:00:30');

// Sections and countdown times depend on the present moment, so each test runs with the system
// time at NOW.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves the realtime member out altogether when no time is given, as a scheduled-only departure
 * would have it. The trip id doubles as the key of the row.
 */
const departure = (trip: string, clock: string, realtime?: string): Prediction => ({
  trip: { id: trip, headSign: 'Downtown' },
  schedule: { originDeparture: at(clock) },
  ...(realtime ? { realtime: { originDeparture: at(realtime) } } : {}),
});

const direction = (id: string, name: string, predictions: Prediction[]): TransitDirection => ({
  id,
  name,
  predictions,
});

const line = (id: string, directions: TransitDirection[]): TransitLine => ({
  id,
  areaId: 300,
  name: id,
  directions,
});

const stop = { id: 'stop-union', name: 'Union Square' };
const renderTimetable: TimetableRenderer = () => null;

/**
 * Names the positional arguments of buildDepartureSectionsData and defaults them to a plain
 * single-line board. Directions are derived from the same lines that are passed on, so the two
 * cannot disagree.
 */
function build(
  lines: TransitLine[],
  {
    isMultiLine = false,
    showFavorites = false,
    max,
    grouping = false,
    timetable,
    selected,
  }: {
    isMultiLine?: boolean;
    showFavorites?: boolean;
    max?: number;
    grouping?: boolean;
    timetable?: TimetableRenderer;
    selected?: string;
  } = {},
) {
  return buildDepartureSectionsData(
    getLineDirections(lines),
    lines,
    isMultiLine,
    showFavorites,
    max,
    stop,
    grouping,
    timetable,
    selected,
  );
}

/**
 * Gives seven departures from 10:10 to 10:16, all ahead of NOW, so none is dropped for its time
 * and only the maximum can shorten the list.
 */
const seven = (prefix: string) =>
  Array.from({ length: 7 }, (_, index) => departure(`${prefix}${index}`, `10:1${index}:00`));

describe('departure board sections', () => {
  it('cuts a direction to the maximum unless it is the open one', () => {
    const lines = [line('bus-15', [direction('east', 'Downtown', seven('e'))])];
    const [closed] = build(lines, { max: 5 });
    expect(closed?.data).toHaveLength(5);
    expect(closed?.isDataMoreThanMaxLimit).toBe(true);
    // Selecting the direction by id shows all seven, but the flag stays set, so the section still
    // knows that there is more than the maximum of 5.
    const [open] = build(lines, { max: 5, selected: 'east' });
    expect(open?.data).toHaveLength(7);
    expect(open?.isDataMoreThanMaxLimit).toBe(true);
    // Removing two of the seven leaves exactly five. Reaching the maximum is not exceeding it, and
    // the flag is then undefined rather than false.
    const [exact] = build([line('bus-15', [direction('east', 'Downtown', seven('e').slice(2))])], {
      max: 5,
    });
    expect(exact?.data).toHaveLength(5);
    expect(exact?.isDataMoreThanMaxLimit).toBeUndefined();
  });

  it('follows each direction with its timetable link, keyed by the sections before it', () => {
    const lines = [
      line('bus-15', [
        direction('d1', 'Downtown', [departure('t1', '10:05:00')]),
        direction('d2', 'Airport', [departure('t2', '10:06:00')]),
      ]),
    ];
    const sections = build(lines, { timetable: renderTimetable, showFavorites: true });
    // The number in a link's key is the count of sections already built: one before the first link
    // (d1), three before the second (d1, its link and d2).
    expect(sections.map((section) => section.key)).toEqual([
      'd1',
      'bus-15-timetable_1',
      'd2',
      'bus-15-timetable_3',
    ]);
    expect(sections[1]?.renderItem).toBe(renderTimetable);
    expect(sections[1]?.sectionTitle).toBeUndefined();
    // The favorite's id joins area, line and direction: 300, bus-15 and d1. Its line is stored
    // without the directions, so the departures are not saved along with it.
    expect(sections[0]?.favorite).toMatchObject({
      favoriteId: '300-bus-15-d1',
      type: 'direction',
      data: { line: { id: 'bus-15' }, direction: { id: 'd1' }, location: stop },
    });
    expect(sections[0]?.favorite?.data.line).not.toHaveProperty('directions');
  });

  it('drops departures of an earlier minute, and a direction left without any', () => {
    const lines = [
      line('bus-15', [
        direction('d1', 'Downtown', [departure('gone', '09:59:00'), departure('now', '10:00:05')]),
        direction('d2', 'Airport', [departure('gone-too', '09:58:00')]),
        { id: 'd3', name: 'Nowhere' },
      ]),
    ];
    const sections = build(lines, { timetable: renderTimetable });
    // d2 loses its only departure and d3 never had a list. Neither leaves an empty section or a
    // timetable link behind.
    expect(sections.map((section) => section.key)).toEqual(['d1', 'bus-15-timetable_1']);
    expect(sections[0]?.data.map((item) => item.key)).toEqual(['now']);
  });

  // The two directions have different ids, and their names differ only in case and a trailing
  // space. That makes them separate sections by default but one section once grouping is on.
  it('gives the multi-line form one departure per line, without stars, links or grouping by default', () => {
    const lines = [
      line('tram-l', [
        direction('north-l', 'Northbound', [
          departure('l1', '10:04:00'),
          departure('l2', '10:09:00'),
        ]),
      ]),
      line('tram-h', [direction('north-h', 'northbound ', [departure('h1', '10:02:00')])]),
    ];
    const apart = build(lines, {
      isMultiLine: true,
      showFavorites: true,
      timetable: renderTimetable,
    });
    // Only the first departure of each line remains, so l2 at 10:09 is left out. Asking for
    // favorites and a timetable has no effect in this form.
    expect(apart.map((section) => [section.key, section.data.map((item) => item.key)])).toEqual([
      ['north-l', ['l1']],
      ['north-h', ['h1']],
    ]);
    expect(apart.every((section) => section.favorite === undefined)).toBe(true);
    // The merged section takes the first line's title. Its rows keep the order of the lines, with
    // l1 at 10:04 before h1 at 10:02, so they are not sorted by time.
    const grouped = build(lines, { isMultiLine: true, grouping: true });
    expect(
      grouped.map((section) => [section.sectionTitle, section.data.map((item) => item.key)]),
    ).toEqual([['Northbound', ['l1', 'h1']]]);
  });

  it('gathers two lines that share a direction id into the first one’s section', () => {
    const lines = [
      line('bus-15', [direction('shared', 'Downtown', [departure('a', '10:08:00')])]),
      line('bus-16', [direction('shared', 'City Centre', [departure('b', '10:03:00')])]),
    ];
    // Equal ids merge even without grouping and although the names differ. The first line gives
    // the title, and a at 10:08 stays ahead of b at 10:03.
    expect(build(lines, { isMultiLine: true })).toMatchObject([
      { key: 'shared', sectionTitle: 'Downtown', data: [{ key: 'a' }, { key: 'b' }] },
    ]);
  });

  it.each([
    ['no answer', undefined],
    ['no lines', []],
  ])('has no sections for %s', (_case, lines) => {
    // Called directly because build takes only a real list of lines, while an unanswered request
    // leaves them undefined.
    expect(
      buildDepartureSectionsData([], lines, false, false, 5, stop, false, undefined, undefined),
    ).toEqual([]);
  });
});

describe('the time a row counts down to', () => {
  // Each case gives a prediction, the time to count down to and whether the real-time mark shows.
  // In the second, 10:00:10 is 20 seconds before NOW, so the countdown uses the scheduled
  // 10:02:00.
  it.each([
    [
      'a real-time time ahead, with the mark',
      departure('a', '10:05:00', '10:06:00'),
      at('10:06:00'),
      true,
    ],
    [
      'a real-time time seconds past, as scheduled, keeping the mark',
      departure('b', '10:02:00', '10:00:10'),
      at('10:02:00'),
      true,
    ],
    ['a scheduled-only time', departure('c', '10:03:00'), at('10:03:00'), false],
  ])('takes %s', (_case, prediction, expected, live) => {
    expect(getPredictionTimestampInFuture(prediction)).toBe(expected);
    // The mark depends on real-time data being present, not on its time being used, so the second
    // case keeps it.
    expect(hasRealtime(prediction)).toBe(live);
  });
});
