/*
 * Runs a table of ways to leave a screen and checks that each one lands on a screen already in its
 * stack, with no second copy pushed on top. A row gives the routes the stacks start with, the
 * presses, the stacks that change and the route focused at the end. The test seeds the shared
 * favourites store, renders the navigation from the row's start, records the route names, performs
 * the presses and compares the result with that record overlaid by the row's changes. Many screens
 * are reduced to their route names, so for them only the navigation around the body is exercised.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearStore, LOCATIONS, saveFavorites, store, type Favorite } from '@tarvelo/favorites';

import {
  physicalCard,
  withCardsBackEnd,
} from '../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { stackRouteNames } from '../../navigation/testing/stackRouteNames';
import { FavoriteLocationItem } from '../../screens/home/widgets/favorites/FavoriteLocationItem';
import { NoFavoritesWidget } from '../../screens/home/widgets/favorites/NoFavoritesWidget';
import { renderAppNavigation, testRider, type AppStart } from '../testing/renderAppNavigation';
import { BACK_BUTTON } from '../../navigation/testing/backButton';

// The fixture is loaded with requireActual inside the factory because Jest's Babel plugin lifts
// mock calls above the imports, where no imported name can be used yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../packages/network/device', () =>
  jest.requireActual('../../../packages/network/__fixtures__/fakeDevice'),
);

/** Stands in for a screen that no return here starts from: its route's name. */
function MockRoute() {
  // The name is read from the navigation context at render time, so one component can stand in for
  // many routes and still show which one is mounted.
  const { name } = useRoute();
  return <Text>{`route ${name}`}</Text>;
}

/**
 * The location object is compared again in the row that presses this place on Home: it must arrive
 * at TripTools as the `location` parameter.
 */
const homePlace: Favorite = {
  favoriteId: 'place-home',
  type: 'ADDRESS',
  data: { location: { id: 'place-home', name: 'Harbor Ferry Pier', lat: 39.74, lon: -104.99 } },
  sortId: 0,
};

/** Home's favourite widgets that lead elsewhere, without the rest of Home's loads. */
function MockHome() {
  // homePlace is read only when this renders. The mock factories run during the imports, when that
  // constant is not yet initialised, so reading it at factory level would throw.
  return (
    <View>
      <Text>Home screen</Text>
      <NoFavoritesWidget />
      <FavoriteLocationItem item={homePlace} />
    </View>
  );
}

