/*
 * Opens PassDetails with variations of one monthly pass and checks the label, date and status
 * shown for it, then the conditions for the Disable link and the request it leads to. Both the
 * clock and the default time zone are fixed, since the validity text depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultTimeZone } from '@tarvelo/utils/time';

import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { PassDetails } from '../PassDetails';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();

// Dates are formatted in the default zone; without a fixed one, an instant near midnight could
// show another day on another machine.
beforeAll(() => setDefaultTimeZone('UTC'));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The present for the tests below is noon on 10 March 2027. An end on 31 March at 06:00 is 20
  // days and 18 hours away, which counts as 20 whole days remaining.
  jest.setSystemTime(new Date('2027-03-10T12:00:00Z'));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The base pass has no dates, so each test adds just the ones it is about.
 */
const monthly = {
  id: 77,
  fareInstrumentId: 610,
  description: 'Monthly Pass',
  operators: [{ operatorId: 3, operatorName: 'Harbor Transit' }],
  autoReloadStatus: 'ON',
};

async function open(pass: object) {
  const view = renderCardScreen(PassDetails, {
    name: 'PassDetails',
    params: { pass: { ...monthly, ...pass }, transitCard: physicalCard },
  });
  await settle();
  return view;
}

describe('PassDetails', () => {
  // Without a start date the text is "First use" whatever the end is. A future start shows the
  // start date itself, and only a pass that has begun shows its end with the days left.
  it.each([
    ['an end and no start', { endDtm: '2027-04-01T00:00:00Z' }, 'Valid On', 'First use', 'Active'],
    [
      'a start in the future',
      { startDtm: '2027-03-15T08:00:00Z', endDtm: '2027-04-15T00:00:00Z' },
      'Valid On',
      'Monday, March 15, 2027',
      'Active',
    ],
    [
      'a start in the past',
      { startDtm: '2027-03-01T08:00:00Z', endDtm: '2027-03-31T06:00:00Z' },
      'Valid Through',
      'Wednesday, March 31, 2027 (20 days remaining)',
      'In Use',
    ],
  ])('shows a pass with %s', async (_case, dates, label, date, status) => {
    await open(dates);
    expect(screen.getByText('Monthly Pass')).toBeOnTheScreen();
    expect(screen.getByText('Harbor Transit')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
  });

  // The statuses differ because a missing end returns before the start is looked at, leaving
  // "Active", while an unreadable end still lets the past start set "In Use". An unreadable start
  // counts as not started.
  it.each([
    ['no end', { startDtm: '2027-03-01T08:00:00Z' }, 'Active'],
    ['an unreadable end', { startDtm: '2027-03-01T08:00:00Z', endDtm: 'soon' }, 'In Use'],
    ['an unreadable start', { startDtm: 'yesterday', endDtm: '2027-03-31T06:00:00Z' }, 'Active'],
  ])('shows no validity row for a pass with %s', async (_case, dates, status) => {
    await open(dates);
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryByText('Valid On')).toBeNull();
    expect(screen.queryByText('Valid Through')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  // Either condition alone must hide the link: the pending pass still has its autoload on from the
  // base pass.
  it.each([
    ['autoload off', { autoReloadStatus: 'OFF' }],
    ['a pending pass', { pending: true }],
  ])('offers no Disable for %s', async (_case, pass) => {
    await open(pass);
    expect(screen.queryByRole('button', { name: 'Disable' })).toBeNull();
  });

  // An id of 0 is falsy, so this guards against treating it like a usable pass id: the request has
  // to end in the fare instrument, 610.
  it('disables a pass of id 0 by its fare instrument and returns to the cards', async () => {
    backEnd.answer = () => ({ body: { status: 'DISABLED' } });
    const { navigation } = await open({ id: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    expect(screen.getByText(/Are you sure you want to disable Autoload for/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cards'));
    expect(backEnd.requests()).toEqual(['DELETE transitmedia/1001/autoload/pass/610']);
    // The update param must reach the cards route, as it is what the screen passes on after a
    // successful disable.
    expect(navigation.getCurrentRoute()?.params).toEqual({ update: true });
  });
});
