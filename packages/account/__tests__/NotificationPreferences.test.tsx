/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { serveAccountApi } from '../__fixtures__/serveAccountApi';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import {
  NotificationPreferences,
  type NotificationPreferencesProps,
} from '../NotificationPreferences';
import type { NotificationOption } from '../WithNotificationOptions';

// Draws NotificationPreferences from a fixed set of options and checks its sections, its skeletons
// and the PATCH sent for each flip. The options arrive through a GET, a press on a switch sends a
// PATCH, and patches() reads those bodies back from the back end. Tests hide channels to make a
// switch name unique on the screen. Rows appear only after the load, so they are awaited through
// shown before switchOf looks one up.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

/**
 * Grouped by channel this gives an Email section with two rows, and a Push and a Text messages
 * section with one each. Account notices appears under two channels, so its name alone can match
 * two switches.
 */
const OPTIONS: NotificationOption[] = [
  {
    optionId: 'Account',
    description: 'Account notices',
    channels: [
      { type: 'EMAIL', selected: true, requiredType: 'MANDATORY' },
      { type: 'SMS', selected: false, requiredType: 'DEFAULT' },
    ],
  },
  {
    optionId: 'Alerts',
    description: 'Service alerts',
    channels: [
      { type: 'EMAIL', selected: false, requiredType: 'OPTIONAL' },
      { type: 'PUSHNOTIFICATION', selected: true, requiredType: 'OPTIONAL' },
    ],
  },
];
const ALERTS = OPTIONS[1]!;

/**
 * The keys under notificationPreferences are the channel types, and their texts become the section
 * headers the tests look for.
 */
const resources = {
  en: {
    notificationPreferences: { EMAIL: 'Email', PUSHNOTIFICATION: 'Push', SMS: 'Text messages' },
    listItemSwitch: { ACCESS_TOGGLE_HINT: 'Double tap to toggle' },
  },
};

/**
 * Draws its children only once isLoading is false, and counts as loading when the prop is left
 * out. Both texts contain "skeleton", so one pattern finds either of them.
 */
function Skeleton({
  isLoading = true,
  isSingle,
  children,
}: {
  isLoading?: boolean;
  isSingle?: boolean;
  children?: ReactNode;
}) {
  if (!isLoading) return <>{children}</>;
  return <Text>{isSingle ? 'Row skeleton' : 'List skeleton'}</Text>;
}

let patchAnswers: { status?: number; body?: unknown }[];
/**
 * A GET returns the original options even after a PATCH, so a switch that stays flipped shows
 * state the component kept, not a reload.
 */
const api = serveAccountApi(({ method }) =>
  method === 'GET' ? { body: { items: OPTIONS } } : (patchAnswers.shift() ?? { body: {} }),
);

beforeEach(() => {
  patchAnswers = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // With a screen reader on, each row is one switch named by its option.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
});
// Puts back both console.debug and isScreenReaderEnabled; the mocked modules above stay mocked.
afterEach(() => jest.restoreAllMocks());

function renderPreferences(props: Partial<NotificationPreferencesProps> = {}) {
  renderWithKit(<NotificationPreferences PlaceholderComponent={Skeleton} {...props} />, {
    resources,
  });
}

/**
 * bodyOf takes a request's place among all requests, so the index must come from the full list.
 * With the GET at 0 and a PATCH at 1, the result is a single entry read from index 1. It is empty
 * when nothing was flipped.
 */
const patches = () =>
  api
    .sent()
    .flatMap((request, index) => (request.startsWith('PATCH') ? [api.bodyOf(index)] : [])) as {
    items: NotificationOption[];
  }[];

