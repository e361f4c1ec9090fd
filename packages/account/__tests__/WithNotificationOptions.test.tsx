/**
 * @jest-environment node
 */
import { serveTestBackEnd } from '../__fixtures__/testBackEnd';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  CHANNEL_REQUIREMENT,
  CHANNEL_TYPE,
  WithNotificationOptions,
  type NotificationOption,
} from '../WithNotificationOptions';

// Jest hoists these mocks above the imports, so they are in place before any module loads. A
// hoisted factory may not refer to imported bindings, which is why the fixture is fetched with
// requireActual inside it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

/**
 * Only the e-mail channel follows the argument; the mandatory SMS channel is on either way. So
 * option('ServiceAlerts', true) differs from the loaded ServiceAlerts in a single flag, and a
 * comparison of whole options catches a change to any other field.
 */
const option = (optionId: string, selected: boolean): NotificationOption => ({
  optionId,
  description: `About ${optionId}`,
  channels: [
    { type: CHANNEL_TYPE.EMAIL, selected, requiredType: CHANNEL_REQUIREMENT.OPTIONAL },
    { type: CHANNEL_TYPE.SMS, selected: true, requiredType: CHANNEL_REQUIREMENT.MANDATORY },
  ],
});

const OPTIONS = [option('CustomerNotifications', true), option('ServiceAlerts', false)];

let debug: jest.SpyInstance;

const backEnd = serveTestBackEnd();

beforeEach(() => {
  // Set again before each test because several tests put their own answer in its place. The same
  // body answers the load and the change.
  backEnd().answer = () => ({ body: { items: OPTIONS } });
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Turns what the component passes to its render function into text that queries can find. A
 * missing list reads "no list", while an empty one leaves nothing after "Options:", so the two
 * stay distinguishable. The button always sends the same single option, with its e-mail channel
 * on.
 */
function renderOptions() {
  render(
    <WithNotificationOptions
      render={({ loading, notificationPreferences, error, updatePreferences }) => (
        <>
          <Text>{loading ? 'Loading' : 'Idle'}</Text>
          <Text>{`Error: ${error?.message ?? 'none'}`}</Text>
          <Text>
            {`Options: ${notificationPreferences?.map(({ optionId }) => optionId).join(', ') ?? 'no list'}`}
          </Text>
          <Pressable onPress={() => void updatePreferences([option('ServiceAlerts', true)])}>
            <Text>Turn on alerts</Text>
          </Pressable>
        </>
      )}
    />,
  );
}

/**
 * Bodies of the changes alone, parsed and in order of arrival; loads are filtered out.
 */
const patches = () =>
  backEnd()
    .received.filter(({ method }) => method === 'PATCH')
    .map(({ body }) => JSON.parse(body));

describe('WithNotificationOptions', () => {
  it('loads the options once, from the first frame, and sends a change as its items', async () => {
    renderOptions();
    // A synchronous query straight after rendering: loading must already be true in the first
    // frame, before any answer could have arrived.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(
      await screen.findByText('Options: CustomerNotifications, ServiceAlerts'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Idle')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Turn on alerts'));
    await waitFor(() => expect(screen.getByText('Idle')).toBeOnTheScreen());
    // The whole list of requests is compared, so a reload after the change would fail here as an
    // extra GET.
    expect(backEnd().received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /v1/account/me/notificationOptions',
      'PATCH /v1/account/me/notificationOptions',
    ]);
    // The body wraps just the option passed in, not the full list that was loaded.
    expect(patches()).toEqual([{ items: [option('ServiceAlerts', true)] }]);
  });

  it('is done loading once the load ends, though a change sent meanwhile still runs', async () => {
    // The empty function gives the variable a callable value for the type checker. A promise runs
    // its executor at once, so the real resolver is in place before the test needs it.
    let answerLoad = () => {};
    const loadHeld = new Promise<void>((resolve) => (answerLoad = resolve));
    let answerChange = () => {};
    const changeHeld = new Promise<void>((resolve) => (answerChange = resolve));
    // Each method waits on its own promise, which lets the test end the load and the change in the
    // order it chooses.
    backEnd().answer = async ({ method }) => {
      await (method === 'GET' ? loadHeld : changeHeld);
      return { body: method === 'GET' ? { items: OPTIONS } : {} };
    };
    renderOptions();
    fireEvent.press(screen.getByText('Turn on alerts'));
    // Once both requests have arrived and neither is answered, the "Loading" checked next comes
    // from a load that is truly under way beside a change.
    await waitFor(() => expect(backEnd().received).toHaveLength(2));
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    answerLoad();
    expect(
      await screen.findByText('Options: CustomerNotifications, ServiceAlerts'),
    ).toBeOnTheScreen();
    // The change is still held at this point, so "Idle" shows that loading follows the load alone.
    expect(screen.getByText('Idle')).toBeOnTheScreen();
    // The change's own end leaves it so.
    await act(async () => {
      // The pause gives the answer 50 ms to travel back and be applied inside act, so a late
      // switch of the loading flag would show in the check that follows.
      answerChange();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('Idle')).toBeOnTheScreen();
    expect(patches()).toEqual([{ items: [option('ServiceAlerts', true)] }]);
  });

  it.each([
    ['a failed load', 'GET'],
    ['a failed change', 'PATCH'],
  ])(
    'keeps the error of %s while mounted, after a change that succeeds',
    async (_case, failing) => {
      let patch = 0;
      backEnd().answer = ({ method }) => {
        if (method === 'PATCH') patch += 1;
        // With failing set to 'GET' the load fails and both changes succeed. With 'PATCH' the load
        // succeeds, the change that makes patch 1 fails, and the one that makes it 2 succeeds.
        const fails = method === failing && (method === 'GET' || patch === 1);
        if (fails) return { status: 500, body: { code: 'error.general', message: 'Not saved' } };
        return { body: method === 'GET' ? { items: OPTIONS } : {} };
      };
      renderOptions();
      await screen.findByText('Idle');
      fireEvent.press(screen.getByText('Turn on alerts'));
      // The counter rises when the server handles the request, so it proves that the change
      // arrived, which the error text cannot do in the case where the load has already failed.
      await waitFor(() => expect(patch).toBe(1));
      expect(await screen.findByText('Error: Not saved')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Turn on alerts'));
      await waitFor(() => expect(patch).toBe(2));
      await screen.findByText('Idle');
      // The second change was answered with success, yet the earlier error must remain on screen.
      expect(screen.getByText('Error: Not saved')).toBeOnTheScreen();
    },
  );

  // A missing items field is accepted and leaves the list undefined. A string in its place is an
  // error, and the list is then empty, so the text ends after "Options:".
  it.each([
    ['without items, as no list', {}, 'Options: no list', 'Error: none'],
    [
      'with items that are no list, as an error',
      { items: 'none' },
      'Options:',
      /^Error: The server/,
    ],
  ])('takes an answer %s', async (_case, body, options, error) => {
    backEnd().answer = () => ({ body });
    renderOptions();
    await screen.findByText('Idle');
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.getByText(options)).toBeOnTheScreen();
  });

  it('logs a failed load by its code and message only', async () => {
    backEnd().answer = () => ({ status: 503, body: { code: 'error.general', message: 'Down' } });
    renderOptions();
    await screen.findByText('Error: Down');
    // Comparing all calls, not just looking for one, also fails if anything else is written to the
    // debug log.
    expect(debug.mock.calls).toEqual([
      [
        '[WithNotificationOptions] loading notification preferences failed with error:\n',
        { code: 'error.general', message: 'Down' },
      ],
    ]);
  });
});
