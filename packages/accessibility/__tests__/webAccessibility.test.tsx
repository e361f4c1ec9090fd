import { render } from '@testing-library/react-native';

import { withAccessibility } from '..';
import { browserAttributes } from '../webAccessibility.web';

// The wrappers as the browser build draws them.
jest.mock('../webAccessibility', () => jest.requireActual('../webAccessibility.web'));

describe('the browser attributes of a wrapped element', () => {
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
      case: 'a button takes no selected or checked state it cannot carry',
      element: { role: 'button', state: { selected: true, checked: true } },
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
    expect(browserAttributes({ hidden: false, ...element })).toEqual(attributes);
  });
});

describe('the wrappers in the browser', () => {
  // Records what a wrapper hands to the element it wraps, which react-native-web then draws.
  const base = jest.fn((_props: Record<string, unknown>) => null);
  const handed = () => base.mock.calls.at(-1)?.[0] ?? {};
  beforeEach(() => base.mockClear());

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
    expect(handed()).toMatchObject(expected);
  });
});
