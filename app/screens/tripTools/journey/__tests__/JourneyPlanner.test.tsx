/**
 * @jest-environment ./jest/nodeEnvironment.js
 * @phone-zone America/Denver
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import type { Theme } from '@tarvelo/theme';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';
import { fakeLocation } from '@tarvelo/utils/testing/fakeLocation';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { withDemoBackEnd, withRecorder } from '@tarvelo/tripplanner/__fixtures__/demoBackEnd';
import { placeById } from '../../../../../demo/fixtures/places';
import appTheme from '../../../../theme';
import { i18n } from '../../../../locales';
import { renderTripTools } from '../../testing/renderTripTools';
import type { JourneyPlannerParams } from '../../tripToolsRouteParams';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

const demo = withDemoBackEnd();
// The default zone outlives a test, so the one that moves it to Auckland would otherwise shift the
// times shown in those after it.
afterEach(() => setDefaultTimeZone());

/**
 * Builds a component that draws its name as text. The theme below puts one under each circle key,
 * so a test can read which circles were drawn, and in what order, from plain text.
 */
function circle(name: string) {
  function Circle() {
    return <Text>{`circle ${name}`}</Text>;
  }
  return Circle;
}
/** The app's theme, with the leg circles drawn as their names. */
const theme = {
  ...appTheme,
  icons: {
    ...appTheme.icons,
    ...Object.fromEntries(
      ['walk', 'tram', 'citybus', 'train', 'metro', 'empty'].map((name) => [
        `transit-circle-${name}`,
        circle(name),
      ]),
    ),
  },
} as Theme;

// The phone stands at Harbour Pier; the map point is by Northfield, a tram ride away.
const PIER = { latitude: 39.7362, longitude: -104.9928 };
/**
 * These coordinates return unchanged in the request path that the first test expects.
 */
const MAP_POINT = { lat: 39.7482, lon: -104.9863, name: 'Custom Map Position' };

/**
 * Only the position reading is replaced here. Tests that call fakeLocation alone get the position
 * the fake has by itself.
 */
function phoneAtThePier() {
  const phone = fakeLocation();
  phone.location.getCurrentPositionAsync.mockResolvedValue(
    phone.reading(PIER.latitude, PIER.longitude),
  );
}
/**
 * The origin has no coordinates, only the id "GPS": the planner has to find the phone's position
 * before it can ask for journeys.
 */
const FROM_THE_MAP = {
  newOrigin: { id: 'GPS', name: 'Current Location' },
  newDestination: MAP_POINT,
};

/**
 * Without params the planner opens with neither place set. The theme with the named circles is
 * used for each planner opened here.
 */
function openPlanner(params?: JourneyPlannerParams) {
  return renderTripTools([{ name: 'JourneyPlanner', params }], { theme });
}

const journeyRequests = () => demo.sent.filter(({ path }) => path.includes('/journey/'));
/**
 * Uses the query form, which gives an empty list instead of throwing while no journey is drawn
 * yet. The legs of all journeys come in one flat list, in screen order.
 */
const shownCircles = () =>
  screen.queryAllByText(/^circle /).map((node) => node.props.children as string);
