/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';

import { renderTripTools } from '../testing/renderTripTools';
import { unionTimetableParams } from '../testing/transitScreenFixtures';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
// The day button's code fails to arrive once, as it would offline.
const mockLoad = { failures: 1 };
jest.mock('../StopScheduleDateButton', () => {
  if (mockLoad.failures > 0) {
    mockLoad.failures -= 1;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('../StopScheduleDateButton');
});

withDemoBackEnd();
// Midday in the region and on the phone alike, whatever the hour the test runs.
withFrozenClock('2026-03-04T19:00:00Z');

const params = unionTimetableParams;

it('shows the timetable without the day button when its code fails, and the button once reopened', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { navigation } = renderTripTools([{ name: 'StopSchedule', params }]);
  expect(await screen.findByText('Scheduled')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  expect(warn).toHaveBeenCalledWith({
    message: expect.stringContaining('chunk failed to load'),
  });

  act(() => navigation.navigate('TripTools'));
  act(() => navigation.navigate('StopSchedule', params));
  expect(await screen.findByRole('button', { name: 'Today' })).toBeOnTheScreen();
  warn.mockRestore();
});
