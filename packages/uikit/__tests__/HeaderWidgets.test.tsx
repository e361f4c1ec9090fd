/*
 * Renders header buttons, section headers and the text link with a stub theme and stub
 * translations, then checks where a press leads, which colour wins and what a screen reader is
 * told. Widgets that need no navigation go straight through the provider wrapper. Buttons that
 * navigate are placed on the second screen of a real stack navigator, so a press is judged by the
 * text of the screen it ends on. Each colour added to the theme has its own value, so a matched
 * colour tells which theme entry it came from.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import type { ReactElement } from 'react';

import { createTestI18n } from '../../accessibility/testing/createTestI18n';
import { ThemeProvider, type IconDrawingProps, type Theme } from '@tarvelo/theme';

import {
  CloseButton,
  HeaderCancelButton,
  HeaderCloseButton,
  HeaderIconButton,
  HeaderTextButton,
  ThemedHeader,
  ThemedSectionHeader,
} from '../HeaderWidgets';
import { ThemedTextLink } from '../ThemedTextLink';
import { kitTestTheme } from '../testing/renderWithKit';

/**
 * Writes the received properties out as text, so a test can read what the button handed to its
 * icon. A missing colour prints as "plain": "close drawing 12 plain" means size 12 and no colour
 * at all.
 */
function CloseDrawing({ size, color }: IconDrawingProps) {
  return <Text>{`close drawing ${String(size)} ${String(color ?? 'plain')}`}</Text>;
}

/**
 * Leaves the size out of its text, so the colour assertions on the icon button don't depend on it.
 */
function AddDrawing({ color }: IconDrawingProps) {
  return <Text>{`add drawing ${String(color)}`}</Text>;
}

/**
 * The icons object replaces the kit theme's icons outright, while colours and fonts are merged
 * over the kit's. The cast through unknown switches off type checking here, so a key renamed in
 * Theme is not reported by the compiler and shows up only as a failing assertion.
 */
const theme = {
  ...kitTestTheme,
  icons: { close: CloseDrawing, 'cards-add': AddDrawing },
  colors: {
    ...kitTestTheme.colors,
    textLinkColor: '#200001',
    sectionHeaderTextColor: '#200002',
    sectionHeaderBackgroundColor: '#200003',
    headerTextButton: '#200004',
    secondaryHeaderTextButton: '#200005',
    headerIconButton: '#200006',
    secondaryHeaderIconButton: '#200007',
  },
  fonts: {
    ...kitTestTheme.fonts,
    textLink: { fontFamily: 'Link-Font', fontSize: 14 },
    sectionHeader: { fontFamily: 'Section-Font', fontSize: 12 },
  },
} as unknown as Theme;

/**
 * The role queries below find buttons by these texts, so changing one here means changing the
 * names in the tests too.
 */
const tables = {
  en: {
    headerText: { cancel: 'Cancel', edit: 'Edit' },
    closeIconText: { closeLabel: 'close' },
    cards: { accessibility: { cardsAdd: 'Add a new card' } },
    accessibility: {},
  },
};

/**
 * Every widget goes through this wrapper, and each call asks for its own i18n instance built from
 * the same tables.
 */
function renderWidget(element: ReactElement) {
  return render(
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={createTestI18n(tables)}>{element}</I18nextProvider>
    </ThemeProvider>,
  );
}

const Stack = createStackNavigator<ParamListBase>();