/**
 * Accepts 2027-01-06T22:05:00+13:00 but neither a time ending in Z nor one with milliseconds: the
 * offset has to be written out.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

describe('JourneyPlanner', () => {
  it('asks from the position to the map point by coordinates, leaving now, and draws each journey', async () => {
    phoneAtThePier();
    openPlanner(FROM_THE_MAP);
    await screen.findByText('Current Location');
    await waitFor(() => expect(journeyRequests()).toHaveLength(1));
    const [request] = journeyRequests();
    // Origin comes before destination, each with latitude before longitude. The position found by
    // the phone has taken the place of the "GPS" id.
    expect(request!.path).toBe(
      'journey/300/journey/wgs84:39.7362:-104.9928/wgs84:39.7482:-104.9863',
    );
    expect(request!.query.get('flags')).toBe('000');
    expect(request!.query.get('date')).toMatch(ISO_WITH_OFFSET);
    // Walk to Civic Center and ride the L; or walk the whole way.
    await waitFor(() =>
      expect(shownCircles()).toEqual(['circle walk', 'circle tram', 'circle walk']),
    );
    expect(screen.getAllByText('6 min').length).toBeGreaterThan(0);
    // A time or duration that could not be worked out would typically show up as one of these
    // words.
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });

  describe('before the first answer', () => {
    const ERRORS = [
      'The selected route seems to be invalid.',
      'It seems the Location services on your device are disabled.',
    ];
    // A place missing from the fixtures would throw here, while the tests are being collected, not
    // inside one of them.
    const { lat, lon } = placeById('gpid:demo-120-main')!;
    const mainStreet = { id: 'gpid:demo-120-main', name: 'Main St', lat, lon };

    // The first two cases must wait for the phone's position; the third has coordinates at both
    // ends from the start, so it covers the wait for the answer alone.
    it.each([
      ['from the map, while the position is found', FROM_THE_MAP],
      ['from a place’s details', { newOrigin: FROM_THE_MAP.newOrigin, newDestination: mainStreet }],
      ['between two places', { newOrigin: mainStreet, newDestination: MAP_POINT }],
    ])('shows no error %s, only the journeys once they come', async (_case, params) => {
      phoneAtThePier();
      openPlanner(params);
      // Collects each error seen at any poll. A single check at the end would miss one that
      // flashed up and went away before the journeys came.
      const shown = new Set<string>();
      await waitFor(
        () => {
          // Recording comes before the expectation, which throws until a circle is drawn and so
          // keeps the polling going. The interval of 1 ms makes a briefly shown error hard to
          // miss.
          ERRORS.filter((text) => screen.queryByText(text)).forEach((text) => shown.add(text));
          expect(shownCircles().length).toBeGreaterThan(0);
        },
        { interval: 1 },
      );
      expect([...shown]).toEqual([]);
    });
  });

  it('re-sorts by arrival on the second segment, asking again', async () => {
    phoneAtThePier();
    openPlanner(FROM_THE_MAP);
    // The second circle tells the order: tram means the ride (walk, tram, walk) is listed first.
    // After sorting by arrival the walk alone moves ahead, and the tram becomes the third circle.
    await waitFor(() => expect(shownCircles()[1]).toBe('circle tram'));
    fireEvent.press(screen.getByText('Arrival Time'));
    await waitFor(() => expect(journeyRequests()).toHaveLength(2));
    // The walk leaves at once and arrives before the tram.
    await waitFor(() =>
      expect(shownCircles()).toEqual(['circle walk', 'circle walk', 'circle tram']),
    );
  });

  it.each([
    ['origin', FROM_THE_MAP],
    [
      'destination',
      { newOrigin: MAP_POINT, newDestination: { id: 'GPS', name: 'Current Location' } },
    ],
  ])(
    'shows noLocationService for a "GPS" %s without a position, asking nothing',
    async (_end, params) => {
      // With the services off no position can be read, so the end marked "GPS" never gets
      // coordinates, whichever end it is.
      fakeLocation({ services: false });
      openPlanner(params);
      await screen.findByText('It seems the Location services on your device are disabled.');
      // A request that must not happen cannot be waited for, so a late one gets 50 ms to appear
      // before the list is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(journeyRequests()).toEqual([]);
    },
  );

  it('switches the places, twice back to the first order; only a destination moves to the origin row', async () => {
    fakeLocation({ services: false });
    openPlanner({ newDestination: MAP_POINT });
    await screen.findByText('The selected route seems to be invalid.');
    // Keeps just the two place rows, in screen order; other buttons, such as the one that switches
    // directions, have different labels and drop out.
    const rows = () =>
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
        .filter((label) => label === '' || label === 'Custom Map Position');
    expect(rows()).toEqual(['', 'Custom Map Position']);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Directions' }));
    // Read right after the press without waiting, so the switch has to be done in the render that
    // the press causes.
    expect(rows()).toEqual(['Custom Map Position', '']);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Directions' }));
    expect(rows()).toEqual(['', 'Custom Map Position']);
  });

  it('lists nothing from the map at the rider’s own position, asking for another place', async () => {
    fakeLocation();
    // The destination is moved onto the position the fake reports, so both ends are the same
    // point. One request still goes out, and the rider then reads that the route is invalid, not
    // that no results were found.
    openPlanner({ ...FROM_THE_MAP, newDestination: { ...MAP_POINT, lat: 1, lon: 2 } });
    await waitFor(() => expect(journeyRequests()).toHaveLength(1));
    expect(await screen.findByText('The selected route seems to be invalid.')).toBeOnTheScreen();
    expect(screen.queryByText('There were no results found for the selected Route.')).toBeNull();
  });

  it('names a place picked by the rider on the journey’s details', async () => {
    fakeLocation();
    const { lat, lon } = placeById('gpid:demo-120-main')!;
    const picked = { id: 'gpid:demo-120-main', name: 'Main St', address: 'Denver, CO', lat, lon };
    const view = openPlanner({ newOrigin: picked, newDestination: MAP_POINT });
    await waitFor(() => expect(shownCircles()[1]).toBe('circle tram'));
    // The times in the list are texts such as 10:20; pressing the first one opens the first
    // journey.
    fireEvent.press(screen.getAllByText(/^\d\d:\d\d$/)[0]!);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('JourneyDetails'));
    // The picked place is called Main St, while the details must show 120 Main Street, so the text
    // expected here is not the name the rider's pick carried.
    expect(await screen.findByText('120 Main Street')).toBeOnTheScreen();
    expect(screen.queryByText('Custom location')).toBeNull();
  });

  describe('with the phone in Denver at 3:05 AM, 10:05 PM in the region', () => {
    // Auckland is 13 hours ahead of UTC in January, so 09:05 UTC is 22:05 there on the same day.
    // The request and the field below are checked against that time.
    withFrozenClock('2027-01-06T09:05:00Z');

    it('shows, asks and lists in the region’s zone', async () => {
      phoneAtThePier();
      // The region's zone, as the start sets it.
      setDefaultTimeZone('Pacific/Auckland');
      // The zone is given twice: as the default for the time helpers above and in the
      // configuration the screens read.
      renderTripTools([{ name: 'JourneyPlanner', params: FROM_THE_MAP }], {
        theme,
        configuration: { timezone: 'Pacific/Auckland' },
      });
      await waitFor(() => expect(journeyRequests()).toHaveLength(1));
      expect(journeyRequests()[0]!.query.get('date')).toBe('2027-01-06T22:05:00+13:00');
      // The first journey may leave at the very time asked for: the field is the one meant.
      const leaveAt = screen.getByRole('button', { name: /^Leave at/ });
      // Searching inside the button keeps an equal time elsewhere in the list from matching.
      expect(within(leaveAt).getByText('10:05 PM')).toBeOnTheScreen();
      // The tram leaves a quarter of an hour after the time asked for.
      expect(await screen.findByText('10:20')).toBeOnTheScreen();
    });
  });

  it('names the position in a language chosen after it opened, and keeps the day in English', async () => {
    fakeLocation();
    openPlanner(FROM_THE_MAP);
    expect(await screen.findByText('Current Location')).toBeOnTheScreen();
    // Fits a text such as "on Wednesday, Jan 6th". The text found is kept and looked for again
    // after the language change, when it must be the same.
    const day = /^on [A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th)$/;
    const englishDay = screen.getByText(day).props.children as string;
    try {
      await act(async () => {
        await i18n.changeLanguage('es');
      });
      expect(await screen.findByText('Ubicación actual')).toBeOnTheScreen();
      expect(screen.getByText(englishDay)).toBeOnTheScreen();
    } finally {
      // English is restored even when an expectation fails, because the language is shared and the
      // other tests look for English texts.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('calls onNavigation after the interactions each time it gains focus', async () => {
    fakeLocation({ services: false });
    // The spy still calls the real function, so onNavigation can run through it; it only records
    // that the call was made.
    const after = jest.spyOn(InteractionManager, 'runAfterInteractions');
    const onNavigation = jest.fn();
    openPlanner({ ...FROM_THE_MAP, onNavigation });
    await waitFor(() => expect(onNavigation).toHaveBeenCalledTimes(1));
    expect(after).toHaveBeenCalled();
    after.mockRestore();
  });

  describe('with journeys the back end writes badly', () => {
    // The recorder lets a test replace the back end's answer, so journeys can be given here that
    // the demo data would not hold.
    const recorder = withRecorder(demo);

    it('draws METRO and EMPTY legs, tags but none for a walk, and no minutes without a duration or times', async () => {
      fakeLocation();
      // Each leg leaves out something different. The first has a WALK icon; the second has no
      // icon, only the type HEAVY_RAIL, and must be drawn as metro; the third has neither and
      // falls back to the empty circle.
      recorder.current.answer = () => ({
        body: [
          {
            departure: '2030-07-04T08:00:00-06:00',
            arrival: '2030-07-04T08:30:00-06:00',
            legs: [
              { duration: 5, transport: { icon: 'WALK', name: 'Footpath' } },
              { duration: 9, transport: { type: 'HEAVY_RAIL', lineNumber: 'A', name: 'A Line' } },
              { transport: { name: 'Shuttle' } },
            ],
          },
        ],
      });
      openPlanner(FROM_THE_MAP);
      await waitFor(() =>
        expect(shownCircles()).toEqual(['circle walk', 'circle metro', 'circle empty']),
      );
      // The line number wins over the name, so the tag reads A. A leg without a number shows its
      // name, as Shuttle does, and a walk shows no tag even though it has a name.
      expect(screen.getByText('A')).toBeOnTheScreen();
      expect(screen.getByText('Shuttle')).toBeOnTheScreen();
      expect(screen.queryByText('Footpath')).toBeNull();
      // Three legs give only two texts: the shuttle has no duration and no times to work one out
      // from, so it shows no minutes at all.
      expect(screen.getAllByText(/ min$/).map((node) => node.props.children)).toEqual([
        '5 min',
        '9 min',
      ]);
      expect(screen.queryByText(/NaN/)).toBeNull();
      expect(screen.getByText('08:00')).toBeOnTheScreen();
      // The half of the day is a text of its own, apart from 08:00, and starts with a no-break
      // space.
      expect(screen.getAllByText('\u00A0AM').length).toBeGreaterThan(0);
    });
  });
});
