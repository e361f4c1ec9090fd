/**
 * @jest-environment ./jest/nodeEnvironment.js
 * @phone-zone UTC
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import NetworkRequest from '@tarvelo/network';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { REAL_TIMERS } from '@tarvelo/uikit/testing/clock';
import { setAppTimeZone } from '@tarvelo/utils';

import { issueTokens } from '../../demo/auth';
import { DEMO_USERNAME } from '../../demo/fixtures/account';
import { routes } from '../../demo/routes';
import { applyRemoteConfiguration } from '../configuration';
import { renderAppNavigation, testRider } from '../routeMaps/testing/renderAppNavigation';
import { unionTimetableParams } from '../screens/tripTools/testing/transitScreenFixtures';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../packages/network/device', () =>
  jest.requireActual('../../packages/network/__fixtures__/fakeDevice'),
);

withDemoAnswers(routes);

// 08:10 AM in the region (Denver), 02:10 PM on the phone, in UTC. In the past, so that the animations started
// under the stopped clock end once it runs again.
const NOW = '2026-07-04T14:10:00Z';

beforeEach(async () => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: REAL_TIMERS });
  await NetworkRequest.setAuthorization(issueTokens(DEMO_USERNAME));
});
afterEach(async () => {
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
  setAppTimeZone(undefined);
});

const timetable = { name: 'StopSchedule', params: unionTimetableParams };

/** The times the card screens show, as a screen reader reads each of them. */
const cardTimes = () =>
  screen
    .getAllByLabelText(/^Time: \d\d:\d\d (AM|PM)$/, { includeHiddenElements: true })
    .map((time) => time.props.accessibilityLabel as string);

it('shows every card and activity time in the region’s zone, before and after a timetable opens', async () => {
  // The start: the configuration step sets the region's zone before anything is drawn.
  applyRemoteConfiguration({});
  const card = { id: '700001', serialNumber: '4120000001', nickName: 'Commute' };
  await renderAppNavigation(
    {
      tabs: {
        CardsStack: ['Cards', { name: 'CardsHistory', params: { transitCard: card } }],
        TripToolsStack: [timetable],
      },
      tab: 'CardsStack',
    },
    { ...testRider, userId: DEMO_USERNAME },
  );
  expect(await screen.findAllByText('Cash value loaded')).not.toHaveLength(0);
  await waitFor(() => expect(cardTimes()).toContain('Time: 08:10 AM'));
  const before = cardTimes();
  // The card's update just now and the week's load at 06:00 AM, both on the region's clock.
  expect(before).toEqual(expect.arrayContaining(['Time: 08:10 AM', 'Time: 06:00 AM']));

  fireEvent.press(screen.getByRole('button', { name: /^TripTools, option/ }));
  expect(await screen.findByText('Scheduled')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /^Cards, option/ }));
  await act(async () => undefined);
  expect(cardTimes()).toEqual(before);
});
