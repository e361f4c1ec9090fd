/*
 * Runs the list against a small simulated back end and checks its requests, row order, refreshes
 * and loading state. Tests change the shared backEnd object between steps, and the mocked service
 * reads it when it answers. Region and departures requests share one cancel source, so a newer one
 * rejects the one still pending, which is what the filter test depends on. Fake timers let a test
 * step exactly to a refresh, while settle waits for the loads already started.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { advance, settle } from '@tarvelo/uikit/testing/settle';
import type { FilterOption, MapRegion } from '@tarvelo/utils';

import {
  SubscribedPredictionList,
  type PredictionRowRenderer,
  type SubscribedPredictionListProps,
  type TransitLine,
  type TransitLocation,
} from '../..';
import * as service from '../../service';
import { renderWithTransit } from '../../testing/renderWithTransit';
import { at, departure, direction } from '../../testing/transitFixtures';

jest.mock('../../service');
jest.mock('@tarvelo/travelalerts', () => jest.requireActual('../../testing/withoutAlerts'));

const mocked = jest.mocked(service);

const region: MapRegion = {
  latitude: 39.74,
  longitude: -104.99,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
const ALL: FilterOption = { type: 'all', agencyShortcuts: [], locationLimit: 10 };
const BUS: FilterOption = { type: 'bus', agencyShortcuts: ['CITYBUS'], locationLimit: 10 };

/**
 * Leaves the distance key out altogether when there is none, instead of storing undefined.
 */
const stop = (id: string, distance: number | undefined, tags: string[]): TransitLocation => ({
  id,
  name: id,
  ...(distance === undefined ? {} : { distance }),
  tags,
});
const dock: TransitLocation = {
  ...stop('dock', 50, ['BIKE']),
  attributes: { availableBikes: '7', availableDocks: '12', totalDocks: '19' },
};
// The back end's own order: not by distance, one stop without a distance.
const nearby = [
  stop('union', 120, ['CITYBUS']),
  stop('far', undefined, ['CITYBUS']),
  stop('civic', 300, ['TRAM']),
  stop('central', 80, ['TRAIN', 'CITYBUS']),
  dock,
];

/**
 * Names derive from the stop, so a row shows whose departures it holds: stop central gets
 * central-line.
 */
const lineAt = (id: string): TransitLine => ({
  id: `${id}-line`,
  name: `${id}-line`,
  tags: ['CITYBUS'],
  directions: [direction(`${id}-out`, 'Out', [departure(5, { trip: `${id}-trip` })])],
});

/**
 * Reset before each test; a test may swap the locations or go offline after the first load.
 */
interface BackEnd {
  locations: TransitLocation[];
  offline: boolean;
}
let backEnd: BackEnd;
let cancelPending: (() => void) | undefined;

const offlineError = () => ({ code: 'NETWORK_ERROR', message: 'No connection' });

/** Region queries and predictions share one cancel source, answered on the next microtask. */
function shared<T>(answer: () => T): Promise<T> {
  // The newer request cancels the pending one before it is queued itself, whichever of the two
  // kinds either is.
  cancelPending?.();
  return new Promise<T>((resolve, reject) => {
    // Whichever comes first, cancel or answer, decides; the other then returns without effect.
    let settled = false;
    const cancel = () => {
      if (settled) return;
      settled = true;
      // A real axios cancellation, so the component can tell it from a failed load.
      reject(new CanceledError('new coordinates requested'));
    };
    cancelPending = cancel;
    void Promise.resolve().then(() => {
      if (settled) return;
      settled = true;
      // A newer request may have stored its own cancel by now, so only this request's own entry is
      // removed.
      if (cancelPending === cancel) cancelPending = undefined;
      // The offline flag is read when answering, not when asking.
      if (backEnd.offline) reject(offlineError());
      else resolve(answer());
    });
  });
}

