/*
 * Renders the alerts screen inside real stack navigators and checks which alerts it lists, how it
 * draws their HTML and where a press on a link leads. Each test passes its alerts as route params
 * through renderAlerts, then queries the rendered text. Linking.openURL is replaced by a spy, so a
 * link ends either in the WebPage stub, in the spy or in neither.
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { ItemAlerts } from '@tarvelo/travelalerts';
import { uncappedTexts } from '@tarvelo/uikit/testing/uncappedTexts';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';
import { AlertsScreen } from '../AlertsScreen';

const Stack = createStackNavigator<ParamListBase>();
const TripTools = createStackNavigator<ParamListBase>();

/**
 * Prints the URL it was given, so a test can tell from the text that the page opened and with
 * which address.
 */
function WebPage() {
  const { params } = useRoute();
  return <Text>{`Page ${(params as { webViewData: { url: string } }).webViewData.url}`}</Text>;
}

/**
 * Holds the web page one navigator deeper than the alerts, so reaching it from there takes a
 * nested navigation.
 */
function TripToolsStack() {
  return (
    <TripTools.Navigator screenOptions={{ headerShown: false }}>
      <TripTools.Screen name="AlertWebView" component={WebPage} />
    </TripTools.Navigator>
  );
}

/**
 * The alerts screen as the home stack holds it, the web page living in the trip-tools tab; or,
 * `inTripTools`, as the trip-tools stack holds it beside the web page.
 */
async function renderAlerts(alerts: unknown, inTripTools = false) {
  render(
    <NavigationTestProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Alerts" component={AlertsScreen} initialParams={{ alerts }} />
          {inTripTools ? (
            <Stack.Screen name="AlertWebView" component={WebPage} />
          ) : (
            <Stack.Screen name="TripToolsStack" component={TripToolsStack} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  // Lets promises started by the first render settle inside act before a test queries the screen.
  await act(async () => undefined);
}

const alert = (id: string, description = `About ${id}`) => ({
  id,
  header: id,
  description,
  start: '2030-07-04T10:00:00-06:00',
});

/**
 * One object used below under both a stop and a line, which is how the tests get an alert that is
 * listed twice.
 */
const elevator = alert('Elevator out', '<p>Use the <b>north</b> entrance.</p>');
const itemAlerts: ItemAlerts = {
  area: [{ 300: [alert('Area works')] }],
  stations: [{ 'stop-union': [elevator] }],
  lines: [
    { 'bus-15': [alert('Detour'), elevator] },
    { 'bus-0': [alert('Late evening', 'Fewer trips after 22:00 &amp; on <i>Sundays</i>.')] },
  ],
  trips: [{ 'trip-9': [alert('Trip cancelled')] }],
};

let openURL: jest.SpyInstance;
// The spy resolves at once and opens nothing; its calls are cleared so that every test counts from
// zero.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Headers in the order they are rendered. The pattern also names the area and trip alerts, so one
 * listed by mistake would show up in the result.
 */
const headers = () =>
  screen
    .queryAllByText(/^(Detour|Late evening|Elevator out|Area works|Trip cancelled)$/)
    .map((node) => node.props.children as string);

describe('AlertsScreen', () => {
  // Lines come first: bus-15 gives Detour and Elevator out, bus-0 gives Late evening, and then the
  // stop adds Elevator out again.
  it('lists the line alerts, then the stop alerts; an alert under both twice', async () => {
    await renderAlerts(itemAlerts);
    expect(headers()).toEqual(['Detour', 'Elevator out', 'Late evening', 'Elevator out']);
    // The bold word is a text element of its own, so an exact match finds it, once for each copy
    // of the elevator alert.
    expect(screen.getAllByText('north')).toHaveLength(2);
    expect(screen.getByText('Sundays')).toBeTruthy();
    expect(screen.getByText(/Fewer trips after 22:00 & on/)).toBeTruthy();
  });

  it.each([
    ['only trips and the area', { area: itemAlerts.area, trips: itemAlerts.trips }],
    ['no alerts', undefined],
    ['a malformed answer', { lines: 'not a list', stations: [null] }],
  ])('lists nothing for %s', async (_case, alerts) => {
    await renderAlerts(alerts);
    expect(headers()).toEqual([]);
  });

  // The b closes while the i inside it is still open, so the tags do not pair up; the rider still
  // gets the words, without the markup.
  it('shows a description that does not parse as its plain text', async () => {
    await renderAlerts({ lines: [{ bus: [alert('Broken', 'Take <b>bus <i>7</b> instead')] }] });
    expect(screen.getByText('Take bus 7 instead')).toBeTruthy();
  });

  // An empty uncappedTexts result must cover nested words too, hence one alert with bold, italic
  // and linked text.
  it('caps every text of an alert, its bold, italic and linked words too', async () => {
    await renderAlerts({
      lines: [
        { bus: [alert('Marked', 'Take <b>bus</b> <i>7</i>, <a href="https://x.test">see</a>')] },
      ],
    });
    expect(screen.getByRole('link', { name: 'see' })).toBeOnTheScreen();
    expect(uncappedTexts()).toEqual([]);
  });

  // Builds one alert whose only link carries the given href, always under the text "details".
  const linked = (href: string) => ({
    lines: [{ bus: [alert('Linked', `See <a href="${href}">details</a>.`)] }],
  });

  it.each([
    ['of the trip-tools tab from the home stack', false],
    ['on top of the trip-tools stack', true],
  ])('opens an https link in the web page screen %s', async (_case, inTripTools) => {
    await renderAlerts(linked('https://example.test/detour'), inTripTools);
    fireEvent.press(screen.getByRole('link', { name: 'details' }));
    expect(await screen.findByText('Page https://example.test/detour')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second value is the URL expected to reach the phone, undefined meaning the press does
  // nothing. Plain http is among the inert ones, and "not a link" fails to parse as a URL at all.
  it.each([
    ['tel:+15550100', 'tel:+15550100'],
    ['mailto:help@example.test', 'mailto:help@example.test'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['http://example.test/plain', undefined],
    ['not a link', undefined],
  ])('a %s link goes to %s', async (href, opened) => {
    await renderAlerts(linked(href));
    fireEvent.press(screen.getByRole('link', { name: 'details' }));
    // Gives a late navigation or openURL call the time to happen; without it the negative checks
    // could pass too early.
    await act(async () => undefined);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Page /)).toBeNull();
  });
});