// The first screens of the stacks, and the screens that only lie below a return, load data or
// sensors of their own; their tests mount them. Each is its route's name here.
jest.mock('../../screens/accounts/InitialScreen', () => ({ InitialScreen: MockRoute }));
jest.mock('../../screens/accounts/WelcomeScreen', () => ({ WelcomeScreen: MockRoute }));
jest.mock('../../screens/accounts/LoginScreen', () => ({ LoginScreen: MockRoute }));
// This screen is a default export. Without `__esModule`, the import interop would hand the whole
// object to the importer instead of its `default` member.
jest.mock('../../screens/accounts/registration/RegistrationIndex', () => ({
  __esModule: true,
  default: MockRoute,
}));
jest.mock('../../screens/accounts/password/ForgotPasswordScreen', () => ({
  ForgotPasswordScreen: MockRoute,
}));
jest.mock('../../screens/home/HomeScreen', () => ({ HomeScreen: MockHome }));
jest.mock('../../screens/cards/Cards', () => ({ Cards: MockRoute }));
jest.mock('../../screens/cards/CardDetails', () => ({ CardDetails: MockRoute }));
jest.mock('../../screens/cards/CardsEditNickName', () => ({ CardsEditNickName: MockRoute }));
jest.mock('../../screens/cards/load/Load', () => ({ Load: MockRoute }));
jest.mock('../../screens/cards/loadCashValue/LoadCashValue', () => ({ LoadCashValue: MockRoute }));
jest.mock('../../screens/cards/pass/AddPass', () => ({ AddPass: MockRoute }));
jest.mock('../../screens/cards/noPass/NoPass', () => ({ NoPass: MockRoute }));
jest.mock('../../screens/cards/shippingAddress/ShippingAddress', () => ({
  ShippingAddress: MockRoute,
}));
// Only ReviewOrder is replaced. Spreading the real module keeps its other exports, which would
// otherwise be undefined for whoever imports them from here.
jest.mock('../../screens/cards/reviewOrder', () => ({
  ...jest.requireActual('../../screens/cards/reviewOrder'),
  ReviewOrder: MockRoute,
}));
jest.mock('../../screens/cards/manageAutoLoad/ManageAutoLoad', () => ({
  ManageAutoLoad: MockRoute,
}));
// The two steps below the confirmation are replaced and the remaining exports stay real, since the
// "lost card blocked" row has to press Done on the confirmation itself.
jest.mock('../../screens/cards/lostOrStolen', () => ({
  ...jest.requireActual('../../screens/cards/lostOrStolen'),
  CardsLostOrStolen: MockRoute,
  CardsLostOrStolenReview: MockRoute,
}));
jest.mock('../../screens/cards/fundingSources/FundingSources', () => ({
  FundingSources: MockRoute,
}));
jest.mock('../../screens/cards/fundingSourceForm/FundingSourceFormScreen', () => ({
  FundingSourceFormScreen: MockRoute,
}));
jest.mock('../../screens/tripTools/TripToolsScreen', () => ({ TripToolsScreen: MockRoute }));
jest.mock('../../screens/tripTools/DepartureBoardScreen', () => ({
  DepartureBoardScreen: MockRoute,
}));
jest.mock('../../screens/settings/MoreMenuScreen', () => ({ MoreMenuScreen: MockRoute }));
jest.mock('../../screens/settings/profile/AccountInfoScreen', () => ({
  AccountInfoScreen: MockRoute,
}));
jest.mock('../../screens/settings/profile/AccountEditScreen', () => ({
  AccountEditScreen: MockRoute,
}));
jest.mock('../../screens/settings/profile/SecurityQuestionEditScreen', () => ({
  SecurityQuestionEditScreen: MockRoute,
}));
jest.mock('../../screens/settings/LoginSecurityScreen', () => ({ LoginSecurityScreen: MockRoute }));
jest.mock('../../screens/settings/ChangePasswordScreen', () => ({
  ChangePasswordScreen: MockRoute,
}));

/**
 * One back end serves the whole file. A row that needs a particular reply puts it in `answer`
 * before the app renders.
 */
const backEnd = withCardsBackEnd();

// The favourites store is a module-level object that outlives a test, so it is emptied before each
// row. Otherwise favourites saved by one row would still be there in the next.
beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  clearStore();
});
afterEach(() => jest.restoreAllMocks());

/** A press, with what it sets going (requests, focus and screen-reader reads) run out. */
async function pressOn(element: Promise<ReactTestInstance>) {
  // The element is awaited before act begins. React holds back the renders scheduled inside act
  // until it ends, so a query polling in there could miss the element it waits for.
  const target = await element;
  await act(async () => fireEvent.press(target));
}
/**
 * findByRole keeps retrying until the button appears, which lets two presses follow each other
 * without a wait between them: after "Edit", the search for "Save" lasts until the next screen
 * shows it. It rejects if two buttons match.
 */
const press = (name: string | RegExp) => pressOn(screen.findByRole('button', { name }));
/**
 * For labels whose touchable is not looked up by role. The press event climbs from the text to the
 * nearest ancestor that handles it.
 */
const pressText = (text: string) => pressOn(screen.findByText(text));

const autoloadPass = { id: 77, fareInstrumentId: 610, description: 'Monthly Pass' };
/**
 * These three helpers carry the same `onSubmitRoute` through the contact flow. The rows pass the
 * first route of the stack (Home, Index or Welcome), which is where DONE on the confirmation has
 * to end.
 */
