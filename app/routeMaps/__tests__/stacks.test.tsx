/*
 * Mounts one navigation stack at a time in its own container and checks what the stack itself
 * decides: its first route, titles, back and Cancel buttons, and the status bar style. A test
 * renders a stack, moves it through the container's ref, presses a button and reads the focused
 * route from the same ref. Screens that need sensors or saved data are replaced by a line of text,
 * and the remaining ones load from the demo answers. The status bar spy is shared by the file and
 * made anew for each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { settle } from '@tarvelo/uikit/testing/settle';

import { routes } from '../../../demo/routes';
import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';
import { AccountStack, CardsStack, HomeStack, SettingsStack, TripToolsStack } from '../stacks';
import { BACK_BUTTON } from '../../navigation/testing/backButton';

// The stacks' first screens ask the back end for what they show.
withDemoAnswers(routes);

// The first-start router moves on at once; here it stays, so that the stack can be walked. The
// sign-in screens stand in as their names: their own tests mount the sensors they read.
jest.mock('../../screens/accounts/InitialScreen', () => {
  // The factory is lifted above the imports and cannot use an imported Text, so it fetches
  // react-native itself. The factories below do the same for the same reason.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { InitialScreen: () => <Text>First-start router</Text> };
});
jest.mock('../../screens/accounts/WelcomeScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WelcomeScreen: () => <Text>Welcome</Text> };
});
jest.mock('../../screens/accounts/LoginScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginScreen: () => <Text>Sign In</Text> };
});
// The registration sets its own header parameters; its stand-in leaves them to the test.
jest.mock('../../screens/accounts/registration/RegistrationIndex', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>Registration</Text> };
});

// The settings forms load the profile or send a form, and the security screen reads the
// sensors; their own tests mount what they need.
jest.mock('../../screens/settings/profile/AccountEditScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AccountEditScreen: () => <Text>Profile form</Text> };
});
jest.mock('../../screens/settings/profile/SecurityQuestionEditScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SecurityQuestionEditScreen: () => <Text>Security question form</Text> };
});
jest.mock('../../screens/settings/LoginSecurityScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginSecurityScreen: () => <Text>Log in and security</Text> };
});
jest.mock('../../screens/settings/ChangePasswordScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ChangePasswordScreen: () => <Text>Password form</Text> };
});
// The payment-method screens load the rider's saved methods; their own tests mount the demo.
jest.mock('../../screens/cards/fundingSources/FundingSources', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FundingSources: () => <Text>Payment methods</Text> };
});
jest.mock('../../screens/cards/fundingSourceForm/FundingSourceFormScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FundingSourceFormScreen: () => <Text>Card form</Text> };
});

/**
 * The stack is the container's direct child, so the ref's root state is the stack's own list of
 * routes. The last test in this file relies on that.
 */
function renderStack(Stack: ComponentType) {
  // ParamListBase accepts any route name, which lets one ref type serve five stacks with different
  // routes. A misspelt name is therefore not caught by the compiler.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationTestProviders>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  // Loads started by the first screen may still be running at this point, so callers wait with
  // settle or a findBy query before they judge the result.
  return navigation;
}

async function open(
  navigation: ReturnType<typeof renderStack>,
  name: string,
  params?: object,
): Promise<void> {
  // The async act lets the new screen render and its first promises resolve before the test goes
  // on.
  await act(async () => navigation.navigate(name, params));
}

let setBarStyle: jest.SpyInstance;

