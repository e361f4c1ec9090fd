/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';

import { builtInConfiguration } from '../../../configuration';
import { renderTripTools } from '../testing/renderTripTools';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

withDemoBackEnd();

const REGIONAL = { destinationDepartureBoardTags: ['REGIONAL'] };
// Docks are told by the configured bike tags, as the demo's configuration gives them.
const BIKES = {
  transportationTypeToAgencyMapping: {
    ...builtInConfiguration.transportationTypeToAgencyMapping,
    bike: ['BIKE'],
  },
};

/** Opens the nearby row that names `line` at `stop` and presses its "View line". */
async function viewLine(line: string, stop: string) {
  fireEvent.press(
    await screen.findByRole('header', {
      name: new RegExp(`${line} departing from station ${stop}`),
    }),
  );
  fireEvent.press(await screen.findByText('View line'));
}

describe('the nearby rows of the trip tools', () => {
  it.each([
    [
      'a tagged line opens the destination board',
      'A Line',
      'Central Station',
      REGIONAL,
      'Please select your destination',
    ],
    [
      'an untagged line opens the departure board',
      '15 Colfax',
      'Union Square',
      REGIONAL,
      'View Downtown Timetable',
    ],
    [
      'no configured tags open the departure board',
      'A Line',
      'Central Station',
      {},
      'View Airport Timetable',
    ],
  ])('%s', async (_case, line, stop, configuration, shown) => {
    renderTripTools([{ name: 'TripTools' }], { configuration });
    await viewLine(line, stop);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A departure board goes on to its departures.
    if (shown.startsWith('View ')) await screen.findAllByLabelText(/^The next departure is in/);
  });

  it('opens a dock’s details from "View on map"', async () => {
    // The theme has no circled drawing for a dock's marker: its room stays empty.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderTripTools([{ name: 'TripTools' }], { configuration: BIKES });
    fireEvent.press(await screen.findByText('Market Street Dock'));
    fireEvent.press(await screen.findByText('View on map'));
    expect(await screen.findByRole('button', { name: 'Current position.' })).toBeOnTheScreen();
    expect(screen.getByLabelText('7 bikes')).toBeOnTheScreen();
    expect(screen.getByLabelText('12 docks')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'Missing icon in the theme. Icon name:',
      'transit-circle-BIKE',
    );
  });
});