const contact = (onSubmitRoute: string) => ({ name: 'ContactOverview', params: { onSubmitRoute } });
const contactForm = (onSubmitRoute: string) => ({ name: 'ContactUs', params: { onSubmitRoute } });
const thanks = (onSubmitRoute: string) => ({
  name: 'ContactConfirmation',
  params: { response: { referenceNumber: 'R-1' }, onSubmitRoute },
});
/**
 * The steps between Cards and the end of an order. A return that leaves the purchase has to remove
 * all three at once, so rows spread this list into their start.
 */
const purchase = [
  { name: 'Load', params: { transitCard: physicalCard } },
  { name: 'LoadCashValue', params: { transitCard: physicalCard } },
  { name: 'ReviewOrder', params: { transitCard: physicalCard } },
];
/**
 * No mock above replaces this screen, so it renders for real and gets an order's worth of
 * parameters, unlike the mocked routes that are often listed by bare name.
 */
const confirmation = {
  name: 'OrderConfirmation',
  params: {
    transitCard: physicalCard,
    addProductRequest: {
      products: [{ type: 'addValue', value: { value: 1000, currency: 'USD' } }],
    },
    transitMediaOrderResponse: { data: { orderId: 'ORD-1' } },
    primaryFundingSource: {},
    date: 'March 05, 2027 09:07 AM',
  },
};
/**
 * Shared by the two LowBalance rows. Six routes are stacked here, Cards, three purchase steps, the
 * confirmation and LowBalance, and both ways out must leave just Cards.
 */
const lowBalance: AppStart = {
  tabs: {
    CardsStack: [
      'Cards',
      ...purchase,
      confirmation,
      { name: 'LowBalance', params: { transitCard: physicalCard } },
    ],
  },
};

/**
 * One row of the table. The optional members switch a check or a set-up step off when absent: no
 * `params` means the final parameters are not looked at, and no `answer` leaves the back end's
 * reply alone.
 */
interface ReturnPath {
  /**
   * Routes are listed from the bottom of a stack to its top, so the last entry is the screen the
   * rider sees. An entry is a bare route name, or a name with parameters.
   */
  start: AppStart;
  /** What the rider does, on the screen on top. */
  act: () => Promise<void>;
  /** The stacks that change; every other one must stay as it was. */
  after: Record<string, string[]>;
  /** The screen shown at the end, and parameters it must have gained. */
  shown: string;
  /**
   * Compared as a subset: the route may carry further parameters without failing the row.
   */
  params?: object;
  /** Answers of the back end for the screen's request. */
  answer?: () => { body: object };
}

/**
 * The keys become the test titles, so each must be unique and say both the screen and the control
 * pressed.
 */
