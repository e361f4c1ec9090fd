/*
 * Renders each header factory's options on a real stack and checks the title, buttons, colours,
 * status bar and screen-reader focus that result. Most cases go through `renderStack`, which opens
 * "Current" over "Origin" with the options under test; a press then leads to a plain screen that
 * prints its route name and parameters, so the text shows both where the press went and what it
 * passed on. `WithoutHeader` is instead called inside a small component, and its returned options
 * are inspected. Spies are set before the render and restored after each case.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, Dimensions, StatusBar, StyleSheet, Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { ThemeProvider } from '@tarvelo/theme';

import { i18n } from '../../locales';
import appTheme from '../../theme';
import { createStatusBarStackNavigator } from '../createStatusBarStackNavigator';
import {
  closeHeaderOptions,
  CustomHeader,
  MainHeader,
  MainHeaderWithCancel,
  SecondaryHeader,
  SecondaryHeaderWithCancel,
  SecondaryHeaderWithCancelNoBack,
  WithoutHeader,
  type HeaderOptions,
} from '../headerOptions';
import type { StatusBarStackNavigationOptions } from '../stackOptions';
import { NavigationTestProviders } from '../testing/NavigationTestProviders';
import { BACK_BUTTON } from '../testing/backButton';

const { colors } = appTheme;
const Stack = createStatusBarStackNavigator<ParamListBase>();

/**
 * Prints the parameters as JSON, or `{}` without them, so a case can match the exact result of a
 * press, such as `Cards screen {"update":true}`.
 */
function ScreenBody({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * "Origin" is where going back leads; the others are the targets that the cases name. A new target
 * has to be added here, as navigating to a route that no navigator knows leaves the screen
 * unchanged.
 */
const OTHER_ROUTES = ['Origin', 'Login', 'Cards', 'CardsStack', 'ReviewOrder'];

/** Host elements stand in for native views, so that focus moves can be told apart. */
function createNodeMock(element: ReactElement) {
  // Keeping the props lets `focusedAfterDelay` tell which element a focus event was sent to.
  return { props: element.props };
}

/** The stack "Origin" → "Current", the latter with `options`, beside the routes a press opens. */
function renderStack(
  options: HeaderOptions | StatusBarStackNavigationOptions,
  params?: object,
  insets?: EdgeInsets,
) {
  // Starting from a state with both routes gives "Current" a screen to go back to without
  // navigating there first. `params` become its route parameters, from which the headers read
  // `title`, `cancelRoute`, `closeRoute` and `backPressOptions`.
  return render(
    <NavigationTestProviders insets={insets}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Origin' }, { name: 'Current', params }] }}
      >
        <Stack.Navigator>
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ScreenBody} />
          ))}
          <Stack.Screen name="Current" component={ScreenBody} options={options} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationTestProviders>,
    { createNodeMock },
  );
}

/**
 * Climbs past React components, whose `type` is not a string, to the nearest native element. Calls
 * can be nested to count native levels, so an extra wrapping view in a header changes what the
 * nested calls reach. At the root it throws rather than return null.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No host parent');
  return parent;
}

/** Views drawn with every entry of `style`: how the bars and cards are coloured. */
function hostViewsStyled(style: Record<string, unknown>) {
  // Flattening merges style arrays with later entries winning, so the comparison is against the
  // values in effect. A view without a style counts as `{}` and matches only an empty `style`.
  return screen.UNSAFE_root.findAll((node) => {
    if ((node.type as unknown) !== 'View') return false;
    const drawn = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    return Object.entries(style).every(([key, value]) => drawn[key] === value);
  });
}

function screenReaderOn() {
  // Call this before rendering. The answer arrives through a promise, so what depends on it has to
  // be awaited with a `findBy` query.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
}

let setBarStyle: jest.SpyInstance;

beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('header factories', () => {
  // Each row holds everything one factory should show. `right` is the accessible name of the
  // right-hand button, and undefined means that neither a cancel nor a close button may appear.
  // Titles are the English texts of the keys, so `titleCardAdd` is expected as "Add a Card".
  it.each([
    {
      factory: 'MainHeader',
      options: MainHeader('titleCards'),
      title: 'Cards',
      titleColor: colors.defaultHeaderText,
      back: false,
      right: undefined,
      statusBar: 'light-content',
    },
    {
      factory: 'SecondaryHeader',
      options: SecondaryHeader('titleCardDetails'),
      title: 'Card Details',
      titleColor: colors.primaryBrand,
      back: true,
      right: undefined,
      statusBar: 'dark-content',
    },
    {
      factory: 'MainHeaderWithCancel',
      options: MainHeaderWithCancel('titleForgotPassword'),
      title: 'Forgot Password',
      titleColor: colors.defaultHeaderText,
      back: false,
      right: 'Cancel',
      statusBar: 'light-content',
    },
    {
      factory: 'SecondaryHeaderWithCancel',
      options: SecondaryHeaderWithCancel('titleReviewOrder', 'Cards'),
      title: 'Review Order',
      titleColor: colors.primaryBrand,
      back: true,
      right: 'Cancel',
      statusBar: 'dark-content',
    },
    {
      factory: 'SecondaryHeaderWithCancelNoBack',
      options: SecondaryHeaderWithCancelNoBack('titleCardAdd', 'Cards'),
      title: 'Add a Card',
      titleColor: colors.primaryBrand,
      back: false,
      right: 'Cancel',
      statusBar: 'dark-content',
    },
    {
      factory: 'closeHeaderOptions',
      options: closeHeaderOptions('titleServiceAlert', 'Cards'),
      title: 'Service Alert',
      titleColor: colors.primaryBrand,
      back: false,
      right: 'close',
      statusBar: 'dark-content',
    },
  ])('$factory shows its title, buttons and status bar', async (expected) => {
    renderStack(expected.options);
    expect(await screen.findByRole('header', { name: expected.title })).toHaveStyle({
      color: expected.titleColor,
    });
    // Comparing presence with `back` checks both directions in one line. "Origin" always lies
    // beneath, so a missing back button is the factory's doing and not for want of a screen to
    // return to.
    expect(screen.queryByRole('button', { name: BACK_BUTTON }) !== null).toBe(expected.back);
    if (expected.right) expect(screen.getByRole('button', { name: expected.right })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /Cancel|close/ })).toBeNull();
    expect(setBarStyle).toHaveBeenLastCalledWith(expected.statusBar);
  });

  it.each([
    [
      'main',
      MainHeader('titleCards'),
      colors.navigationHeaderBackground,
      colors.navigationHeaderBorder,
    ],
    ['secondary', SecondaryHeader('titleCardDetails'), colors.white, '#d0d6dc'],
  ])(
    'draws the %s bar without shadow over the screen background',
    async (_kind, options, bar, line) => {
      renderStack(options);
      await screen.findByText('Current screen {}');
      // One view has to carry all four entries together; a colour on one view and the border on
      // another would not match.
      expect(
        hostViewsStyled({
          backgroundColor: bar,
          borderBottomColor: line,
          borderBottomWidth: 1,
          shadowOpacity: 0,
        }),
      ).not.toHaveLength(0);
      expect(hostViewsStyled({ backgroundColor: colors.screenBackgroundColor })).not.toHaveLength(
        0,
      );
    },
  );
});

describe('back button', () => {
  it('is the library’s own with the screen reader off, named as the library names it', async () => {
    renderStack(SecondaryHeader('titleCardDetails'));
    // The library builds this name from the title of the screen beneath, here "Origin". With the
    // screen reader on, the header's button is called "Back" instead.
    fireEvent.press(await screen.findByRole('button', { name: 'Origin, back' }));
    expect(await screen.findByText('Origin screen {}')).toBeOnTheScreen();
  });
});