beforeEach(() => {
  // The refresh interval runs on fake time. The three excluded functions stay real, so pending
  // asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:00')));
  backEnd = { locations: nearby, offline: false };
  cancelPending = undefined;
  mocked.getLocationsForCoordinates.mockImplementation(() =>
    shared(() => ({
      locations: backEnd.locations,
      cancelToken: {} as service.RegionLocations['cancelToken'],
    })),
  );
  // Answers with one line for each id asked for: ['central'] gives an entry central holding
  // central-line. An empty list gives an empty object.
  mocked.getMappedPredictionsForLocations.mockImplementation(({ locationIds }) =>
    shared(() => Object.fromEntries(locationIds.map((id) => [String(id), [lineAt(String(id))]]))),
  );
  // Stays outside the shared cancel source, so a dock reload and a departures reload can run side
  // by side. Ids the back end no longer has are left out of the answer.
  mocked.getLocationsForLocationIds.mockImplementation(async ({ locationIds }) => {
    if (backEnd.offline) throw offlineError();
    return backEnd.locations.filter((location) => locationIds.includes(location.id));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Only dock rows carry attributes on the item itself, which gives texts such as "dock dock" and
 * "central central-line".
 */
const renderItem: PredictionRowRenderer = ({ item }) => (
  <Text>
    {'attributes' in item
      ? `dock ${item.location.name}`
      : `${item.location.name} ${item.line.name}`}
  </Text>
);

/**
 * Shared by all tests; its calls are cleared after each one.
 */
const onLoading = jest.fn();

function renderList(props: Partial<SubscribedPredictionListProps> = {}) {
  const view = renderWithTransit(
    <SubscribedPredictionList
      region={region}
      areaId={300}
      renderItem={renderItem}
      onLoading={onLoading}
      ListEmptyComponent={<Text>nothing near</Text>}
      {...props}
    />,
  );
  return view;
}

// Every stop of `nearby` nearest first; without a dock tag the dock is an ordinary location.
const EVERY_ROW = [
  'dock dock',
  'central central-line',
  'union union-line',
  'civic civic-line',
  'far far-line',
];

/**
 * Matches texts that end in "line" or begin with "dock", which leaves out the empty message and
 * the filter buttons.
 */
const rows = () => screen.queryAllByText(/line$|^dock/).map((row) => row.props.children);
const lastLoading = () => onLoading.mock.calls.at(-1)?.[0];
/**
 * Takes the latest request unless told otherwise, as at(-1) counts from the end.
 */
const predictionIds = (call = -1) =>
  mocked.getMappedPredictionsForLocations.mock.calls.at(call)?.[0].locationIds;

describe('SubscribedPredictionList', () => {
  it('asks for the region, then the departures of its stops, and lists them nearest first', async () => {
    renderList();
    expect(mocked.getLocationsForCoordinates).toHaveBeenCalledWith({
      region,
      limit: 100,
      areaId: 300,
      withLines: false,
    });
    // Checked before settle: the departures have to wait for the region's answer, as their ids
    // come from it.
    expect(mocked.getMappedPredictionsForLocations).not.toHaveBeenCalled();
    await settle();
    // Sorted by distance 50, 80, 120 and 300, with the stop without a distance last.
    expect(predictionIds()).toEqual(['dock', 'central', 'union', 'civic', 'far']);
    expect(mocked.getMappedPredictionsForLocations.mock.calls[0]?.[0]).toMatchObject({
      areaId: 300,
      maxBatchSize: 100,
      locationLimit: 10,
    });
    expect(rows()).toEqual(EVERY_ROW);
    expect(lastLoading()).toBe(false);
  });

  it('ends loading without a predictions request when the region has no stops', async () => {
    backEnd.locations = [];
    renderList();
    await settle();
    expect(mocked.getMappedPredictionsForLocations).not.toHaveBeenCalled();
    expect(lastLoading()).toBe(false);
    expect(screen.getByText('nothing near')).toBeTruthy();

    // The refresh still asks, with an empty list, every 10000 ms without a period.
    await advance(9999);
    expect(mocked.getMappedPredictionsForLocations).not.toHaveBeenCalled();
    // The last millisecond completes the 10000 of the default period.
    await advance(1);
    expect(predictionIds()).toEqual([]);
  });

  it('keeps only the stops of the filter and asks with its limit', async () => {
    // A limit of 7 differs from the default 10, so the assertion shows that the filter's own value
    // is sent.
    renderList({ selectedFilterOption: { ...BUS, locationLimit: 7 } });
    await settle();
    // One matching tag is enough: central is TRAIN and CITYBUS and stays, while civic (TRAM) and
    // the dock (BIKE) drop out.
    expect(predictionIds()).toEqual(['central', 'union', 'far']);
    expect(mocked.getMappedPredictionsForLocations.mock.calls.at(-1)?.[0].locationLimit).toBe(7);
    expect(rows()).toEqual(['central central-line', 'union union-line', 'far far-line']);
  });

  it('lists the docks first, once, and asks for them again by id at every refresh', async () => {
    backEnd.locations = [...nearby, { ...dock, id: 'dock-2', name: 'dock-2', distance: 10 }];
    renderList({ bikeAgencyTag: 'BIKE', autoUpdateInterval: 30000 });
    await settle();
    // With a dock tag given, docks are missing from the departures request. They are still listed,
    // dock-2 at distance 10 before dock at 50.
    expect(predictionIds()).toEqual(['central', 'union', 'civic', 'far']);
    expect(rows()).toEqual([
      'dock dock-2',
      'dock dock',
      'central central-line',
      'union union-line',
      'civic civic-line',
      'far far-line',
    ]);
    expect(mocked.getLocationsForLocationIds).not.toHaveBeenCalled();

    // The back end now knows a single dock, renamed, and no dock-2. The refresh replaces the docks
    // with that answer, so six rows become five; the four stops stay because the region is not
    // asked again.
    backEnd.locations = [{ ...dock, name: 'dock renamed' }];
    await advance(30000);
    expect(mocked.getLocationsForLocationIds).toHaveBeenCalledWith({
      locationIds: ['dock-2', 'dock'],
      areaId: 300,
    });
    expect(rows()[0]).toBe('dock dock renamed');
    expect(rows()).toHaveLength(5);
    expect(lastLoading()).toBe(false);
  });

  it('refreshes nothing while not focused', async () => {
    renderList({ isFocused: false, autoUpdateInterval: 30000 });
    await settle();
    // Counted after the first load, which runs even without focus; 90000 ms would otherwise hold
    // three refreshes.
    const asked = mocked.getMappedPredictionsForLocations.mock.calls.length;
    await advance(90000);
    expect(mocked.getMappedPredictionsForLocations).toHaveBeenCalledTimes(asked);
  });

  // The second column picks the failing request: a due refresh, or a new region passed in by
  // rerendering.
  it.each([
    ['the departures', 'refresh'],
    ['the region', 'region'],
  ])('keeps the rows and ends loading when %s fail offline', async (_what, failing) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const view = renderList({ autoUpdateInterval: 30000 });
    await settle();
    const before = rows();
    backEnd.offline = true;
    if (failing === 'refresh') await advance(30000);
    else {
      // Only the latitude changes, so the region is queried again while the filter, and with it
      // the departures, stays untouched.
      view.rerender(
        <SubscribedPredictionList
          region={{ ...region, latitude: 40 }}
          areaId={300}
          renderItem={renderItem}
          onLoading={onLoading}
        />,
      );
      await settle();
    }
    expect(onLoading).toHaveBeenCalledWith(true);
    expect(rows()).toEqual(before);
    expect(lastLoading()).toBe(false);
    expect(debug).toHaveBeenCalledWith(
      failing === 'refresh'
        ? 'error in getMappedPredictionsForLocations'
        : 'error in getLocationsForCoordinates',
      expect.objectContaining({ code: 'NETWORK_ERROR' }),
    );
  });

  it('ends on every stop of the new filter when a filter change cancels its own region query', async () => {
    // Holds the filter in state, so a press changes that property alone, while region and area
    // stay the same.
    function Filtered() {
      const [option, setOption] = useState<FilterOption>(ALL);
      return (
        <>
          <Pressable onPress={() => setOption(BUS)}>
            <Text>bus</Text>
          </Pressable>
          <Pressable onPress={() => setOption(ALL)}>
            <Text>all</Text>
          </Pressable>
          <SubscribedPredictionList
            region={region}
            areaId={300}
            renderItem={renderItem}
            onLoading={onLoading}
            selectedFilterOption={option}
          />
        </>
      );
    }
    renderWithTransit(<Filtered />);
    await settle();
    fireEvent.press(screen.getByText('bus'));
    await settle();
    // The rows must come from a region answer for the new filter, not from the old stops whose
    // load cancelled the first query.
    expect(rows()).toEqual(['central central-line', 'union union-line', 'far far-line']);

    fireEvent.press(screen.getByText('all'));
    await settle();
    // One query at the start, then two for each filter change, the cancelled one and its resend: 1
    // + 2 + 2 = 5.
    expect(mocked.getLocationsForCoordinates).toHaveBeenCalledTimes(5);
    expect(rows()).toEqual(EVERY_ROW);
    expect(lastLoading()).toBe(false);
  });
});
