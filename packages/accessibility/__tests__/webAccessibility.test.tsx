/*
 * Checks the browser side of the accessibility wrappers at three depths: the plain mapping from
 * role, state and hiding to attributes, the Space key on a rendered control, and the full set of
 * properties a wrapper hands on. Jest lifts the module mock above the imports, so
 * `withAccessibility` already works with the browser functions when it loads. The mapping is
 * called directly; the other two groups go through `withAccessibility` and read the result from a
 * drawn view or a recording component. Those two groups share a mock among their cases and clear
 * it before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { withAccessibility } from '..';
import { browserAttributes } from '../webAccessibility.web';

// The wrappers as the browser build draws them.
jest.mock('../webAccessibility', () => jest.requireActual('../webAccessibility.web'));

describe('the browser attributes of a wrapped element', () => {
  // State values pass through `??`, which skips only null and undefined. A radio with `selected:
  // true` has no `checked`, so `undefined ?? true` gives `aria-checked: true`; a switch with
  // `checked: false` keeps that false, and the attribute is written, not dropped.
  it.each([
    {
      case: 'a checked check box',
      element: { role: 'checkbox', state: { checked: true } },
      attributes: { 'aria-checked': true },
    },
    {
      case: 'a radio marked selected is read as checked',
      element: { role: 'radio', state: { selected: true } },
      attributes: { 'aria-checked': true },
    },
    {
      case: 'a switch that is off',
      element: { role: 'switch', state: { checked: false, disabled: true } },
      attributes: { 'aria-checked': false },
    },
    {
      case: 'a selected button is a pressed toggle, and takes no checked state',
      element: { role: 'button', state: { selected: true, checked: true } },
      attributes: { 'aria-pressed': true },
    },
    {
      case: 'a button that is not selected is a toggle not pressed',
      element: { role: 'button', state: { selected: false } },
      attributes: { 'aria-pressed': false },
    },
    {
      case: 'a button with no selected state is no toggle',
      element: { role: 'button', state: { disabled: true } },
      attributes: {},
    },
    {
      case: 'an open combo box',
      element: { role: 'combobox', state: { expanded: true, disabled: false } },
      attributes: { 'aria-expanded': true },
    },
    {
      case: 'a check box without state claims none',
      element: { role: 'checkbox' },
      attributes: {},
    },
    {
      case: 'a hidden element is no tab stop',
      element: { role: 'checkbox', hidden: true },
      attributes: { 'aria-hidden': true, focusable: false },
    },
  ] as const)('$case', ({ element, attributes }) => {
    // `hidden: false` stands before the spread so that the hidden row can override it. `toEqual`
    // compares the whole object, so an attribute too many, such as `aria-checked` on a button,
    // fails the row as well.
    expect(browserAttributes({ hidden: false, ...element })).toEqual(attributes);
  });
});

describe('Space on a wrapped control in the browser', () => {
  const press = jest.fn();
  beforeEach(() => press.mockClear());
  // Holds just the fields the key handlers read. They compare `target` with `currentTarget` by
  // identity: one shared object means the key was meant for the control itself, a fresh `{}` means
  // it came from something inside it.
  const key = (type: string, key: string, preventDefault = jest.fn(), onChild = false) => {
    const target = {};
    return { type, key, preventDefault, target, currentTarget: onChild ? {} : target };
  };

  // The base draws a view that receives the handlers the wrapper gave it.
  function Base(props: Record<string, unknown>) {
    return <View testID="control" {...props} />;
  }

  // `presses` also serves as the expected number of prevented scrolls. For a button `browserKeys`
  // returns no handlers, so both counts stay 0.
  it.each([
    { role: 'checkbox', presses: 1 },
    { role: 'switch', presses: 1 },
    { role: 'radio', presses: 1 },
    { role: 'combobox', presses: 1 },
    { role: 'tab', presses: 1 },
    // A button answers Space by itself already; a second press would toggle twice.
    { role: 'button', presses: 0 },
  ] as const)(
    'a $role is pressed $presses time(s), and the page does not scroll',
    ({ role, presses }) => {
      const Wrapped = withAccessibility({ role })(Base);
      render(<Wrapped onPress={press} />);
      const control = screen.getByTestId('control');
      const preventDefault = jest.fn();
      // The two halves of a key stroke do different work: key down stops the scroll, key up
      // presses. Only the key down gets the `preventDefault` that is counted below.
      fireEvent(control, 'keyDownCapture', key('keydown', ' ', preventDefault));
      fireEvent(control, 'keyUp', key('keyup', ' '));
      expect(press).toHaveBeenCalledTimes(presses);
      expect(preventDefault).toHaveBeenCalledTimes(presses);
    },
  );

  it('ignores other keys, keys meant for a control inside it, and a disabled control', () => {
    const Wrapped = withAccessibility({ role: 'checkbox' })(Base);
    const { rerender } = render(<Wrapped onPress={press} />);
    const control = screen.getByTestId('control');
    fireEvent(control, 'keyUp', key('keyup', 'a'));
    fireEvent(control, 'keyUp', key('keyup', ' ', jest.fn(), true));
    rerender(<Wrapped onPress={press} disabled />);
    fireEvent(screen.getByTestId('control'), 'keyUp', key('keyup', ' '));
    // One check covers all three attempts, since the mock is not cleared between them: the wrong
    // key, the key from a child and the disabled control.
    expect(press).not.toHaveBeenCalled();
  });
});

describe('the wrappers in the browser', () => {
  // Records what a wrapper hands to the element it wraps, which react-native-web then draws.
  const base = jest.fn((_props: Record<string, unknown>) => null);
  // The properties of the latest draw. The empty object lets a wrapper that drew nothing fail on
  // the missing properties instead of on reading undefined.
  const handed = () => base.mock.calls.at(-1)?.[0] ?? {};
  beforeEach(() => base.mockClear());

  // The empty `onPress` matters: `browserRole` drops the role of a check box, radio or button that
  // cannot be pressed. The row without it shows this, as `browserRole('button', false)` gives
  // undefined.
  it.each([
    {
      case: 'the state becomes its attribute',
      options: { role: 'checkbox' },
      props: { accessibilityState: { checked: true }, onPress: () => {} },
      expected: { accessibilityRole: 'checkbox', 'aria-checked': true },
    },
    {
      case: "a caller's own attribute wins over the derived one",
      options: { role: 'radio' },
      props: { selected: true, 'aria-checked': false, onPress: () => {} },
      expected: { accessibilityRole: 'radio', 'aria-checked': false },
    },
    {
      case: 'a part that cannot be pressed loses its role',
      options: { accessible: true, role: 'button' },
      props: {},
      expected: { accessibilityRole: undefined },
    },
    {
      case: 'what the caller hides is hidden and no tab stop',
      options: { role: 'checkbox' },
      props: { importantForAccessibility: 'no-hide-descendants', onPress: () => {} },
      expected: { 'aria-hidden': true, focusable: false },
    },
  ] as const)('$case', ({ options, props, expected }) => {
    const Wrapped = withAccessibility(options)(base);
    render(<Wrapped {...props} />);
    // Matches only the listed properties, so a wrapper may hand on others without failing the row.
    expect(handed()).toMatchObject(expected);
  });
});