/** A stack of "Origin" then "Current" (holding `button`), beside the routes a press may open. */
function renderInStack(button: ReactElement, params?: Record<string, unknown>) {
  // Builds a new component type on each call. That is fine here because the tree is created once
  // per test; calling it while rendering would give React a different type each time and remount
  // the screen.
  const named = (name: string) =>
    function Named() {
      return <Text>{`${name} screen`}</Text>;
    };
  // The initial state puts "Current" on top of "Origin", so going back has a known place to land,
  // and the parameters go to the route that holds the button. The navigator's own header is off so
  // that its title and back button can't match a query, and animation is off so that a press needs
  // no transition to finish.
  return renderWidget(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Origin' }, { name: 'Current', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Origin" component={named('Origin')} />
        <Stack.Screen name="Current">{() => button}</Stack.Screen>
        {['Login', 'FundingSources', 'Home', 'ViewFavorites'].map((name) => (
          <Stack.Screen key={name} name={name} component={named(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HeaderCancelButton', () => {
  // Columns are the case name, the button's properties, the parameters of the current route and
  // the screen expected after the press. A filled parameter beats routeName: with cancelRoute
  // "FundingSources" and routeName "Login" the press opens FundingSources. An empty or missing
  // parameter falls through to routeName, and with neither the button goes back to Origin.
  it.each([
    ['its route', { routeName: 'Login' }, undefined, 'Login'],
    [
      'the route its parameter names',
      { routeName: 'Login', cancelRouteParamKey: 'cancelRoute' },
      { cancelRoute: 'FundingSources' },
      'FundingSources',
    ],
    [
      'its route when the parameter is empty',
      { routeName: 'Login', cancelRouteParamKey: 'cancelRoute' },
      { cancelRoute: '' },
      'Login',
    ],
    [
      'its route when the parameter is missing',
      { routeName: 'Login', cancelRouteParamKey: 'cancelRoute' },
      { other: 'Home' },
      'Login',
    ],
    ['back without a route', { cancelRouteParamKey: 'cancelRoute' }, undefined, 'Origin'],
  ])('opens %s', (_case, props, params, expected) => {
    renderInStack(<HeaderCancelButton {...props} />, params);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText(`${expected} screen`)).toBeOnTheScreen();
  });

  // Both a route and a filled route parameter are given, so the two absent screens show that the
  // press handler replaces each way of navigating and doesn't just run before it.
  it('runs its own press instead of navigating', () => {
    const onPress = jest.fn();
    renderInStack(
      <HeaderCancelButton onPress={onPress} routeName="Login" cancelRouteParamKey="cancelRoute" />,
      { cancelRoute: 'FundingSources' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('FundingSources screen')).toBeNull();
    expect(screen.queryByText('Login screen')).toBeNull();
  });

  it('draws in the secondary colour on a light header and never grows with the font size', () => {
    renderInStack(<HeaderCancelButton secondaryHeader />);
    const label = screen.getByText('Cancel');
    expect(label).toHaveStyle({ color: '#200005' });
    // The platform takes a multiplier of 1 as no growth at all, so the label keeps its size
    // whatever font scale the user has set.
    expect(label.props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('HeaderCloseButton', () => {
  // Same order of choice as for the cancel button: the parameter's "Home" beats the property's
  // "ViewFavorites", the property serves when the parameter is absent, and an empty parameter
  // object without a closeRoute goes back.
  it.each([
    [
      'the route its parameter names',
      { closeRoute: 'ViewFavorites', closeRouteParamKey: 'closeRoute' },
      { closeRoute: 'Home' },
      'Home',
    ],
    [
      'its route without the parameter',
      { closeRoute: 'ViewFavorites', closeRouteParamKey: 'closeRoute' },
      undefined,
      'ViewFavorites',
    ],
    ['back with neither', { closeRouteParamKey: 'closeRoute' }, {}, 'Origin'],
  ])('opens %s', (_case, props, params, expected) => {
    renderInStack(<HeaderCloseButton {...props} />, params);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText(`${expected} screen`)).toBeOnTheScreen();
  });

  it('returns to the route it names when that is in the stack, with its parameters', () => {
    // Prints its own parameter so that the existing screen can be told from a fresh one: a Board
    // opened without parameters would read "Board of nothing".
    function Board({ route }: { route: { params?: { stop?: string } } }) {
      return <Text>{`Board of ${route.params?.stop ?? 'nothing'}`}</Text>;
    }
    // Builds its own container because Board has to lie beneath Alerts with parameters of its own.
    // "Home" is not registered in this navigator, so the press can only succeed through the route
    // parameter.
    renderWidget(
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'Board', params: { stop: 'Civic Center' } },
            { name: 'Alerts', params: { closeRoute: 'Board' } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Board" component={Board} />
          <Stack.Screen name="Alerts">
            {() => <HeaderCloseButton closeRoute="Home" closeRouteParamKey="closeRoute" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText('Board of Civic Center')).toBeOnTheScreen();
    // With no close button to be found, Alerts is no longer the screen in view.
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  it('draws the close icon at size 12', () => {
    renderInStack(<HeaderCloseButton closeRoute="Home" />);
    // The icon is hidden from the screen reader, and queries skip hidden elements unless asked to
    // include them.
    expect(
      screen.getByText('close drawing 12 plain', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('CloseButton', () => {
  it('is one button labelled "close" whose icon the screen reader skips', () => {
    const onPress = jest.fn();
    renderWidget(<CloseButton onPress={onPress} color="#123456" />);
    // This query and the next look for the same drawing. Finding it only with hidden elements
    // included proves that it is drawn yet kept from the screen reader.
    expect(screen.queryByText(/close drawing/)).toBeNull();
    expect(
      screen.getByText('close drawing 20 #123456', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderTextButton', () => {
  it('shows the translated key over a plain text', () => {
    // The key is given without its group: "edit" resolves to headerText.edit in the tables. The
    // plain text is dropped once a key is present.
    renderWidget(<HeaderTextButton text="Dismiss" langKey="edit" />);
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#200004' });
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  it('shows a plain text without a key', () => {
    renderWidget(<HeaderTextButton text="Done" accessibilityLabel="Finish editing" />);
    // The spoken name and the visible text may differ: the label replaces "Done" for the reader
    // only.
    expect(screen.getByRole('button', { name: 'Finish editing' })).toHaveTextContent('Done');
  });

  it('stays pressable when it is no screen-reader element of its own', () => {
    const onPress = jest.fn();
    renderWidget(<HeaderTextButton text="Done" isActive={false} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The press is fired on the text and bubbles up to the handler around it, since no element
    // with the button role is left to query.
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderIconButton', () => {
  // The third row sets both invertColor and a colour, which fixes the precedence: own colour
  // first, then the inverted one, then the header colour.
  it.each([
    ['the header colour', {}, '#200006'],
    ['the secondary colour when inverted', { invertColor: true }, '#200007'],
    ['a colour of its own', { invertColor: true, color: '#abcdef' }, '#abcdef'],
  ])('draws its icon in %s and is read as adding a card', (_case, props, color) => {
    const onPress = jest.fn();
    renderWidget(<HeaderIconButton name="cards-add" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Add a new card' });
    expect(button).toHaveTextContent(`add drawing ${color}`);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is read by the label it is given instead', () => {
    renderWidget(<HeaderIconButton name="cards-add" label="Filter stops" />);
    expect(screen.getByRole('button', { name: 'Filter stops' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a new card' })).toBeNull();
  });
});

describe('section headers', () => {
  it('shows the header text as an upper-case heading in the section colours', () => {
    renderWidget(<ThemedHeader rightText="3 cards">My cards</ThemedHeader>);
    // The upper case is only a style, so the accessible name stays "My cards" as written.
    expect(screen.getByRole('header', { name: 'My cards' })).toHaveStyle({
      color: '#200002',
      fontFamily: 'Section-Font',
      textTransform: 'uppercase',
    });
    expect(screen.getByRole('header', { name: '3 cards' })).toBeOnTheScreen();
  });

  // The label decides whether a link exists; a press handler alone draws no button.
  it('shows no link without a label, even with a press', () => {
    renderWidget(<ThemedHeader linkPress={jest.fn()}>Favorites</ThemedHeader>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a link that runs its press, with the accessibility properties given', () => {
    const linkPress = jest.fn();
    renderWidget(
      <ThemedHeader
        linkLabel="Edit"
        linkPress={linkPress}
        accessibilityProps={{ accessibilityHint: 'Edits your favorites' }}
        itemSeparator={<Text>separator</Text>}
      >
        Favorites
      </ThemedHeader>,
    );
    const link = screen.getByRole('button', { name: 'Edit' });
    expect(link.props.accessibilityHint).toBe('Edits your favorites');
    fireEvent.press(link);
    expect(linkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('separator')).toBeOnTheScreen();
  });

  it('keeps the section background over the caller’s', () => {
    renderWidget(
      <ThemedSectionHeader style={{ backgroundColor: '#ff0000', marginTop: 8 }}>
        Nearby
      </ThemedSectionHeader>,
    );
    expect(screen.getByRole('header', { name: 'Nearby' })).toBeOnTheScreen();
    // The two style keys show how the styles combine: the caller's marginTop of 8 survives, while
    // its red background loses to the section colour.
    expect(screen.root).toHaveStyle({ backgroundColor: '#200003', marginTop: 8 });
  });
});

describe('ThemedTextLink', () => {
  it('reads its look only from its container and text styles', () => {
    const onPress = jest.fn();
    // The cast to object hides the style property from the type checker, so it can be passed to a
    // component whose look should ignore it.
    const props = { style: { color: '#ff0000' } } as object;
    renderWidget(
      <ThemedTextLink
        onPress={onPress}
        containerStyle={{ marginTop: 4 }}
        textStyle={{ fontSize: 18 }}
        {...props}
      >
        Learn more
      </ThemedTextLink>,
    );
    const link = screen.getByRole('button', { name: 'Learn more' });
    expect(link).toHaveStyle({ marginTop: 4 });
    expect(link.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 10, right: 10 });
    // The colour is still the theme's and not the red from style. From textStyle, 18 replaces the
    // theme's font size of 14 while the theme's font family remains.
    expect(screen.getByText('Learn more')).toHaveStyle({
      color: '#200001',
      fontFamily: 'Link-Font',
      fontSize: 18,
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
