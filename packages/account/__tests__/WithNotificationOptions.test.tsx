/**
 * @jest-environment node
 */
import { serveTestBackEnd } from '../__fixtures__/testBackEnd';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  CHANNEL_REQUIREMENT,
  CHANNEL_TYPE,
  WithNotificationOptions,
  type NotificationOption,
} from '../WithNotificationOptions';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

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
  backEnd().answer = () => ({ body: { items: OPTIONS } });
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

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

const patches = () =>
  backEnd()
    .received.filter(({ method }) => method === 'PATCH')
    .map(({ body }) => JSON.parse(body));

describe('WithNotificationOptions', () => {
  it('loads the options once, from the first frame, and sends a change as its items', async () => {
    renderOptions();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(
      await screen.findByText('Options: CustomerNotifications, ServiceAlerts'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Idle')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Turn on alerts'));
    await waitFor(() => expect(screen.getByText('Idle')).toBeOnTheScreen());
    expect(backEnd().received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /v1/account/me/notificationOptions',
      'PATCH /v1/account/me/notificationOptions',
    ]);
    expect(patches()).toEqual([{ items: [option('ServiceAlerts', true)] }]);
  });

  it('stays loading until the last of two overlapping updates ends, whose success clears the error', async () => {
    renderOptions();
    await screen.findByText('Idle');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let updates = 0;
    backEnd().answer = async () => {
      updates += 1;
      if (updates === 1)
        return { status: 500, body: { code: 'error.general', message: 'Not saved' } };
      await held;
      return { body: {} };
    };
    fireEvent.press(screen.getByText('Turn on alerts'));
    fireEvent.press(screen.getByText('Turn on alerts'));
    expect(await screen.findByText('Error: Not saved')).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Options: CustomerNotifications, ServiceAlerts')).toBeOnTheScreen();

    release();
    expect(await screen.findByText('Idle')).toBeOnTheScreen();
    expect(screen.getByText('Error: none')).toBeOnTheScreen();
  });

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
    expect(debug.mock.calls).toEqual([
      [
        '[WithNotificationOptions] loading notification preferences failed with error:\n',
        { code: 'error.general', message: 'Down' },
      ],
    ]);
  });
});