describe('header titles', () => {
  // By default i18next splits a key at ":" into namespace and key, and at "." into nested keys.
  // Split that way, `Platform:2` would be looked up as `2` and shown as "2", so the last two rows
  // use titles holding those characters.
  it.each([
    ['a key of the navigation texts, translated', 'titleCardHistory', 'Card Activity'],
    ['a text that is no key, as it is', 'Retail Locations', 'Retail Locations'],
    ['a text with a colon, whole', 'Platform:2', 'Platform:2'],
    ['a text with a full stop, whole', 'St. Mary Station', 'St. Mary Station'],
  ])('shows the title parameter as %s', async (_case, title, shown) => {
    // The parameter takes the place of the title given to the factory, so "Card Details" must not
    // be drawn as well.
    renderStack(SecondaryHeader('titleCardDetails'), { title });
    expect(await screen.findByRole('header', { name: shown })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Card Details' })).toBeNull();
  });
});

describe('cancel targets', () => {
  it.each([
    ['the route the parameter names', { cancelRoute: 'ReviewOrder' }, 'ReviewOrder screen'],
    ['its route without the parameter', undefined, 'Cards screen'],
  ])('SecondaryHeaderWithCancel opens %s', async (_case, params, shown) => {
    // The third argument is the name of a route parameter, and the second is the route used when
    // that parameter is absent. With `{ cancelRoute: 'ReviewOrder' }` Cancel opens ReviewOrder;
    // with no parameters it opens Cards.
    renderStack(SecondaryHeaderWithCancel('titleAddPass', 'Cards', 'cancelRoute'), params);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // A pattern is used because the screen prints its parameters after its name.
    expect(await screen.findByText(new RegExp(shown))).toBeOnTheScreen();
  });

  it('goes back with neither a parameter nor a route', async () => {
    // The explicit undefined keeps "cancelRoute" in third place. With no parameter set and no
    // route given, Cancel falls back to going back, which reveals "Origin".
    renderStack(SecondaryHeaderWithCancel('titleAddPass', undefined, 'cancelRoute'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText(/Origin screen/)).toBeOnTheScreen();
  });

  it('MainHeaderWithCancel cancels to "Login" unless told otherwise', async () => {
    renderStack(MainHeaderWithCancel('titleForceChangePassword'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText(/Login screen/)).toBeOnTheScreen();
  });

  it('SecondaryHeaderWithCancelNoBack takes the focus flag third and the parameter key fourth', async () => {
    // The flag in third place moves the parameter key to fourth, unlike in
    // `SecondaryHeaderWithCancel`. Reaching ReviewOrder rather than Cards shows that the key was
    // read from there.
    renderStack(SecondaryHeaderWithCancelNoBack('titleCardTap', 'Cards', true, 'cancelRoute'), {
      cancelRoute: 'ReviewOrder',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText(/ReviewOrder screen/)).toBeOnTheScreen();
  });

  it('closeHeaderOptions closes to the route its parameter names', async () => {
    renderStack(closeHeaderOptions('titleServiceAlert', 'Cards', 'closeRoute'), {
      closeRoute: 'Login',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    expect(await screen.findByText(/Login screen/)).toBeOnTheScreen();
  });
});

describe('backPressOptions', () => {
  it('leaves a main header without a back button', async () => {
    // `backPressOptions` only redirects a back button that the header already has; it does not add
    // one.
    renderStack(MainHeader('titleCards'), { backPressOptions: { screen: 'Cards' } });
    await screen.findByRole('header', { name: 'Cards' });
    expect(screen.queryByRole('button', { name: BACK_BUTTON })).toBeNull();
  });

  // With `screen` alone, the button opens that screen and passes on the remaining fields. With
  // `stack`, it opens the stack and passes the whole record, because a nested navigator in React
  // Navigation picks its screen from the `screen` parameter. "CardsStack" is a plain screen here,
  // so that it can print what it received.
  it.each([
    [
      'the screen, with the other fields and no screen',
      { screen: 'Cards', update: true },
      'Cards screen {"update":true}',
    ],
    [
      'the stack, with the whole record',
      { stack: 'CardsStack', screen: 'Cards' },
      'CardsStack screen {"stack":"CardsStack","screen":"Cards"}',
    ],
  ])('lead the back button to %s', async (_case, backPressOptions, shown) => {
    renderStack(SecondaryHeader('titleCardDetails'), { backPressOptions });
    fireEvent.press(await screen.findByRole('button', { name: BACK_BUTTON }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // The screen reader gets two back buttons: index 0 is "Back" in the header and index 1 is "Go
  // Back" at the title. Each needs its own render, since the first press already leaves the
  // screen.
  it.each([0, 1])(
    'lead both screen-reader back buttons the same way (button %d)',
    async (index) => {
      screenReaderOn();
      renderStack(SecondaryHeader('titleCardDetails'), {
        backPressOptions: { screen: 'Cards', update: true },
      });
      await screen.findByRole('header', { name: 'Card Details' });
      // The title's own button says "Go Back" in every language; the header's says `labelBack`.
      const buttons = await Promise.all(
        ['Back', 'Go Back'].map((name) => screen.findByRole('button', { name })),
      );
      fireEvent.press(buttons[index]!);
      expect(await screen.findByText('Cards screen {"update":true}')).toBeOnTheScreen();
    },
  );
});

describe('the screen reader’s back buttons in another language', () => {
  // The cases use the app's own i18n instance, shared by the whole file. Left in Spanish or
  // Chinese, it would break later cases that look for English names.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each(['es', 'zh'])('keep the title’s own button "Go Back" in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    screenReaderOn();
    renderStack(SecondaryHeader('titleCardDetails'), { backPressOptions: { screen: 'Cards' } });
    await screen.findByRole('header', { name: i18n.t('navigation:titleCardDetails') });
    const back = i18n.t('accessibility:labelBack');
    // Guards the case itself: if the label came out in English, finding it would say nothing about
    // the translation.
    expect(back).not.toBe('Back');
    expect(await screen.findByRole('button', { name: back })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
  });
});

describe('screen-reader focus', () => {
  beforeEach(() => {
    // Holds back timeouts so that the focus delay can be stepped by hand. The three functions left
    // real let promises and React's own work go on, without which the awaited queries could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    screenReaderOn();
  });

  afterEach(() => {
    // Later groups wait with real time, so the fake clock must not outlive this one.
    jest.useRealTimers();
  });

  // Pins the focus delay to 50 ms: nothing may be sent after 49 ms, and the events are collected 1
  // ms later. Call it once the header is on screen. It returns pairs of the target's props and the
  // event name.
  async function focusedAfterDelay() {
    const sendEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Drops events recorded earlier, so the check at 49 ms and the returned list cover this delay
    // only.
    sendEvent.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(49);
    });
    expect(sendEvent).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The targets are the objects made by `createNodeMock`, which is why their props can be read
    // here.
    return sendEvent.mock.calls.map(([element, event]) => [
      (element as unknown as { props: Record<string, unknown> }).props,
      event,
    ]);
  }

  it('lands on the back button of a secondary header, labelled in the app language', async () => {
    renderStack(SecondaryHeader('titleCardDetails'));
    await screen.findByRole('button', { name: BACK_BUTTON });
    const calls = await focusedAfterDelay();
    // The list may hold other events, so the check looks for one matching pair instead of
    // comparing the whole list. The second check makes sure that the title does not take the focus
    // as well.
    expect(calls).toContainEqual([
      expect.objectContaining({ accessibilityLabel: 'Back' }),
      'focus',
    ]);
    expect(calls).not.toContainEqual([
      expect.objectContaining({ children: 'Card Details' }),
      'focus',
    ]);
  });

  it('lands on the title of a main header', async () => {
    renderStack(MainHeader('titleCards'));
    await screen.findByRole('header', { name: 'Cards' });
    const calls = await focusedAfterDelay();
    // This header has no back button, so the focus goes to the title, recognised by its text as
    // `children`.
    expect(calls).toContainEqual([expect.objectContaining({ children: 'Cards' }), 'focus']);
  });
});

describe('WithoutHeader', () => {
  let options: StatusBarStackNavigationOptions | undefined;

  // Calls the factory while a component renders under the theme provider, and hands the result out
  // through `options`.
  function Capture({ args }: { args: [boolean?, boolean?] }) {
    options = WithoutHeader(...args);
    return null;
  }

  afterEach(() => {
    // The height is assigned directly and not through a spy, so `restoreAllMocks` would leave it
    // in place for later cases.
    delete (StatusBar as { currentHeight?: number }).currentHeight;
  });

  // The first argument picks a light bar and the second the strip; left out, they give a dark bar
  // with a strip. The strip also needs a status-bar height: `[]` shows no header when the height
  // is undefined, and a white strip when it is 24.
  it.each([
    ['a light bar without spacer', [true, false], 24, 'light-content', undefined],
    ['a dark bar on a phone without status-bar height', [], undefined, 'dark-content', undefined],
    ['a white strip under a dark bar', [], 24, 'dark-content', colors.white],
    ['a brand strip under a light bar', [true, true], 24, 'light-content', colors.primaryBrand],
  ] as const)('gives %s', (_case, args, currentHeight, statusBar, stripColor) => {
    (StatusBar as { currentHeight?: number }).currentHeight = currentHeight;
    render(
      <ThemeProvider theme={appTheme}>
        <Capture args={[...args]} />
      </ThemeProvider>,
    );
    expect(options?.statusBar).toBe(statusBar);
    expect(options?.headerShown).toBe(stripColor !== undefined);
    if (stripColor) {
      // The header is called with an empty object, so the strip must not depend on any header
      // props. Rendering it in a bare fragment makes `root` the strip itself.
      const strip = render(<>{options?.header?.({} as never)}</>).root;
      expect(strip).toHaveStyle({ height: 24, backgroundColor: stripColor });
    }
  });
});

describe('CustomHeader', () => {
  // The prefix sets these titles apart from the app's real texts, which shows that `CustomHeader`
  // uses the `t` it is given.
  const t = (key: string) => `translated ${key}`;

  function Thrower(): ReactElement {
    throw new Error('pagination failed');
  }

  it('keeps its title and content in the centre', async () => {
    renderStack(
      CustomHeader({
        theme: appTheme,
        t,
        titleKey: 'titleCards',
        customContent: <Text>page dots</Text>,
        headerProps: { headerLeft: <Text>left element</Text> },
      }),
    );
    const title = await screen.findByRole('header', { name: 'translated titleCards' });
    // Two native levels above the title is the centre; the third is the bar that carries the
    // padding and the background.
    expect(hostParent(hostParent(hostParent(title)))).toHaveStyle({
      paddingBottom: 4,
      backgroundColor: colors.navigationHeaderBackground,
    });
    expect(screen.getByText('page dots')).toBeOnTheScreen();
    expect(screen.getByText('left element')).toBeOnTheScreen();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  // The space above is the larger of the inset and a minimum, which is 48 in the first row and 20
  // for the phones without a notch: an inset of 59 gives 59, while an inset of 12 still gives 20.
  // The centre's height does not follow from the notch alone, as 375x812 gives 35 but 393x852
  // gives 39.
  it.each([
    ['a notched iPhone', 375, 812, 0, 48, 35],
    ['an iPhone without a notch', 375, 667, 0, 20, 39],
    ['a notched iPhone with a larger inset', 393, 852, 59, 59, 39],
    ['an iPhone whose inset is smaller', 375, 667, 12, 20, 39],
  ])(
    'on %s (%dx%d, inset %d) leaves %d above a centre %d high',
    async (_case, width, height, insetTop, paddingTop, centreHeight) => {
      const window = { width, height, scale: 3, fontScale: 1 };
      // Set before the render, so that the header measures this window from its first drawing.
      jest.spyOn(Dimensions, 'get').mockReturnValue(window);
      renderStack(CustomHeader({ theme: appTheme, t, titleKey: 'titleCards' }), undefined, {
        top: insetTop,
        right: 0,
        bottom: 0,
        left: 0,
      });
      const title = await screen.findByRole('header', { name: 'translated titleCards' });
      const centre = hostParent(hostParent(title));
      expect(centre).toHaveStyle({ height: centreHeight });
      expect(hostParent(centre)).toHaveStyle({ paddingTop });
    },
  );

  it('keeps the screen working when its content fails to draw', async () => {
    // React logs the error that `Thrower` raises, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderStack(
      CustomHeader({ theme: appTheme, t, titleKey: 'titleCards', customContent: <Thrower /> }),
    );
    expect(await screen.findByText('Current screen {}')).toBeOnTheScreen();
    // The failure takes the whole header with it, title included, while the screen below stays
    // drawn.
    expect(screen.queryByRole('header', { name: 'translated titleCards' })).toBeNull();
  });
});
