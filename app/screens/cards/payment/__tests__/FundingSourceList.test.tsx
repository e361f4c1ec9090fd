/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FundingSource } from '@tarvelo/account';
import * as phonePlatform from '@tarvelo/utils/phonePlatform';

import { apiError, json } from '../../../../../demo/http';
import { withFundingDemo } from '../../../../../packages/account/__fixtures__/fundingDemo';
import { FundingSourceList, type FundingSourceListProps } from '../FundingSourceList';
import { getFundingSources, isFundingSourceDirectDebit } from '../fundingSources';
import { renderPaymentScreen, stackOf } from '../testing/renderPaymentScreen';

// Jest lifts these calls above the imports, so each factory fetches its fixture with requireActual
// and does not refer to an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * Answers the list's requests and keeps a log of them, from which the tests count loads.
 */
const demo = withFundingDemo();
// Undoes the spies on console.warn and on the phone platform, which would otherwise last into the
// following tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The masked number ends in the last four characters of the id, so fs-1234 draws as 1234. With
 * primary undefined the property is left out altogether, which is another input than primary:
 * false.
 */
const card = (
  id: string,
  primary: boolean | undefined,
  creditCardType = 'Visa',
): FundingSource => ({
  id,
  ...(primary === undefined ? {} : { primary }),
  type: 'creditCard',
  billingInfo: { creditCardInfo: { maskedPan: `************${id.slice(-4)}`, creditCardType } },
});
/**
 * Without a number directDebitInfo is an empty object, the case in which the row reads ****XXXX.
 */
const bank = (id: string, bankAccountNumber?: string): FundingSource => ({
  id,
  primary: true,
  type: 'directDebit',
  billingInfo: { directDebitInfo: bankAccountNumber ? { bankAccountNumber } : {} },
});

/**
 * Takes unknown entries, so a test can serve incomplete records as well.
 */
function serve(fundingSources: unknown[]) {
  demo.override({
    method: 'GET',
    path: /^fundingsource$/,
    handle: () => json({ fundingSources }),
  });
}

const loads = () => demo.requests().filter((request) => request === 'GET fundingsource').length;

/**
 * The list gets its navigation from useNavigation, which works only below a navigator, hence the
 * Host screen. The props are spread last and can replace the defaults.
 */
function renderList(props: Partial<FundingSourceListProps> = {}) {
  function Host() {
    const navigation = useNavigation();
    return (
      <FundingSourceList
        navigation={navigation}
        primaryLabel="PRIMARY"
        backupLabel="BACKUP"
        contentBetween={<Text>between</Text>}
        {...props}
      />
    );
  }
  return renderPaymentScreen({ screens: { Host }, routes: [{ name: 'Host' }] });
}

describe('getFundingSources and isFundingSourceDirectDebit', () => {
  // The second primary, b, ends up in neither half of the split, and d has no mark at all.
  const a = card('fs-0001', true);
  const b = card('fs-0002', true);
  const c = card('fs-0003', false);
  const d = card('fs-0004', undefined);
  it.each([
    ['two primaries: the first is primary, the backup the first not marked', [a, b, c], a, c],
    ['none primary: no primary, the first as backup', [c, d], undefined, c],
    ['a missing mark counts as not primary', [d, a], a, d],
    ['an empty list', [], undefined, undefined],
  ])('%s', (_case, list, primary, secondary) => {
    expect(getFundingSources(list)).toEqual({ primary, secondary });
  });

  it.each([
    [bank('fs-1'), true],
    [card('fs-2', true), false],
    [{ id: 'fs-3' }, false],
    [undefined, false],
  ])('tells a bank account: %j → %p', (record, expected) => {
    expect(isFundingSourceDirectDebit(record)).toBe(expected);
  });
});

