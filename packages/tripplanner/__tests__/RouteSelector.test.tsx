/*
 * Renders the selector through `renderWithJourneys` and checks what a rider would find: label
 * texts, their colours and the presses handed to the caller. Queries go by visible text or by role
 * and accessible name, so the tests also hold the labels that a screen reader meets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithJourneys } from '../testing/renderWithJourneys';
import { RouteSelector, type RoutePoint } from '..';

/**
 * The text's style is a nested array, so it is flattened to read the colour that finally applies.
 */
const colorOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color as string;

/**
 * `more` is spread last and can override the properties before it; the returned mock records the
 * presses.
 */
function show(origin: RoutePoint, destination: RoutePoint, more: object = {}) {
  const onPress = jest.fn();
  renderWithJourneys(
    <RouteSelector origin={origin} destination={destination} onPress={onPress} {...more} />,
  );
  return onPress;
}

describe('RouteSelector', () => {
  it('draws the current position in its own colour, other places in the location colour', () => {
    show({ id: 'GPS', name: 'Current Location' }, { id: 'stop-union', name: 'Union Square' });
    expect(colorOf('Current Location')).toBe('#300001');
    expect(colorOf('Union Square')).toBe('#300002');
  });

  it.each([
    [
      'adds the address after a comma',
      { name: 'Library', address: '10 Main St' },
      'Library, 10 Main St',
    ],
    ['shows the name alone without an address', { name: 'Library' }, 'Library'],
  ])('with showAddress %s', (_case, place, label) => {
    show(place, {}, { showAddress: true });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('ignores the address unless asked to show it', () => {
    // A text query matches the whole string, so 'Library, 10 Main St' would not satisfy it.
    show({ name: 'Library', address: '10 Main St' }, {});
    expect(screen.getByText('Library')).toBeOnTheScreen();
  });

  it('hands the pressed place and its end; an empty record can be pressed too', () => {
    const origin = { name: 'Library', id: 'gpid:library' };
    const onPress = show(origin, {});
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    // An empty record has an empty label, so the destination's button is found by the name ''.
    fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(onPress.mock.calls).toEqual([
      [{ data: origin, source: 'origin' }],
      [{ data: {}, source: 'destination' }],
    ]);
  });

  it('runs onSwitch from its labelled button, and does nothing without one', () => {
    const onSwitch = jest.fn();
    show({}, {}, { onSwitch, switchAccessibilityLabel: 'Switch Directions' });
    fireEvent.press(screen.getByRole('button', { name: 'Switch Directions' }));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // The first tree goes before the second is drawn, which relies on the default label 'Switch
    // Direction'.
    screen.unmount();
    show({}, {});
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Switch Direction' })),
    ).not.toThrow();
  });
});