const RETURN_PATHS: Record<string, ReturnPath> = {
  'all favourites, back arrow': {
    start: { tabs: { HomeStack: ['Home', 'ViewFavorites'] } },
    act: () => press(BACK_BUTTON),
    after: { HomeStack: ['Home'] },
    shown: 'Home',
  },
  'all favourites, Edit, Save': {
    start: { tabs: { HomeStack: ['Home', 'ViewFavorites'] } },
    // Save goes down two levels, past ViewFavorites to Home, while closing the same editor in the
    // next row goes down only one.
    act: async () => {
      await press('Edit');
      await press('Save');
    },
    after: { HomeStack: ['Home'] },
    shown: 'Home',
  },
  'all favourites, Edit, close': {
    start: { tabs: { HomeStack: ['Home', 'ViewFavorites'] } },
    // The expected stack equals the starting one, so a "close" that did nothing would fail here:
    // the editor opened by "Edit" would still be on top.
    act: async () => {
      await press('Edit');
      await press('close');
    },
    after: { HomeStack: ['Home', 'ViewFavorites'] },
    shown: 'ViewFavorites',
  },
  'favourites management from Home, Save': {
    start: {
      tabs: { HomeStack: ['Home', { name: 'ManageFavorites', params: { closeRoute: 'Home' } }] },
    },
    // ViewFavorites is not in this stack. `closeRoute` names Home, and neither Save nor close may
    // bring ViewFavorites in.
    act: () => press('Save'),
    after: { HomeStack: ['Home'] },
    shown: 'Home',
  },
  'favourites management from Home, close': {
    start: {
      tabs: { HomeStack: ['Home', { name: 'ManageFavorites', params: { closeRoute: 'Home' } }] },
    },
    act: () => press('close'),
    after: { HomeStack: ['Home'] },
    shown: 'Home',
  },
  'a favourite line’s alerts, close': {
    start: {
      tabs: { HomeStack: ['Home', { name: 'Alerts', params: { alerts: {}, closeRoute: 'Home' } }] },
    },
    act: () => press('close'),
    after: { HomeStack: ['Home'] },
    shown: 'Home',
  },
  'Home’s "Find Stops & Stations" over a departure board': {
    start: {
      tabs: { HomeStack: ['Home'], TripToolsStack: ['TripTools', 'DepartureBoard'] },
    },
    // The press happens in one tab and the return in another. TripTools already has DepartureBoard
    // above it, which must be popped so that the search opens on the existing TripTools; HomeStack
    // is not listed in `after` and so must keep its routes.
    act: () => pressText('Find Stops & Stations'),
    after: { TripToolsStack: ['TripTools'] },
    shown: 'TripTools',
    params: { searchActive: true },
  },
  'all favourites’ "Find Stops & Stations" over a departure board': {
    start: {
      tabs: {
        HomeStack: ['Home', 'ViewFavorites'],
        TripToolsStack: ['TripTools', 'DepartureBoard'],
      },
    },
    act: () => press('Find Stops & Stations'),
    after: { TripToolsStack: ['TripTools'] },
    shown: 'TripTools',
    params: { searchActive: true },
  },
  'a favourite place on Home over a departure board': {
    start: {
      tabs: { HomeStack: ['Home'], TripToolsStack: ['TripTools', 'DepartureBoard'] },
    },
    // The place's details are not pushed by the press itself: the expected end is TripTools,
    // holding `routeTo` and the location as parameters.
    act: () => pressText('Harbor Ferry Pier'),
    after: { TripToolsStack: ['TripTools'] },
    shown: 'TripTools',
    params: { routeTo: 'LocationDetails', location: homePlace.data.location },
  },
  'a favourite place of all favourites over a departure board': {
    start: {
      tabs: {
        HomeStack: ['Home', { name: 'ViewFavorites', params: { initialIndex: 1 } }],
        TripToolsStack: ['TripTools', 'DepartureBoard'],
      },
    },
    // "City Library" is not in this row. It is the favourite the test body saves under LOCATIONS
    // before rendering, so renaming it there breaks this press.
    act: () => pressText('City Library'),
    after: { TripToolsStack: ['TripTools'] },
    shown: 'TripTools',
    params: { routeTo: 'LocationDetails' },
  },
  'Home’s contact form, Cancel': {
    start: { tabs: { HomeStack: ['Home', contact('Home'), contactForm('Home')] } },
    // In this stack Cancel drops the form and ContactOverview together. The settings and account
    // stacks, further down, keep ContactOverview after the same press.
    act: () => press('Cancel'),
    after: { HomeStack: ['Home'] },
    shown: 'Home',
  },
  'Home’s contact confirmation, DONE': {
    start: { tabs: { HomeStack: ['Home', contact('Home'), contactForm('Home'), thanks('Home')] } },
    act: () => press('DONE'),
    after: { HomeStack: ['Home'] },
    shown: 'Home',
  },
  'a pass’s autoload disabled, Ok': {
    start: {
      tabs: {
        CardsStack: [
          'Cards',
          {
            name: 'PassDetails',
            params: {
              pass: { ...autoloadPass, autoReloadStatus: 'ON' },
              transitCard: physicalCard,
            },
          },
        ],
      },
    },
    answer: () => ({ body: { status: 'DISABLED' } }),
    // "Ok" is awaited after "Disable" has sent its request, so the row also depends on the
    // DISABLED reply set through `answer`.
    act: async () => {
      await press('Disable');
      await press('Ok');
    },
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
    params: { update: true },
  },
  'the Dorv product’s autoload disabled, Ok': {
    start: {
      tabs: {
        CardsStack: [
          'Cards',
          {
            name: 'DorvDisableAutoload',
            params: {
              transitCard: physicalCard,
              autoLoadData: { value: 2000, description: 'Dorv HVD', fareInstrumentId: 40 },
            },
          },
        ],
      },
    },
    answer: () => ({ body: { status: 'DISABLED' } }),
    // The same end as for a pass, reached from a different route: Cards regains focus with
    // `update` set.
    act: async () => {
      await press('Disable Autoload');
      await press('Ok');
    },
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
    params: { update: true },
  },
  'checkout, Done': {
    start: { tabs: { CardsStack: ['Cards', ...purchase, confirmation] } },
    // Five routes shrink to one. Going back a single step would show ReviewOrder for an order that
    // is already placed.
    act: () => press('Done'),
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
    params: { transitCard: physicalCard, update: true },
  },
  'low balance, Not now': {
    start: lowBalance,
    act: () => press('Not now'),
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
    params: { transitCard: physicalCard, update: true },
  },
  'low balance, close': {
    start: lowBalance,
    // Only the route is checked for this way out; the row makes no statement about the parameters
    // Cards receives.
    act: () => press('close'),
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
  },
  'review, Cancel': {
    start: { tabs: { CardsStack: ['Cards', ...purchase] } },
    act: () => press('Cancel'),
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
  },
  'no pass for the operator, Cancel': {
    start: { tabs: { CardsStack: ['Cards', 'Load', 'AddPass', 'NoPass'] } },
    // NoPass is mocked and draws nothing but its name, so the Cancel button found here comes from
    // what the stack draws around the screen. The same holds for the other mocked screens that are
    // cancelled.
    act: () => press('Cancel'),
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
  },
  'shipping address, Cancel': {
    start: { tabs: { CardsStack: ['Cards', ...purchase, 'ShippingAddress'] } },
    // Unlike the Cancel on ReviewOrder, this one goes back a single step: the purchase stays open,
    // and ReviewOrder must still have its `transitCard`.
    act: () => press('Cancel'),
    after: { CardsStack: ['Cards', 'Load', 'LoadCashValue', 'ReviewOrder'] },
    shown: 'ReviewOrder',
    params: { transitCard: physicalCard },
  },
  'nickname edit, Cancel': {
    start: { tabs: { CardsStack: ['Cards', 'CardDetails', 'CardsEditNickName'] } },
    act: () => press('Cancel'),
    after: { CardsStack: ['Cards', 'CardDetails'] },
    shown: 'CardDetails',
  },
  'lost card blocked, Done': {
    start: {
      tabs: {
        CardsStack: [
          'Cards',
          'CardDetails',
          'CardsLostOrStolen',
          'CardsLostOrStolenReview',
          {
            name: 'CardsLostOrStolenConfirmation',
            params: {
              transitCard: physicalCard,
              refNumber: 'REF-9',
              actionValue: 'NO_REPLACE',
              reasonValue: 'LOST',
            },
          },
        ],
      },
    },
    // All four routes above Cards go, so the rider cannot step back into the report of a card that
    // is already blocked.
    act: () => press('Done'),
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
    params: { transitCard: physicalCard, update: true },
  },
  'autoload amount changed, Done': {
    start: {
      tabs: {
        CardsStack: [
          'Cards',
          { name: 'ManageAutoLoad', params: { transitCard: physicalCard } },
          { name: 'LoadCashValue', params: { transitCard: physicalCard } },
          {
            name: 'ManageAutoLoadConfirmation',
            params: { transitCard: physicalCard, data: { orderId: 'ORD-2' } },
          },
        ],
      },
    },
    // Two routes are popped, the confirmation and LoadCashValue. ManageAutoLoad also gains
    // `backPressOptions`, which tells its back arrow where to go next; the following row starts
    // from that state.
    act: () => press('Done'),
    after: { CardsStack: ['Cards', 'ManageAutoLoad'] },
    shown: 'ManageAutoLoad',
    params: {
      transitCard: physicalCard,
      update: true,
      backPressOptions: { screen: 'Cards', update: true },
    },
  },
  'autoload overview after a change, back arrow': {
    start: {
      tabs: {
        CardsStack: [
          'Cards',
          {
            name: 'ManageAutoLoad',
            params: {
              transitCard: physicalCard,
              backPressOptions: { screen: 'Cards', update: true },
            },
          },
        ],
      },
    },
    // The back arrow has to honour `backPressOptions`: a plain pop would also reach Cards, but
    // without the `update` parameter checked here.
    act: () => press(BACK_BUTTON),
    after: { CardsStack: ['Cards'] },
    shown: 'Cards',
    params: { update: true },
  },
  'profile edit, Cancel': {
    start: { tabs: { SettingsStack: ['Index', 'AccountInfo', 'AccountEdit'] } },
    act: () => press('Cancel'),
    after: { SettingsStack: ['Index', 'AccountInfo'] },
    shown: 'AccountInfo',
  },
  'password change, Cancel': {
    start: { tabs: { SettingsStack: ['Index', 'LoginSecurity', 'ChangePassword'] } },
    act: () => press('Cancel'),
    after: { SettingsStack: ['Index', 'LoginSecurity'] },
    shown: 'LoginSecurity',
  },
  'security question, Cancel': {
    start: { tabs: { SettingsStack: ['Index', 'LoginSecurity', 'SecurityQuestionEdit'] } },
    act: () => press('Cancel'),
    after: { SettingsStack: ['Index', 'LoginSecurity'] },
    shown: 'LoginSecurity',
  },
  'payment card form, Cancel': {
    start: { tabs: { SettingsStack: ['Index', 'FundingSources', 'FundingSourceForm'] } },
    act: () => press('Cancel'),
    after: { SettingsStack: ['Index', 'FundingSources'] },
    shown: 'FundingSources',
  },
  'settings’ contact form, Cancel': {
    start: { tabs: { SettingsStack: ['Index', contact('Index'), contactForm('Index')] } },
    // ContactOverview must keep its `onSubmitRoute`, because a second attempt at the form needs it
    // to know where to finish.
    act: () => press('Cancel'),
    after: { SettingsStack: ['Index', 'ContactOverview'] },
    shown: 'ContactOverview',
    params: { onSubmitRoute: 'Index' },
  },
  'settings’ contact confirmation, close': {
    start: {
      tabs: { SettingsStack: ['Index', contact('Index'), contactForm('Index'), thanks('Index')] },
    },
    act: () => press('close'),
    after: { SettingsStack: ['Index', 'ContactOverview'] },
    shown: 'ContactOverview',
    params: { onSubmitRoute: 'Index' },
  },
  'settings’ contact confirmation, DONE': {
    start: {
      tabs: { SettingsStack: ['Index', contact('Index'), contactForm('Index'), thanks('Index')] },
    },
    // DONE goes to `onSubmitRoute` and so passes ContactOverview by, whereas close on the same
    // screen, in the row above, stops there.
    act: () => press('DONE'),
    after: { SettingsStack: ['Index'] },
    shown: 'Index',
  },
  'onboarding from the settings, Skip': {
    start: {
      tabs: { SettingsStack: ['Index', { name: 'Onboarding', params: { navToSettings: true } }] },
    },
    act: () => pressText('\u00a0Skip'),
    after: { SettingsStack: ['Index'] },
    shown: 'Index',
  },
  'password reset sent, DONE': {
    start: { accounts: ['Welcome', 'Login', 'ForgotPassword', 'ForgotPasswordLanding'] },
    // Login lies between Welcome and the reset form, and DONE removes it too: four routes become
    // one. Cancel on the form itself, in the next row, stops at Login.
    act: () => press('DONE'),
    after: { AccountsStack: ['Welcome'] },
    shown: 'Welcome',
  },
  'forgotten password, Cancel': {
    start: { accounts: ['Welcome', 'Login', 'ForgotPassword'] },
    act: () => press('Cancel'),
    after: { AccountsStack: ['Welcome', 'Login'] },
    shown: 'Login',
  },
  'password change after sign-in expired, Sign In': {
    start: {
      accounts: ['Welcome', 'Login', { name: 'ForceChangePassword', params: { username: 'ann' } }],
    },
    act: () => press('Sign In'),
    after: { AccountsStack: ['Welcome', 'Login'] },
    shown: 'Login',
  },
  'registration, Cancel': {
    start: { accounts: ['Welcome', 'Login', 'Registration'] },
    // Registration was opened above Login, yet its Cancel skips Login and ends at Welcome.
    act: () => press('Cancel'),
    after: { AccountsStack: ['Welcome'] },
    shown: 'Welcome',
  },
  'the account stack’s contact form, Cancel': {
    start: { accounts: ['Welcome', 'Login', contact('Welcome'), contactForm('Welcome')] },
    act: () => press('Cancel'),
    after: { AccountsStack: ['Welcome', 'Login', 'ContactOverview'] },
    shown: 'ContactOverview',
    params: { onSubmitRoute: 'Welcome' },
  },
  'the account stack’s contact confirmation, DONE': {
    start: {
      accounts: ['Welcome', 'Login', contact('Welcome'), contactForm('Welcome'), thanks('Welcome')],
    },
    act: () => press('DONE'),
    after: { AccountsStack: ['Welcome'] },
    shown: 'Welcome',
  },
};