// The spy is made again for each test because afterEach restores it. Checks on the last call would
// otherwise see styles set by an earlier test.
beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('initial routes', () => {
  // The first value only labels the test. CardsStack opens on CardsGuest because no rider is
  // signed in here, and later tests count on that too.
  it.each([
    ['AccountStack', 'InitialScreen', AccountStack],
    ['HomeStack', 'Home', HomeStack],
    ['CardsStack (no rider signed in)', 'CardsGuest', CardsStack],
    ['TripToolsStack', 'TripTools', TripToolsStack],
    ['SettingsStack', 'Index', SettingsStack],
  ])('%s opens on %s', async (_name, route, Stack) => {
    const navigation = renderStack(Stack);
    // Waiting first means that a stack that moved on by itself after loading would be caught, not
    // just one with a wrong initial route.
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('AccountStack', () => {
  it('shows the first-start router without a title bar under a dark status bar', async () => {
    renderStack(AccountStack);
    expect(await screen.findByText('First-start router')).toBeOnTheScreen();
    // The absence of a header means something only once the screen is shown, hence the awaited
    // text before it.
    expect(screen.queryByRole('header')).toBeNull();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  // Login is not in the stack here, only InitialScreen and the opened route. A plain step back
  // would end on InitialScreen, so Cancel has to go to Login by name.
  it.each(['ForgotPassword', 'ForceChangePassword'])('cancels %s to "Login"', async (route) => {
    const navigation = renderStack(AccountStack);
    await open(navigation, route, { username: 'rider@example.com' });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('gives the registration no back button on its first step', async () => {
    const navigation = renderStack(AccountStack);
    await open(navigation, 'Registration');
    // The plural query allows the title to appear on more than one header node, where findByRole
    // would reject.
    expect(await screen.findAllByRole('header', { name: 'Create an Account' })).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
  });

  it('lets the registration’s back button step its form back instead of leaving', async () => {
    const onBackPress = jest.fn();
    const navigation = renderStack(AccountStack);
    // The registration form has several steps behind one route, so the route's parameters take
    // over the back button: `hasBackButton` shows it and `onBackPress` replaces leaving. The route
    // must therefore still be Registration after the press.
    await open(navigation, 'Registration', { hasBackButton: true, onBackPress });
    fireEvent.press(await screen.findByRole('button', { name: BACK_BUTTON }));
    await waitFor(() => expect(onBackPress).toHaveBeenCalledTimes(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Registration');
  });

  it('cancels the registration to "Welcome"', async () => {
    const navigation = renderStack(AccountStack);
    await open(navigation, 'Registration');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    // Welcome was never opened in this test, so arriving there shows that Cancel names its target.
    expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
  });

  it('titles a web page with the text it was opened with', async () => {
    const navigation = renderStack(AccountStack);
    await open(navigation, 'WebView', {
      webViewData: { url: 'https://example.com/terms', title: 'Terms: Summary' },
    });
    expect(await screen.findAllByRole('header', { name: 'Terms: Summary' })).not.toHaveLength(0);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });
});

describe('HomeStack', () => {
  it('shows the home screen without a header under a light status bar', async () => {
    renderStack(HomeStack);
    expect(await screen.findByText('Questions About Tarvelo?')).toBeOnTheScreen();
    // Limited to a header called "Home", so headings inside the screen's body do not fail the
    // check.
    expect(screen.queryByRole('header', { name: 'Home' })).toBeNull();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  // Each closing rule is tried with and without `closeRoute`. The two routes differ in their
  // fallback: Alerts goes to Home, ManageFavorites to ViewFavorites.
  it.each([
    [
      '"Alerts" to the route its parameter names',
      'Alerts',
      { closeRoute: 'ViewFavorites' },
      'ViewFavorites',
    ],
    ['"Alerts" to "Home" without it', 'Alerts', {}, 'Home'],
    [
      '"ManageFavorites" to the route its parameter names',
      'ManageFavorites',
      { closeRoute: 'Home' },
      'Home',
    ],
    ['"ManageFavorites" to "ViewFavorites" without it', 'ManageFavorites', {}, 'ViewFavorites'],
  ])('closes %s', async (_case, route, params, target) => {
    const navigation = renderStack(HomeStack);
    // ContactOverview is put in between on purpose: a close that merely stepped back would stop
    // there, and no row expects it as the target.
    await open(navigation, 'ContactOverview');
    await open(navigation, route, params);
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(target);
  });

  it('cancels the contact form to "Home"', async () => {
    const navigation = renderStack(HomeStack);
    await open(navigation, 'ContactOverview');
    await open(navigation, 'ContactUs');
    // With no back button, Cancel is the header's way out, and it passes over ContactOverview
    // straight to Home.
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('web and PDF pages in the tab stacks', () => {
  // The last column is the parameter that holds the page, since PDFView reads `pdfViewData` and
  // the others `webViewData`. The AlertWebView row, for instance, opens with { webViewData: { url,
  // title: 'Page A' } }.
  it.each([
    ['CardsStack', CardsStack, 'WebView', 'webViewData'],
    ['SettingsStack', SettingsStack, 'WebView', 'webViewData'],
    ['SettingsStack', SettingsStack, 'PDFView', 'pdfViewData'],
    ['TripToolsStack', TripToolsStack, 'AlertWebView', 'webViewData'],
  ])('%s opens "%s" under the title it was given', async (_name, Stack, route, key) => {
    const navigation = renderStack(Stack);
    await open(navigation, route, { [key]: { url: 'https://www.example.org/a', title: 'Page A' } });
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(await screen.findAllByRole('header', { name: 'Page A' })).not.toHaveLength(0);
  });
});

describe('purchase routes until their screens are built', () => {
  // The title's placeholders take the row's values in order, so the component, which should not be
  // printed, comes last.
  it.each([
    ['CardsStack', 'AddPass', 'Load a Transit Pass', CardsStack],
    ['CardsStack', 'PassDetails', 'Product Details', CardsStack],
  ])('%s opens "%s" titled %p with a back button', async (_name, route, title, Stack) => {
    const navigation = renderStack(Stack);
    await settle();
    await open(navigation, route);
    expect(await screen.findAllByRole('header', { name: title })).not.toHaveLength(0);
    fireEvent.press(await screen.findByRole('button', { name: BACK_BUTTON }));
    // Only leaving the route is checked, not where the back button leads.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe(route));
  });
});

describe('the payment-methods screen in both stacks', () => {
  // The third value is the stack's first route. FundingSources is opened directly above it, so one
  // step back must land there.
  it.each([
    ['SettingsStack', SettingsStack, 'Index'],
    ['CardsStack', CardsStack, 'CardsGuest'],
  ])(
    '%s opens "FundingSources" titled "Payment Methods" with a back button',
    async (_name, Stack, first) => {
      const navigation = renderStack(Stack);
      await settle();
      await open(navigation, 'FundingSources');
      expect(await screen.findByText('Payment methods')).toBeOnTheScreen();
      expect(screen.getAllByRole('header', { name: 'Payment Methods' })).not.toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(first));
    },
  );
});

describe('SettingsStack', () => {
  // The third value does double duty: it is opened first, to lie below the form, and is then the
  // route Cancel must return to.
  it.each([
    ['AccountEdit', 'Edit Profile', 'AccountInfo'],
    ['SecurityQuestionEdit', 'Edit Security Question', 'LoginSecurity'],
    ['ChangePassword', 'Change Password', 'LoginSecurity'],
    ['ContactUs', 'Contact Us', 'ContactOverview'],
    ['FundingSourceForm', 'Change Payment Method', 'FundingSources'],
  ])(
    'titles "%s" %p with no back button and cancels it back to "%s"',
    async (route, title, target) => {
      const navigation = renderStack(SettingsStack);
      await settle();
      await open(navigation, target);
      await open(navigation, route);
      expect(await screen.findAllByRole('header', { name: title })).not.toHaveLength(0);
      expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
      // The whole list is compared, not just the focused route. If Cancel pushed a second
      // AccountInfo, the focus would look right while the list read Index, AccountInfo,
      // AccountEdit, AccountInfo.
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Index', target]);
    },
  );
});