/**
 * Throws when no switch or more than one has the name, so a test first hides channels until the
 * name is unique.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });

// The rows are drawn once the options have come and the screen reader is known to be on.
const shown = (name: string) => screen.findAllByRole('switch', { name });

describe('NotificationPreferences', () => {
  it('shows the whole-list skeleton, then a section per channel', async () => {
    renderPreferences();
    expect(screen.getByText('List skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Email')).toBeOnTheScreen();
    expect(screen.getByText('Push')).toBeOnTheScreen();
    expect(screen.getByText('Text messages')).toBeOnTheScreen();
    expect(screen.queryByText(/skeleton/)).toBeNull();
  });

  it('leaves hidden channels out', async () => {
    renderPreferences({ hiddenChannels: ['SMS', 'PUSHNOTIFICATION'] });
    await shown('Service alerts');
    expect(screen.queryByText('Text messages')).toBeNull();
    expect(screen.queryByText('Push')).toBeNull();
    // Only the Email section is left, with Account notices and Service alerts.
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });

  it('keeps a mandatory channel as it is and sends nothing for it', async () => {
    renderPreferences({ hiddenChannels: ['SMS'] });
    await shown('Service alerts');
    const mandatory = screen.getAllByRole('switch', { name: 'Account notices' })[0]!;
    expect(mandatory).toBeChecked();
    expect(mandatory).toBeDisabled();
    fireEvent.press(mandatory);
    // Looks the switch up again after the press, to read what is drawn now.
    expect(switchOf('Account notices')).toBeChecked();
    expect(patches()).toEqual([]);
  });

  it('sends the flipped option alone, its other channels unchanged', async () => {
    renderPreferences({ hiddenChannels: ['PUSHNOTIFICATION', 'SMS'] });
    await shown('Service alerts');
    fireEvent.press(switchOf('Service alerts'));
    // Every row of the section turns into a skeleton while the PATCH runs, not just the flipped
    // one: Email has two rows, hence two.
    expect(screen.getAllByText('Row skeleton')).toHaveLength(2);
    const [flipped] = await shown('Service alerts');
    expect(flipped).toBeChecked();
    // Email goes from false to true. Push is hidden on the screen but still travels with its
    // option unchanged, and Account is not sent at all.
    expect(patches()).toEqual([
      {
        items: [
          {
            ...ALERTS,
            channels: [
              { type: 'EMAIL', selected: true, requiredType: 'OPTIONAL' },
              ALERTS.channels[1],
            ],
          },
        ],
      },
    ]);
  });

  it('puts a refused flip’s error in place of the list for good', async () => {
    let refuse = () => {};
    // The promise runs its callback at once, so refuse is the real resolver before the first
    // request. Until it is called, the PATCH stays unanswered.
    const held = new Promise<void>((resolve) => (refuse = resolve));
    api.answer(async ({ method }) => {
      if (method === 'GET') return { body: { items: OPTIONS } };
      await held;
      return { status: 500, body: { code: 'error.general', message: 'Internal' } };
    });
    renderPreferences({
      hiddenChannels: ['PUSHNOTIFICATION', 'SMS'],
      generalErrorMessage: 'Please try again later',
    });
    await shown('Service alerts');
    fireEvent.press(switchOf('Service alerts'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The request has arrived but has no answer yet, so no error may be shown at this point.
    expect(screen.queryByText('Please try again later')).toBeNull();
    refuse();
    expect(await screen.findByText('Please try again later')).toBeOnTheScreen();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.queryByText(/skeleton/)).toBeNull();
  });

  // Status 400 shows the server's message even when a general one is given; status 500 shows the
  // general message, and falls back to the server's when there is none. The shown parameter hides
  // the helper of the same name inside this test.
  it.each([
    ['its own message for status 400', 400, 'Please try again later', 'Not allowed'],
    ['the general message for status 500', 500, 'Please try again later', 'Please try again later'],
    ['its own message without a general one', 500, undefined, 'Not allowed'],
  ])('shows a failed load with %s and no list', async (_case, status, general, shown) => {
    api.answer(() => ({ status, body: { code: 'error.general', message: 'Not allowed' } }));
    renderPreferences({ generalErrorMessage: general });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByText(/skeleton/)).toBeNull();
  });

  // In this mode the channel headers are the switches and the option rows are gone. Push starts on
  // because its one option has it selected; Text messages starts off.
  it('switches a whole channel from its header in subscribe mode', async () => {
    renderPreferences({ subscribeChannels: true });
    await shown('Push');
    expect(screen.queryByText('Service alerts')).toBeNull();
    const push = switchOf('Push');
    expect(push).toBeChecked();
    expect(switchOf('Text messages')).not.toBeChecked();
    fireEvent.press(push);
    await waitFor(() => expect(patches()).toHaveLength(1));
    // Account has no push channel, so only Alerts is sent, with its Email entry untouched.
    expect(patches()[0]).toEqual({
      items: [
        {
          ...ALERTS,
          channels: [
            ALERTS.channels[0],
            { type: 'PUSHNOTIFICATION', selected: false, requiredType: 'OPTIONAL' },
          ],
        },
      ],
    });
    await waitFor(() => expect(switchOf('Push')).not.toBeChecked());
  });
});
