/*
 * Checks the overview of one card as a whole: which action rows it offers, what a press on each
 * logs and opens, and what the headline and the updated line say. drawOverview passes the
 * navigation from renderOverview into the container, and `rows` reads the visible action labels
 * back in screen order. Network answers are set through `backEnd.answer`, and `backEnd.requests()`
 * shows what was asked. The platform starts as an iPhone before each test, and Android tests
 * switch it before they draw.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { TransitCard, TransitCardDetails } from '@tarvelo/transitcards';
import { analyticsRecorder } from '@tarvelo/utils';

import { withCardsBackEnd } from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { CardDetailsContainer } from '../CardDetailsContainer';
import { withClockAt } from '../testing/clock';
import { renderOverview } from '../testing/renderOverview';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * Set `answer` before drawing a card: on Android the eligibility question goes out with the draw,
 * without any press.
 */
const backEnd = withCardsBackEnd();

const CONVERT_IOS = 'Transfer Tarvelo to Apple Wallet';
const CONVERT_ANDROID = 'Convert Tarvelo to Your Phone';
const MANAGE = 'Manage Autoload';
const HISTORY = 'View Activity';
const REPORT = 'Report Lost, Stolen or Damaged';
/**
 * Holds the convert labels of both platforms, so that a row of the wrong platform would show up in
 * `rows()` and fail the comparison.
 */
const ROW_LABELS = [CONVERT_IOS, CONVERT_ANDROID, MANAGE, HISTORY, REPORT];

const plastic: TransitCard = {
  id: '1001',
  serialNumber: '4000100010',
  nickName: 'Commute',
  virtualCard: false,
  walletId: 'W-1',
  cardState: 'IN_USE',
  cardStateDescription: 'ACTIVE',
};
const phoneCard: TransitCard = {
  id: '7004',
  nickName: 'Phone',
  virtualCard: true,
  isLinkedToPatronAccount: true,
  type: 'NxpVirtualCard',
  cardState: 'IN_USE',
  cardStateDescription: 'ACTIVE',
  onDeviceInfo: 'ON_THIS_DEVICE',
};
/**
 * Carries the id of `plastic`; the phone-card case overrides it with '7004' so that the card and
 * its details belong together.
 */
const directGroup: TransitCardDetails = { id: '1001', groupInfo: { groupName: 'TARVELO_DIRECT' } };

const calls = {
  updateCarousel: jest.fn(),
  snapToTransitCardId: jest.fn(),
  setSelectedFpanId: jest.fn(),
};

/**
 * `vCardOnDevice` is false unless a test asks for it, because true changes how the convert row
 * looks and what a press on it does.
 */
function drawOverview(
  transitCard: TransitCard,
  transitCardDetails?: TransitCardDetails,
  vCardOnDevice = false,
) {
  return renderOverview((navigation) => (
    <CardDetailsContainer
      transitCard={transitCard}
      transitCardDetails={transitCardDetails}
      navigation={navigation}
      vCardOnDevice={vCardOnDevice}
      {...calls}
    />
  ));
}

