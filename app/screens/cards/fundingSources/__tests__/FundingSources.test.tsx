/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { paymentStandIn } from '@tarvelo/payment/paymentStandIn';
import { MivoPaymentModule } from '@tarvelo/payment/nativePayment';
import * as phonePlatform from '@tarvelo/utils/phonePlatform';

import { json } from '../../../../../demo/http';
import {
  demoDirectPay,
  withFundingDemo,
} from '../../../../../packages/account/__fixtures__/fundingDemo';
import { builtInConfiguration } from '../../../../configuration';
import { renderPaymentScreen, stackOf } from '../../payment/testing/renderPaymentScreen';
import { FundingSourceFormScreen } from '../../fundingSourceForm/FundingSourceFormScreen';
import { FundingSources, nativePayAvailable } from '../FundingSources';

// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported name and fetches
// the fixture itself with `requireActual`.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * Shared by all tests here: `override` swaps the reply of one route, and `requests()` lists calls
 * as strings such as "GET fundingsource", which the tests count.
 */
const demo = withFundingDemo();

// `restoreAllMocks` undoes only Jest's own spies. What a test sets through
// `paymentStandIn.configure` is separate state and needs its own reset, or an unavailable wallet
// would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  paymentStandIn.reset();
});

const onAndroid = () => jest.spyOn(phonePlatform, 'getPhonePlatform').mockReturnValue('android');

/**
 * Only the list is passed as a real screen, so tests using this helper check a push to another
 * route through the stack state, not through what that route renders.
 */
function renderScreen(params?: object) {
  return renderPaymentScreen({
    screens: { FundingSources },
    routes: [{ name: 'FundingSources', params }],
  });
}

const linkText = 'www.example.org';

