import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import UserContext from '@tarvelo/account/UserContext';
import NetworkRequest from '@tarvelo/network';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { advance } from '@tarvelo/uikit/testing/settle';
import { showAlert } from '@tarvelo/utils';
import { walletStandIn } from '@tarvelo/wallet/walletStandIn';

import { issueTokens } from '../../../../../demo/auth';
import { resetDemoFixtures } from '../../../../../demo/fixtures';
import { CONVERT_USERNAME } from '../../../../../demo/fixtures/account';
import { CONVERTIBLE_CARD_ID } from '../../../../../demo/fixtures/transitCards';
import { apiError, type DemoRoute } from '../../../../../demo/http';
import { routes } from '../../../../../demo/routes';
import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import { CardsStack } from '../../../../routeMaps/stacks';
import { withClockAt } from '../../cardOverview/testing/clock';
import { signedInRider } from '../../testing/renderCardsRoute';
import { DETECTION_INTERVAL_MS } from '../CardTap';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('../../../../../packages/wallet/walletDevice', () =>
  jest
    .requireActual('../../../../../packages/wallet/__fixtures__/walletTestSetup')
    .walletDeviceMock(),
);
// The rest of the utilities stay real. Fixing the platform to Android leads the flow to the Google
// Pay button and texts that the tests look for.
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'android'),
  showAlert: jest.fn(),
}));

// Google Pay's word to the back end fails while this is set.
let walletProviderDown = false;
const digitized = routes.find(({ path }) => path.source.includes('digitized'))!;
/**
 * Keeps the method and path of the demo's route and replaces its handler. It is listed ahead of
 * the full set, which still holds the plain route.
 */
const failingWhenDown: DemoRoute = {
  ...digitized,
  // The flag is read on each request, so a test can change the answer after the screen is
  // rendered.
  handle: (request) =>
    walletProviderDown
      ? apiError(503, 'error.general.unavailable', 'Try later.')
      : digitized.handle(request),
};
withDemoAnswers([failingWhenDown, ...routes]);
// The updated line tells "today" by the phone's zone.
withClockAt('2027-03-10T21:00:00Z');

beforeEach(async () => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetDemoFixtures();
  walletStandIn.reset();
  walletStandIn.configure({ reportsToBackEnd: true });
  walletProviderDown = false;
  // The mock lives as long as the module, so its calls are cleared here: one test expects no alert
  // and the other exactly one.
  jest.mocked(showAlert).mockClear();
  // Awaited so that the token is in place before a test renders and sends its first request. It
  // names the same rider as the user context in `renderCards`.
  await NetworkRequest.setAuthorization(issueTokens(CONVERT_USERNAME));
});
afterEach(() => jest.restoreAllMocks());

function renderCards() {
  return render(
    <NavigationTestProviders>
      <UserContext.Provider value={signedInRider(CONVERT_USERNAME)}>
        <NavigationContainer>
          <CardsStack />
        </NavigationContainer>
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
}

const slide = (id: string) => screen.getByTestId(`card-content-${id}`);

/** The convert rider's plastic card through eligibility, the reader and the order. */
async function convert() {
  renderCards();
  fireEvent.press(await screen.findByText('Convert Tarvelo to Your Phone'));
  expect(await screen.findByDisplayValue("Jordan's Tarvelo card")).toBeOnTheScreen();
  const next = screen.getByRole('button', { name: 'Continue' });
  await waitFor(() => expect(next).toBeEnabled());
  fireEvent.press(next);
  // The reader is first asked once the screen has stood for the detection interval.
  await until(() => screen.queryByText('Success!'));
  fireEvent.press(screen.getByRole('button', { name: 'Add to Google Pay' }));
}

/** Lets the fake clock and the answers run until `shown` finds something. */
async function until(shown: () => unknown) {
  // Advances a tenth of the detection interval at a time, at most 30 steps or three intervals in
  // all, and stops as soon as the text is there.
  for (let step = 0; step < 30 && !shown(); step += 1) await advance(DETECTION_INTERVAL_MS / 10);
  expect(shown()).toBeTruthy();
}

const PARKED = 'Please add and activate in the Google Pay app to use this card';
const READY = 'Ready for use on this device';

describe('a conversion through the demo’s answers', () => {
  it('lands on the phone card, in this wallet with the plastic card’s value, the plastic one emptied', async () => {
    await convert();
    await until(() => screen.queryByText(READY));
    expect(screen.getByText('$15.00')).toBeOnTheScreen();
    expect(screen.getAllByText(/^today/)).not.toHaveLength(0);
    expect(screen.queryByText(PARKED)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    // The emptied plastic card is another slide, so its balance is looked up within that slide.
    // `until` asserts by itself when the time runs out.
    fireEvent.press(screen.getByLabelText('Next Card'));
    await until(() => within(slide(CONVERTIBLE_CARD_ID)).queryByText('$0.00'));
  });

  it('says so when Google Pay could not add the card, which waits on the carousel for another try', async () => {
    walletProviderDown = true;
    await convert();
    await until(() => screen.queryByText(PARKED));
    expect(showAlert).toHaveBeenCalledWith('Card not added', expect.any(String));
    expect(screen.queryByText(READY)).toBeNull();

    // The second try starts from the parked card's own button; the reader and the order are not
    // gone through again.
    walletProviderDown = false;
    fireEvent.press(screen.getByRole('button', { name: 'Add to Google Pay' }));
    await until(() => screen.queryByText(READY));
    expect(screen.getByText('$15.00')).toBeOnTheScreen();
    // Still the one alert of the first try: the successful second one raised none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