describe('FundingSourceList', () => {
  it('shows a card and a bank account by type and last four digits, each with its link', async () => {
    // The bank account is the primary and the card the backup, so both kinds of row are on screen
    // together.
    serve([card('fs-1234', false, 'MasterCard'), bank('fs-9', '000123456789')]);
    renderList();
    expect(await screen.findByText('****6789')).toBeOnTheScreen();
    // The record says "MasterCard"; the translated brand text writes it "Mastercard".
    expect(screen.getByText('Mastercard (1234)')).toBeOnTheScreen();
    expect(screen.getByText('Replace')).toBeOnTheScreen();
    expect(screen.getByText('Change')).toBeOnTheScreen();
    // The link's accessibility label joins brand, digits and button text, since "Change" alone
    // would not tell which card is meant.
    expect(screen.getByLabelText('Mastercard 1234 Change')).toBeOnTheScreen();
  });

  // Each record lacks something the row normally uses: the account number, the type, or a known
  // text for the type.
  it.each([
    ['a bank account without a number', bank('fs-1'), '****XXXX'],
    [
      'a card without a type',
      { id: 'fs-2', primary: true, billingInfo: { creditCardInfo: { maskedPan: '**5678' } } },
      '5678',
    ],
    ['a card of a type the table lacks', card('fs-4321', true, 'JCB'), 'JCB (4321)'],
  ])('still draws %s', async (_case, record, text) => {
    // The spy keeps the output quiet and also records the calls, so the test can show that the
    // first two records cause no warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve([record]);
    renderList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The theme has drawings for the usual card types only; another keeps an empty room.
    expect(warn.mock.calls).toEqual(
      text.startsWith('JCB') ? [['Missing icon in the theme. Icon name:', 'payment-JCB']] : [],
    );
  });

  it('draws a record without billing data with its link', async () => {
    // With neither a type nor billing data the record takes the card branch, hence "Change" and
    // not "Replace".
    serve([{ id: 'fs-7', primary: true }]);
    renderList();
    expect(await screen.findByText('Change')).toBeOnTheScreen();
  });

  it('shows, without a saved method, the primary add-row and no backup row at all', async () => {
    serve([]);
    renderList();
    expect(await screen.findByText('Add Primary Payment Method')).toBeOnTheScreen();
    // contentBetween is drawn although the backup row below it is hidden.
    expect(screen.getByText('between')).toBeOnTheScreen();
    expect(screen.queryByText('BACKUP')).toBeNull();
    expect(screen.queryByText('Add Backup Payment Method')).toBeNull();
  });

  it('shows no backup for a list whose only entry is not primary', async () => {
    // The split puts this card into the backup half, which stays hidden while there is no primary.
    serve([card('fs-1111', false)]);
    renderList();
    expect(await screen.findByText('Add Primary Payment Method')).toBeOnTheScreen();
    expect(screen.queryByText('Visa (1111)')).toBeNull();
  });

  it('opens the card form from the add-rows and the change link, with a reload', async () => {
    serve([card('fs-1234', true)]);
    const { navigation } = renderList({ cancelRoute: 'Cards' });
    fireEvent.press(await screen.findByText('Add Backup Payment Method'));
    // Index 1 is the route on top of Host. No id is expected, because an add-row opened the form.
    expect(stackOf(navigation)[1]).toEqual({
      name: 'FundingSourceForm',
      params: {
        isPrimary: false,
        forceUpdate: expect.any(Function),
        title: 'Add Payment Method',
        cancelRoute: 'Cards',
      },
    });
    // The list stayed mounted below the form, so coming back loads nothing and the count is still
    // 1.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByText('Change'));
    const params = stackOf(navigation)[1]!.params as Record<string, () => void>;
    expect(params).toMatchObject({ id: 'fs-1234', isPrimary: true, cancelRoute: 'Cards' });
    expect(loads()).toBe(1);
    await act(async () => params.forceUpdate!());
    await waitFor(() => expect(loads()).toBe(2));
    // The same function is called a second time on purpose. A callback tied to the first key would
    // set -1 again and load nothing.
    await act(async () => params.forceUpdate!());
    await waitFor(() => expect(loads()).toBe(3));
  });

  it('hands the row record to onPress instead of opening the form', async () => {
    // Both records are primary, so only the first gets a row and there is a single link to press.
    serve([card('fs-1234', true), bank('fs-9', '123456789')]);
    const onPress = jest.fn();
    const { navigation } = renderList({ onPress });
    fireEvent.press(await screen.findByText('Change'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'fs-1234' }));
    // Still one route, so the form was not opened.
    expect(stackOf(navigation)).toHaveLength(1);
  });

  it('hides the change and replace links but keeps the add-rows when edit links are off', async () => {
    serve([bank('fs-9', '123456789')]);
    renderList({ showFundingSourceEditLink: false });
    expect(await screen.findByText('Add Backup Payment Method')).toBeOnTheScreen();
    expect(screen.queryByText('Replace')).toBeNull();
  });

  it.each([
    ['android', 'Google Pay'],
    ['ios', 'Apple Pay'],
  ] as const)(
    'shows on %s the wallet alone by its whole name in native-pay mode',
    async (platform, wallet) => {
      // Set before the drawing, because nativePayEntry asks for the platform whenever it runs.
      jest.spyOn(phonePlatform, 'getPhonePlatform').mockReturnValue(platform);
      // A saved primary is served so that its absence on screen proves that the wallet row took
      // its place.
      serve([card('fs-1234', true)]);
      renderList({ showNativePay: true });
      expect(await screen.findByText(wallet)).toBeOnTheScreen();
      expect(screen.queryByText('Visa (1234)')).toBeNull();
      expect(screen.queryByText('BACKUP')).toBeNull();
    },
  );

  it('shows a failed load in the error popup and no rows', async () => {
    demo.override({
      method: 'GET',
      path: /^fundingsource$/,
      handle: () => apiError(500, 'error.general', 'Down'),
    });
    renderList();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // A failed load must not look like an empty list, which would offer the add-row.
    expect(screen.queryByText('Add Primary Payment Method')).toBeNull();
    expect(screen.queryByText('PRIMARY')).toBeNull();
  });

  it('shows one-time entries with their caption while reporting the saved list once', async () => {
    // The saved record is a bank account and the one-time entry a card, so the reported true can
    // come only from the saved list.
    const saved = [bank('fs-9', '123456789')];
    serve(saved);
    const onDataLoaded = jest.fn();
    renderList({ customFundingSources: [card('jwe-4242', true)], onDataLoaded });
    expect(await screen.findByText('Visa (4242)')).toBeOnTheScreen();
    expect(screen.getByText('One-time (credit card will not be saved)')).toBeOnTheScreen();
    await waitFor(() => expect(onDataLoaded).toHaveBeenCalledTimes(1));
    expect(onDataLoaded).toHaveBeenCalledWith(
      { primary: expect.objectContaining({ id: 'fs-9' }), secondary: undefined },
      true,
    );
    // Later drawings tell nothing new.
    fireEvent.press(screen.getByText('Change'));
    // Lets pending effects run before the calls are counted again.
    await act(async () => undefined);
    expect(onDataLoaded).toHaveBeenCalledTimes(1);
  });

  it('hands componentRef, once, a handle with the key and the split shown', async () => {
    serve([card('fs-1234', true)]);
    const componentRef = jest.fn();
    renderList({ componentRef });
    await screen.findByText('Visa (1234)');
    expect(componentRef).toHaveBeenCalledTimes(1);
    const [list] = componentRef.mock.calls[0]!;
    // Read through the getter after the load, although the handle was made when the list was
    // created.
    expect(list.data.primary).toEqual(expect.objectContaining({ id: 'fs-1234' }));
    // ReviewOrder reloads its list in the same way.
    await act(async () => list.state.setKey(-list.state.key));
    await waitFor(() => expect(loads()).toBe(2));
  });
});