describe('FundingSources', () => {
  // The card and the wallet hint depend on separate answers, and the wallet counts as unavailable
  // until its own arrives. The hint therefore gets its own wait, after which the wallet row can be
  // read at once.
  it('shows the saved card, the backup add-row, and the wallet row with its hint', async () => {
    onAndroid();
    const { navigation } = renderScreen();
    expect(await screen.findByText('Mastercard (4444)')).toBeOnTheScreen();
    expect(screen.getByText('PRIMARY')).toBeOnTheScreen();
    expect(screen.getByText('Add Backup Payment Method')).toBeOnTheScreen();
    expect(
      await screen.findByText('Google Pay available for one-time purchases only.'),
    ).toBeOnTheScreen();
    // The wallet row has no link: the only "Change" is the card's.
    expect(screen.getAllByText('Change')).toHaveLength(1);
    expect(screen.getByText('Google Pay')).toBeOnTheScreen();
    // Opened from the More menu: no form.
    expect(stackOf(navigation).map(({ name }) => name)).toEqual(['FundingSources']);
  });

  it('shows a rider without methods the primary add-row only', async () => {
    // The pattern is anchored at both ends, so only the list request itself gets the empty reply.
    demo.override({
      method: 'GET',
      path: /^fundingsource$/,
      handle: () => json({ fundingSources: [] }),
    });
    renderScreen();
    expect(await screen.findByText('Add Primary Payment Method')).toBeOnTheScreen();
    expect(screen.queryByText('BACKUP')).toBeNull();
  });

  it.each([
    ['not available', () => paymentStandIn.configure({ available: false })],
    [
      'a failed check',
      () => jest.spyOn(MivoPaymentModule, 'showGooglePayButton').mockRejectedValue(new Error('no')),
    ],
  ])('hides the wallet row and the hint with %s', async (_case, arrange) => {
    onAndroid();
    arrange();
    renderScreen();
    await screen.findByText('Mastercard (4444)');
    // Lets the wallet check settle before its absence is asserted. Without this flush the row
    // could be missing merely because the answer starts out as false.
    await act(async () => undefined);
    expect(screen.queryByText('Google Pay')).toBeNull();
    expect(screen.queryByText(/available for one-time purchases only/)).toBeNull();
  });

  it('opens exactly one primary card form when asked, and clears the request', async () => {
    const { navigation } = renderScreen({ primary: true });
    await waitFor(() => expect(stackOf(navigation)).toHaveLength(2));
    const [list, form] = stackOf(navigation);
    // `toEqual` treats an undefined property as absent, so this asks only that `primary` is no
    // longer set. A request that stayed in the params could open the form again.
    expect(list!.params).toEqual({ primary: undefined });
    expect(form).toEqual({
      name: 'FundingSourceForm',
      params: { isPrimary: true, forceUpdate: expect.any(Function), title: 'Add Payment Method' },
    });
    const loads = () => demo.requests().filter((request) => request === 'GET fundingsource');
    await waitFor(() => expect(loads()).toHaveLength(1));
    // Calls the callback the form was given, as a finished save would. The list must load a second
    // time, and the stack must stay at two routes because the request was already used up.
    await act(async () => (form!.params as { forceUpdate: () => void }).forceUpdate());
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(stackOf(navigation)).toHaveLength(2);
  });

  it('opens the form when asked again on the list already shown', async () => {
    const { navigation } = renderScreen();
    // Waits until the list is mounted and loading without a request, so that the navigation below
    // reaches a screen already in use.
    await waitFor(() => expect(demo.requests()).toContain('GET fundingsource'));
    // `pop` returns to the existing list route instead of adding a second one, and `merge` adds
    // `primary` to its params. The screen therefore has to react to a param change, not just to
    // its first render.
    await act(async () =>
      navigation.navigate('FundingSources', { primary: true }, { pop: true, merge: true }),
    );
    await waitFor(() =>
      expect(stackOf(navigation).map(({ name }) => name)).toEqual([
        'FundingSources',
        'FundingSourceForm',
      ]),
    );
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('offers the web-site link, with a screen reader %p, %p times', async (reader, times) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
    const { navigation } = renderScreen();
    await screen.findByText('Mastercard (4444)');
    await waitFor(() => expect(screen.getAllByText(linkText)).toHaveLength(times));
    // Presses the last link found: index 0 without a screen reader, index 1 with one, where the
    // link is offered a second time.
    fireEvent.press(screen.getAllByText(linkText)[times - 1]!);
    expect(stackOf(navigation)[1]).toEqual({
      name: 'WebView',
      params: {
        webViewData: { url: builtInConfiguration.mobileWebsites.urls.baseUrl },
      },
    });
  });
});

describe('FundingSources with the card form', () => {
  // Both screens are real here, so a save in the form goes through to the demo back end and the
  // list shows what that then returns.
  const renderWithForm = () =>
    renderPaymentScreen({
      screens: { FundingSources, FundingSourceForm: FundingSourceFormScreen },
      routes: [{ name: 'FundingSources' }],
      configuration: { ...builtInConfiguration, directPay: demoDirectPay },
    });
  const saves = () => demo.requests().filter((request) => request === 'POST fundingsource');

  /** Types a card on the form the rider has just opened and saves it. */
  async function saveCard(number: string) {
    await screen.findByText('Payment Details');
    const values = { 'Name on Card': 'Mary Smith', 'Card Number': number, CVC: '123' };
    for (const [field, value] of Object.entries(values))
      fireEvent.changeText(screen.getByPlaceholderText(field), value);
    fireEvent.changeText(screen.getByPlaceholderText('Expiration Date'), '05/2031');
    fireEvent.press(screen.getByText('Same as mailing'));
    // Counted just before the press, so the helper works for any save in a test: the first waits
    // for 0 to become 1, the second for 1 to become 2.
    const before = saves().length;
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(saves()).toHaveLength(before + 1));
  }

  // Each case starts with Mastercard 4444 as primary and adds Visa 1111 as backup. Saving Visa
  // 1881 over the backup gives 4444 then 1881; saving it over the primary gives 1881 then 1111.
  it.each([
    {
      method: 'backup',
      link: 'Visa 1111 Change',
      shown: ['Mastercard (4444)', 'Visa (1881)'],
      replaced: 'Visa (1111)',
    },
    {
      method: 'primary',
      link: 'Mastercard 4444 Change',
      shown: ['Visa (1881)', 'Visa (1111)'],
      replaced: 'Mastercard (4444)',
    },
  ])(
    '"Change" on the $method method replaces that one, and the list shows what the back end holds',
    async ({ link, shown, replaced }) => {
      renderWithForm();
      fireEvent.press(await screen.findByRole('button', { name: 'Add Backup Payment Method' }));
      await saveCard('4111111111111111');
      expect(await screen.findByText('Visa (1111)')).toBeOnTheScreen();

      // The label holds the card as well as "Change", which tells the two otherwise equal links
      // apart.
      fireEvent.press(screen.getByLabelText(link));
      await saveCard('4012888888881881');
      // Primary first, then the backup; waited for, since the list is empty while it reloads.
      const methods = () =>
        screen.queryAllByText(/^(Visa|Mastercard) \(\d{4}\)$/).map(({ props }) => props.children);
      await waitFor(() => expect(methods()).toEqual(shown));
      expect(screen.queryByText(replaced)).toBeNull();
      // One save added the backup and one replaced a card; a third would mean that a press was
      // sent twice.
      expect(saves()).toHaveLength(2);
    },
  );
});

describe('nativePayAvailable', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('asks %s its own wallet', async (platform, applePay) => {
    jest.spyOn(phonePlatform, 'getPhonePlatform').mockReturnValue(platform);
    // With Google answering false, the true expected on iOS can only come from the Apple check.
    // The call count then proves that iOS never asks Google.
    const google = jest.spyOn(MivoPaymentModule, 'showGooglePayButton').mockResolvedValue(false);
    await expect(nativePayAvailable()).resolves.toBe(applePay);
    expect(google).toHaveBeenCalledTimes(applePay ? 0 : 1);
  });
});