describe('every return goes back to the screen below', () => {
  it.each(Object.entries(RETURN_PATHS))('%s', async (_path, path) => {
    // Set before the render, so that the reply is in place for whatever request the row's presses
    // send.
    if (path.answer) backEnd.answer = path.answer;
    // The favourite is stored under testRider's id before the navigation mounts, so screens that
    // list favourites find it on their first render.
    act(() => {
      store.dispatch(
        saveFavorites({
          userId: testRider.userId,
          categories: {
            [LOCATIONS]: [
              {
                favoriteId: 'place-library',
                type: 'ADDRESS',
                data: {
                  location: { id: 'place-library', name: 'City Library', lat: 39.7, lon: -105 },
                },
                sortId: 0,
              },
            ],
          },
        }),
      );
    });
    const navigation = await renderAppNavigation(path.start);
    // Taken after the render and before the first press; later, nothing would tell which stacks
    // the press had touched.
    const before = stackRouteNames(navigation);

    await path.act();

    // Stacks named in `after` replace their recorded entry and the rest must match the record.
    // With Home at ['Home'] and TripToolsStack expected at ['TripTools'], a screen wrongly pushed
    // onto Home fails as surely as a DepartureBoard left behind.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual({ ...before, ...path.after }));
    // The focused route is checked as well because the lists do not tell which tab is in front:
    // TripToolsStack could be popped correctly while Home stayed on screen.
    const shown = navigation.getCurrentRoute();
    expect(shown?.name).toBe(path.shown);
    if (path.params) expect(shown?.params).toMatchObject(path.params);
  });
});