/** The action rows shown, top to bottom. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => ROW_LABELS.find((label) => within(button).queryByText(label)))
    .filter(Boolean);

beforeEach(() => {
  // The tests compare the full list of events, so an event left from an earlier test would break
  // them.
  analyticsRecorder.reset();
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('action rows', () => {
  // The lists are compared in order. A closed card keeps just the history row, in the direct group
  // too. Being in that group, or being a phone card that is elsewhere or on no device, costs the
  // manage row, while a suspended, activating or deactivated phone card loses all rows. The
  // convert row appears for plastic cards that are not closed.
  it.each<[string, TransitCard, TransitCardDetails | undefined, string[]]>([
    ['a closed plastic card', { ...plastic, cardState: 'CLOSED' }, undefined, [HISTORY]],
    [
      'a closed card of the direct group',
      { ...plastic, cardState: 'CLOSED' },
      directGroup,
      [HISTORY],
    ],
    ['a closed phone card', { ...phoneCard, cardState: 'CLOSED' }, undefined, [HISTORY]],
    ['a plastic card', plastic, undefined, [CONVERT_IOS, MANAGE, HISTORY, REPORT]],
    ['a plastic card of the direct group', plastic, directGroup, [CONVERT_IOS, HISTORY, REPORT]],
    ['a phone card on this phone', phoneCard, undefined, [MANAGE, HISTORY, REPORT]],
    [
      'a phone card on another phone',
      { ...phoneCard, onDeviceInfo: 'ON_ANOTHER_DEVICE' },
      undefined,
      [HISTORY, REPORT],
    ],
    [
      'a phone card on no phone',
      { ...phoneCard, onDeviceInfo: 'NOT_ON_ANY_DEVICE' },
      undefined,
      [HISTORY, REPORT],
    ],
    [
      'a phone card of the direct group',
      phoneCard,
      { ...directGroup, id: '7004' },
      [HISTORY, REPORT],
    ],
    ['a suspended phone card', { ...phoneCard, cardStateDescription: 'SUSPENDED' }, undefined, []],
    [
      'an activating phone card',
      { ...phoneCard, cardStateDescription: 'ACTIVATING' },
      undefined,
      [],
    ],
    ['a deactivated phone card', { ...phoneCard, onDeviceState: 'DEACTIVATED' }, undefined, []],
  ])('%s on an iPhone', async (_case, card, details, expected) => {
    await drawOverview(card, details);
    expect(rows()).toEqual(expected);
  });

  it('a parked converted card shows its provision box and no rows', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await drawOverview({
      ...phoneCard,
      vCardParkedFlag: true,
      virtualCardDetails: { digitizationReference: 'https://wallet.example/ref' },
    });
    expect(
      screen.getByText('Please add and activate in the Google Pay app to use this card'),
    ).toBeTruthy();
    // The parked flag has to outweigh the rest of the card: `phoneCard` as it stands gets three
    // rows in the table above.
    expect(rows()).toEqual([]);
  });

  it('a plastic card of the direct group offers autoload until its details arrive', async () => {
    let deliver: (details: TransitCardDetails) => void = () => {};
    function Slide({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
      const [details, setDetails] = useState<TransitCardDetails>();
      // Hands the state setter out of the component, so the test can deliver the details later
      // without drawing the card again.
      deliver = setDetails;
      return (
        <CardDetailsContainer
          transitCard={plastic}
          transitCardDetails={details}
          navigation={navigation}
          vCardOnDevice={false}
          {...calls}
        />
      );
    }
    await renderOverview((navigation) => <Slide navigation={navigation} />);
    // Without details the group is not known, and the card is treated like one outside it. The
    // manage row goes away once the details name the group.
    expect(rows()).toEqual([CONVERT_IOS, MANAGE, HISTORY, REPORT]);
    act(() => deliver(directGroup));
    expect(rows()).toEqual([CONVERT_IOS, HISTORY, REPORT]);
  });

  it('an iPhone asks the back end nothing for the convert row', async () => {
    await drawOverview(plastic);
    // The convert row is part of a plastic card on an iPhone, so it has to appear without an
    // eligibility request.
    expect(backEnd.requests()).toEqual([]);
  });
});

describe('on Android', () => {
  // Runs after the file's own beforeEach, which sets 'ios', so within this block the Android value
  // wins.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the convert row once the back end allows the conversion', async () => {
    let allow: (answer: { body: unknown }) => void = () => {};
    // The answer is held back until `allow` is called, which makes the state before it visible:
    // the other rows are there, the convert row is not.
    backEnd.answer = () => new Promise((resolve) => (allow = resolve));
    await drawOverview(plastic);
    expect(rows()).toEqual([MANAGE, HISTORY, REPORT]);
    expect(backEnd.requests()).toEqual(['POST wallet/iseligible?vCardSolution=ANDROID_NXP']);
    expect(backEnd.lastBody()).toEqual({ rmp: false, transitMediaId: '1001', walletId: 'W-1' });
    // The async act lets the whole chain from the answer to the new render finish before the rows
    // are read again.
    await act(async () => allow({ body: { isEligible: true } }));
    expect(rows()).toEqual([CONVERT_ANDROID, MANAGE, HISTORY, REPORT]);
  });

  it.each<[string, () => { status?: number; body?: unknown }]>([
    ['refuses', () => ({ body: { isEligible: false } })],
    ['fails', () => ({ status: 500, body: { code: 'error.general' } })],
  ])('keeps the row hidden and says nothing when the back end %s', async (_case, answer) => {
    backEnd.answer = answer;
    await drawOverview({ ...plastic, walletId: undefined });
    // Without this pause the row could be missing just because the answer had not arrived yet, and
    // the test would prove nothing.
    await act(async () => undefined);
    expect(backEnd.lastBody()).toEqual({ rmp: false, transitMediaId: '1001' });
    expect(rows()).toEqual([MANAGE, HISTORY, REPORT]);
  });

  it('asks nothing for a phone card', async () => {
    await drawOverview(phoneCard);
    expect(backEnd.requests()).toEqual([]);
  });

  it('a press on the convert row logs the event and opens the eligibility screen', async () => {
    backEnd.answer = () => ({ body: { isEligible: true } });
    const { opened } = await drawOverview(plastic);
    // Has to wait for the row, which appears only after the back end's answer. The pattern leaves
    // room for other text in the row's accessible name.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(CONVERT_ANDROID) }));
    await screen.findByText('Opened CardEligible');
    expect(analyticsRecorder.events()).toEqual(['BUTTON_CONVERT_TARVELO_ANDROID']);
    expect(opened.at(-1)?.params).toMatchObject({
      transitCard: plastic,
      transitCardDetails: undefined,
    });
  });
});

describe('a press on a row', () => {
  it.each([
    [MANAGE, 'ManageAutoLoad'],
    [HISTORY, 'CardsHistory'],
    [REPORT, 'CardsLostOrStolen'],
  ])('"%s" opens %s with the card and its details', async (label, route) => {
    const details: TransitCardDetails = { id: '1001', lastUpdated: '2027-01-01T10:00:00Z' };
    const { opened } = await drawOverview(plastic, details);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    await screen.findByText(`Opened ${route}`);
    expect(opened.at(-1)?.params).toEqual({ transitCard: plastic, transitCardDetails: details });
    // These three rows log nothing; in this file the events come from the convert rows.
    expect(analyticsRecorder.events()).toEqual([]);
  });

  it('a phone card is reported on its own screen', async () => {
    await drawOverview(phoneCard);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(REPORT) }));
    expect(await screen.findByText('Opened CardsVirtualLostOrStolen')).toBeTruthy();
  });

  it('the iPhone convert row logs its event and opens the transfer page', async () => {
    const { opened } = await drawOverview(plastic);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(CONVERT_IOS) }));
    await screen.findByText('Opened WebView');
    expect(analyticsRecorder.events()).toEqual(['BUTTON_CONVERT_TARVELO_LEARN_IOS']);
    // Only the https scheme of the address is fixed, so the page may move without a change here.
    expect(opened.at(-1)?.params).toEqual({
      webViewData: { url: expect.stringMatching(/^https:/), title: 'Learn More' },
      transitCard: plastic,
      transitCardDetails: undefined,
    });
  });

  it('with a card already in this wallet the convert row warns, has no chevron and only logs', async () => {
    const { opened } = await drawOverview(plastic, undefined, true);
    const row = screen.getByRole('button', { name: new RegExp(CONVERT_IOS) });
    expect(within(row).getByText('A Tarvelo card already exists on this device')).toBeTruthy();
    // A chevron hidden from accessibility would be skipped without includeHiddenElements, and this
    // check would pass whether or not it was drawn. The same query on the history row shows that
    // it does find one.
    expect(
      within(row).queryByTestId('card-action-chevron', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      within(screen.getByRole('button', { name: new RegExp(HISTORY) })).getByTestId(
        'card-action-chevron',
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
    fireEvent.press(row);
    // The press is logged but must not navigate, so late navigation gets its chance before
    // `opened` is found empty.
    await act(async () => undefined);
    expect(analyticsRecorder.events()).toEqual(['BUTTON_CONVERT_TARVELO_LEARN_IOS']);
    expect(opened).toEqual([]);
  });
});

describe('headline and updated line', () => {
  // Fixes the present moment, on which the word "today" depends. The details below are dated five
  // minutes before it.
  withClockAt('2027-03-10T21:00:00Z');

  it('names the card and tells when its details arrived', async () => {
    await drawOverview(plastic, { id: '1001', lastUpdated: '2027-03-10T20:55:00Z' });
    expect(screen.getByRole('header', { name: 'Commute' })).toBeTruthy();
    // The last four digits of serial number 4000100010, spaced out in the accessibility label.
    expect(screen.getByLabelText('0 0 1 0')).toBeTruthy();
    expect(screen.getByText(/^today/)).toBeTruthy();
  });

  it.each<[string, TransitCardDetails | undefined]>([
    ['no details', undefined],
    ['no time', { id: '1001' }],
    ['a time that is no date', { id: '1001', lastUpdated: 'yesterday' }],
  ])('stops the updated line after its words with %s', async (_case, details) => {
    await drawOverview(plastic, details);
    // The full text has to match, so nothing may follow these words. 'yesterday' cannot be parsed
    // as a date, and its "Invalid Date" must not be shown either.
    expect(screen.getByText('Last updated')).toBeOnTheScreen();
    expect(screen.queryByText(/today|Invalid/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Commute' })).toBeTruthy();
  });

  it('a wallet-only card is unknown, updated now, with the register box', async () => {
    await drawOverview({ id: '', virtualCard: true, fpanId: 'F-1' });
    expect(screen.getByRole('header', { name: 'Unknown Card' })).toBeTruthy();
    // No details are passed, and still a time is shown. In the cases above, missing details left
    // the line without one, so for a wallet-only card the time has to come from the clock.
    expect(screen.getByText(/^today/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
