/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveAccountApi } from '../../../../packages/account/__fixtures__/serveAccountApi';
import { builtInConfiguration } from '../../../configuration';
import { NotificationPreferencesScreen } from '../NotificationPreferencesScreen';
import { currentRoute, renderSettingsScreen } from '../testing/renderSettingsScreen';
import { TransportProvidersScreen } from '../TransportProvidersScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * Builds a configuration whose operator list is exactly the one given. The built-in list is taken
 * out first, so with undefined the key is absent rather than left at its default. An empty array
 * is truthy and is therefore kept as an empty list. These are the two cases the header-only test
 * tells apart.
 */
const withProviders = (transitProviderWebViews?: { name: string; url: string }[]) => {
  const { urls } = builtInConfiguration.mobileWebsites;
  const { transitProviderWebViews: _builtIn, ...otherUrls } = urls;
  return {
    ...builtInConfiguration,
    mobileWebsites: {
      urls: { ...otherUrls, ...(transitProviderWebViews && { transitProviderWebViews }) },
    },
  } as typeof builtInConfiguration;
};

describe('TransportProvidersScreen', () => {
  const renderProviders = (configuration = builtInConfiguration) =>
    renderSettingsScreen({
      screens: { TransportProviders: TransportProvidersScreen },
      name: 'TransportProviders',
      below: ['Index'],
      configuration,
    });

  it('lists the operators in the configured order and opens each page titled by its name', async () => {
    // The names are deliberately not in alphabetical order, so a screen that sorted them would
    // fail.
    const providers = [
      { name: 'Valley Buses', url: 'https://valley.example.org/' },
      { name: 'Airport Rail', url: 'https://rail.example.org/' },
    ];
    const { navigation } = renderProviders(withProviders(providers));
    const rows = await screen.findAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Valley Buses',
      'Airport Rail',
    ]);
    // Pressing the second row shows that a row opens its own operator and not simply the first.
    fireEvent.press(screen.getByRole('button', { name: 'Airport Rail' }));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'WebView',
        params: { webViewData: { url: 'https://rail.example.org/', title: 'Airport Rail' } },
      }),
    );
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows only the header for %s', async (_case, providers) => {
    renderProviders(withProviders(providers));
    // Waiting for the header proves that the screen has been drawn; without it, finding no buttons
    // would also be true of an empty tree.
    expect(await screen.findByText('Choose a transit agency')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('NotificationPreferencesScreen', () => {
  // One option the rider may change and one that is mandatory, each with a single e-mail channel,
  // so the screen has two switches in this order.
  const OPTIONS = [
    {
      optionId: 'news',
      description: 'News and offers',
      channels: [{ type: 'EMAIL', selected: false, requiredType: 'OPTIONAL' }],
    },
    {
      optionId: 'account',
      description: 'Account changes',
      channels: [{ type: 'EMAIL', selected: true, requiredType: 'MANDATORY' }],
    },
  ];
  // The GET returns the options and any other method an empty success, so a change is accepted
  // without the list being sent back.
  const api = serveAccountApi(({ method }) =>
    method === 'GET' ? { body: { items: OPTIONS } } : { body: {} },
  );

  const renderPreferences = () =>
    renderSettingsScreen({
      screens: { NotificationPreferences: NotificationPreferencesScreen },
      name: 'NotificationPreferences',
      below: ['Index'],
    });

  it('sends one change per switch with only that option, and keeps a mandatory switch', async () => {
    renderPreferences();
    expect(await screen.findByText('News and offers')).toBeOnTheScreen();
    expect(screen.getAllByText('Get the latest and greatest news on Tarvelo')).not.toHaveLength(0);
    const [news, account] = screen.getAllByRole('switch');
    // The mandatory switch is tried first. If it sent a change, there would be a second PATCH, and
    // the exact list of requests below would not match.
    await act(async () => fireEvent(account!, 'valueChange', false));
    await act(async () => fireEvent(news!, 'valueChange', true));
    await waitFor(() => expect(api.sent()).toHaveLength(2));
    expect(api.sent()).toEqual([
      'GET /v1/account/me/notificationOptions',
      'PATCH /v1/account/me/notificationOptions',
    ]);
    // Index 1 is the PATCH, after the GET at 0. It carries the news option whole, with its
    // channel's selected turned from false to true, and leaves the account option out.
    expect(api.bodyOf(1)).toEqual({
      items: [{ ...OPTIONS[0], channels: [{ ...OPTIONS[0]!.channels[0], selected: true }] }],
    });
  });

  it('heads every channel’s switches with the same line of news', async () => {
    // The account option gains a push channel beside its e-mail one. Since switches are grouped by
    // channel, this single option makes two sections.
    api.answer(() => ({
      body: {
        items: [
          {
            ...OPTIONS[1],
            channels: [
              ...OPTIONS[1]!.channels,
              { type: 'PUSHNOTIFICATION', selected: true, requiredType: 'OPTIONAL' },
            ],
          },
        ],
      },
    }));
    renderPreferences();
    // One description per channel, hence two, and one news line above each.
    expect(await screen.findAllByText('Account changes')).toHaveLength(2);
    expect(screen.getAllByText('Get the latest and greatest news on Tarvelo')).toHaveLength(2);
    // The usual channel names must be gone, which shows that renderSectionHeader replaces the
    // list's own headings instead of adding to them.
    expect(screen.queryByText(/^(Email|Push Notifications|Text Messages)$/)).toBeNull();
  });

  // The two answers differ in status and message, so a fixed text for either failure would not
  // pass: 503 must show "Try later" and 500 "Internal".
  it.each([
    [
      'an unavailable service',
      { status: 503, body: { code: 'error.general', message: 'Try later' } },
    ],
    ['a server fault', { status: 500, body: { code: 'error.general', message: 'Internal' } }],
  ])('shows the failure’s own message for %s', async (_case, answer) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    api.answer(() => answer);
    renderPreferences();
    expect(await screen.findByText(answer.body.message)).toBeOnTheScreen();
    // After a failed load no switch may be offered, as there are no options behind it to change.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    debug.mockRestore();
  });

  it('opens the page about e-mail notices with no title', async () => {
    const { navigation } = renderPreferences();
    expect(await screen.findByText('MANAGE YOUR NOTIFICATIONS')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    // The whole route is compared, so a title with any text in it would fail the test.
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'WebView',
        params: {
          webViewData: { url: builtInConfiguration.mobileWebsites.urls.notifications },
        },
      }),
    );
  });
});
