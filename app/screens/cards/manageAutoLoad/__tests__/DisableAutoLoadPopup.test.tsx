/*
 * Drives the popup through its buttons against a fake back end and checks the requests sent, the
 * texts shown and the callbacks run. `mount` serves most cases: it keeps the popup visible
 * whatever happens, because its `onClose` is a mock that hides nothing. That lets a test go on
 * pressing after a close. `Host` is for the case where closing and showing again matter, as it
 * really switches `visible`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import {
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { renderInApp } from '../../../../testing/renderInApp';
import {
  DisableAutoLoadPopup,
  disableAutoLoadData,
  type DisableAutoLoadPopupProps,
} from '../DisableAutoLoadPopup';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * Tests put the reply into `answer`, then read what was sent from `sent` or `requests()`.
 */
const backEnd = withCardsBackEnd();
/**
 * The two titles differ by what is being turned off, so seeing one of them shows which set of
 * failure texts the popup chose.
 */
const CASH_PENDING = 'Autoload Disable Request Pending';
const PASS_PENDING = 'There is a Pending Autoload Disable Request';

/** The popup as a screen keeps it for its whole visit, shown again by a button. */
function Host(props: DisableAutoLoadPopupProps) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <DisableAutoLoadPopup {...props} visible={visible} onClose={() => setVisible(false)} />
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Show again</Text>
      </Pressable>
    </>
  );
}

/**
 * The given props are spread last, so a test can replace any default, including `data` with
 * undefined.
 */
function mount(props: Partial<DisableAutoLoadPopupProps> = {}) {
  const calls = { success: jest.fn(), error: jest.fn(), close: jest.fn() };
  renderInApp(
    <DisableAutoLoadPopup
      visible
      data={{ transitMediaId: '1001' }}
      onSuccess={calls.success}
      onError={calls.error}
      onClose={calls.close}
      {...props}
    />,
  );
  return calls;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const deletes = () => backEnd.sent.filter(({ method }) => method === 'DELETE');
/**
 * The id travels in the JSON body of the DELETE, so the body has to be parsed to read it.
 */
const trxIds = () => deletes().map(({ data }) => JSON.parse(String(data)).clientTrxId as string);

describe('DisableAutoLoadPopup', () => {
  // Covers the order in which an id is chosen: the pass id 77 wins over 610, an id of 0 falls back
  // to 610, and when both are 0 the request goes to the cash value's address instead.
  it.each([
    ['a pass by its id', { id: 77, fareInstrumentId: 610 }, 'transitmedia/1001/autoload/pass/77'],
    [
      'a pass of id 0 by its fare instrument',
      { id: 0, fareInstrumentId: 610 },
      'transitmedia/1001/autoload/pass/610',
    ],
    [
      'the cash value when both are 0',
      { id: 0, fareInstrumentId: 0 },
      'transitmedia/1001/autoload/value',
    ],
  ])('turns off %s', async (_case, pass, url) => {
    backEnd.answer = () => ({ body: { status: 'DISABLED' } });
    const calls = mount({ data: disableAutoLoadData('1001', pass) });
    press('Ok');
    // Waiting for the close is enough for the checks after it, as the popup calls `onSuccess`
    // first and `onClose` next.
    await waitFor(() => expect(calls.close).toHaveBeenCalledTimes(1));
    expect(backEnd.requests()).toEqual([`DELETE ${url}`]);
    expect(calls.success).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
    expect(calls.error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the cash value without an item',
      {},
      'Disable Autoload?',
      'Are you sure you want to disable Autoload for\u00A0cash value?',
    ],
    [
      'an item by its description',
      { item: { description: 'Bus 31-Day Pass' } },
      'Disable Autoload?',
      'Are you sure you want to disable Autoload for\u00A0Bus 31-Day Pass?',
    ],
    [
      'the Dorv product whatever the item',
      { item: { description: 'Bus 31-Day Pass' }, isDorvProduct: true },
      'Are you sure you want to disable Dorv HVD?',
      'By disabling DORV HVD you will need to go and repurchase this product to enable it again.',
    ],
  ])('asks about %s', (_case, props, title, text) => {
    mount(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('shows nothing without data', () => {
    mount({ data: undefined });
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  // A `passId` of 0 is as good as none, so the second case must get the cash value's texts
  // although the field is present.
  it.each([
    ['a pass', { transitMediaId: '1001', passId: 77 }, PASS_PENDING],
    ['the cash value', { transitMediaId: '1001', passId: 0 }, CASH_PENDING],
  ])('shows the pending texts of %s when the back end refuses', async (_case, data, title) => {
    backEnd.answer = () => ({ status: 409, body: { code: 'error.autoload.pending' } });
    const calls = mount({ data });
    press('Ok');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(calls.error).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'error.autoload.pending' }),
    );
    // In the failure state Cancel is gone and Ok no longer sends anything: it drops the failure
    // and closes.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    press('Ok');
    expect(calls.close).toHaveBeenCalledTimes(1);
    // The failure is forgotten: the question is asked again.
    expect(await screen.findByText('Disable Autoload?')).toBeOnTheScreen();
  });

  it('shows the time-out texts when the request gets no answer', async () => {
    // The rejection carries a request but no response, which stands for a call that was never
    // answered, unlike the 409 of the test before.
    backEnd.answer = () => Promise.reject(Object.assign(new Error('offline'), { request: {} }));
    mount();
    press('Ok');
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We are experiencing technical difficulties. Please check your internet connection.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(CASH_PENDING)).toBeNull();
  });

  it("opens in the failure state with a caller's error", () => {
    // The caller's error goes before the popup's own failure, so the texts appear without a press
    // or a request. With no `passId` they are those of the cash value.
    mount({ error: { code: 'error.autoload.pending' } });
    expect(screen.getByText(CASH_PENDING)).toBeOnTheScreen();
  });

  it('draws a new id after every request, a success too, and sends one per tap', async () => {
    // Read again at each request, so changing it later turns the next reply into a success.
    let outcome = 409;
    backEnd.answer = () => ({ status: outcome, body: { code: 'error.autoload.pending' } });
    mount();
    press('Ok');
    // This second press comes while the first request is still running and is dropped, hence the
    // single DELETE below.
    press('Ok');
    await screen.findByText(CASH_PENDING);
    expect(deletes()).toHaveLength(1);
    // Only confirms the failure and brings the question back; no request leaves here. The next two
    // presses each send one, which makes three in all, each with an id of its own.
    press('Ok');
    outcome = 200;
    press('Ok');
    await settle();
    press('Ok');
    await settle();
    expect(deletes()).toHaveLength(3);
    expect(new Set(trxIds()).size).toBe(3);
  });

  it('keeps its failure when the system back action closes it', async () => {
    backEnd.answer = () => ({ status: 409, body: { code: 'error.autoload.pending' } });
    // `Host` keeps the popup mounted while hidden. The modal's close request goes straight to
    // `onClose` and skips the step that forgets the failure, so the popup's state still holds it
    // when shown again.
    renderInApp(<Host data={{ transitMediaId: '1001' }} />);
    press('Ok');
    await screen.findByText(CASH_PENDING);
    // The system back action reaches the popup as the modal's close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByText(CASH_PENDING)).toBeNull());
    press('Show again');
    expect(await screen.findByText(CASH_PENDING)).toBeOnTheScreen();
  });
});
