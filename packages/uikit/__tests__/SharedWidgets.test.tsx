/*
 * Covers the alert check, the line block, the card and the hint box. Icons are replaced with
 * components that draw their own name as text, so a test can tell which icon was drawn and whether
 * a screen reader can reach it. Whether a line block or card header can be pressed depends on its
 * props, and both keep the button role when it cannot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Theme } from '@tarvelo/theme';

import { HintBox } from '../HintBox';
import { Card, LineInformation, hasAlerts } from '../SharedWidgets';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

/**
 * Returns a component, not an element, because the theme's icon set maps names to components. For
 * 'info' it draws the text "info icon".
 */
const named = (name: string) =>
  function Drawing() {
    return <Text>{`${name} icon`}</Text>;
  };
const theme = {
  ...kitTestTheme,
  icons: {
    ...kitTestTheme.icons,
    info: named('info'),
    alert: named('alert'),
    'chevron-right': named('chevron'),
  },
} as Theme;

/**
 * Only the two hint texts are supplied, since those are the translated strings the tests below
 * compare.
 */
const resources = {
  en: {
    transittracker: {
      lineInformation: { hintAlerts: 'See alerts', hintNoAlerts: 'No alerts' },
    },
  },
};

const renderWidget = (element: React.ReactElement) => renderWithKit(element, { theme, resources });

describe('hasAlerts', () => {
  // One entry in a single list is enough for true. A missing record, and lists that are null or
  // undefined, count as having no alerts instead of throwing.
  it.each([
    ['no record', undefined, false],
    ['empty lists', { lines: [], stations: [], trips: [] }, false],
    ['one trip', { lines: [], stations: [], trips: [{ id: 1 }] }, true],
    ['one station', { lines: [], stations: [{ id: 1 }], trips: [] }, true],
    ['lists the back end left out', { lines: null, stations: undefined, trips: [] }, false],
  ])('is right for %s', (_case, alerts, expected) => {
    // The cast lets rows through that the parameter's type would refuse, such as null lists and
    // bare ids.
    expect(hasAlerts(alerts as never)).toBe(expected);
  });
});

describe('LineInformation', () => {
  // The shared props leave out the direction and the alert flag, so each test adds just what it is
  // about.
  const line = {
    iconName: 'bus',
    lineName: '15',
    locationName: 'Union Station',
    transportAgency: 'City Bus',
  };

  it('without alerts cannot be pressed and says so', () => {
    const onPress = jest.fn();
    renderWidget(<LineInformation {...line} onPress={onPress} />);
    // The name joins the parts with dots and keeps the place of an empty one: with no direction
    // passed, two dots stand between the location and the agency.
    const block = screen.getByRole('button', { name: 'bus.15.Union Station..City Bus' });
    expect(block).toBeDisabled();
    expect(block).toHaveProp('accessibilityHint', 'No alerts');
    fireEvent.press(block);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a direction shows the location and agency lines', () => {
    renderWidget(<LineInformation {...line} hasAlerts onPress={jest.fn()} />);
    const block = screen.getByRole('button', { name: 'bus.15.Union Station..City Bus' });
    expect(block).toHaveProp('accessibilityHint', 'See alerts');
    for (const text of ['15', 'Union Station', 'City Bus', 'alert icon']) {
      // Hidden elements are included because the block speaks through its one joined name, and its
      // inner texts may be kept from the screen reader.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('with a direction puts the location on the first line and the direction last', () => {
    const onPress = jest.fn();
    renderWidget(
      <LineInformation {...line} directionName="Downtown" hasAlerts onPress={onPress} />,
    );
    const texts = screen
      .getAllByText(/.+/, { includeHiddenElements: true })
      .map((text) => text.props.children);
    expect(texts).toEqual(['15', 'alert icon', 'Union Station', 'City Bus', 'Downtown']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Card', () => {
  it('without onPress has no chevron and a header that cannot be pressed', () => {
    renderWidget(<Card header={<Text>Header</Text>} />);
    // The header remains a button for the queries even when there is nothing to run, but it is
    // disabled.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.queryByText('chevron icon', { includeHiddenElements: true })).toBeNull();
  });

  it('with onPress shows the chevron, hidden from the screen reader, and runs it', () => {
    const onPress = jest.fn();
    renderWidget(
      <Card header={<Text>Header</Text>} content={<Text>Body</Text>} onPress={onPress} />,
    );
    // The plain query skips elements hidden from accessibility and the next one includes them.
    // Only the pair together shows that the chevron is drawn and hidden.
    expect(screen.queryByText('chevron icon')).toBeNull();
    expect(screen.getByText('chevron icon', { includeHiddenElements: true })).toBeTruthy();
    // The press is sent to the text inside the header and travels up to the handler around it, so
    // the whole header reacts and not just the chevron.
    fireEvent.press(screen.getByText('Header'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});

describe('HintBox', () => {
  // Without an icon name the box falls back to the info icon.
  it.each([
    [undefined, 'info icon'],
    ['alert', 'alert icon'],
  ])('with icon name %s draws %s', (iconName, drawn) => {
    renderWidget(<HintBox textContent="Tap a card" iconName={iconName} />);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
    expect(screen.getByText('Tap a card')).toBeOnTheScreen();
  });
});
