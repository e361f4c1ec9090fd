/*
 * Checks a check box row that keeps its own state, reports each toggle and shows extra content to
 * screen-reader users. Two lookups serve the cases: row finds the press area by its role, and box
 * finds the inner drawn box by its component type. Most cases press one of these or a label and
 * compare what onToggle received with what the row now shows. The screen-reader cases mock the
 * platform's answer, which arrives as a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { AccessibleCheckBox } from '@tarvelo/accessibility';
import type { Theme } from '@tarvelo/theme';

import { Checkbox, CheckboxTest } from '..';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

/**
 * The checkmark icon draws nothing; it is only there so that a checked box finds an icon under
 * that name.
 */
const theme = { ...kitTestTheme, icons: { checkmark: () => null } } as unknown as Theme;

function renderCheckbox(element: React.ReactElement) {
  return renderWithKit(element, { theme });
}

/** The box itself, which the screen reader skips in favour of the whole row. */
const box = () => screen.UNSAFE_getByType(AccessibleCheckBox);

/** The press area: the first check box the screen reader meets. */
const row = () => screen.getAllByRole('checkbox')[0]!;

// Undoes the spies on AccessibilityInfo, so one case's screen-reader answer does not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('Checkbox', () => {
  it('toggles on each press, telling the new state before it shows', () => {
    const onToggle = jest.fn();
    renderCheckbox(<Checkbox isChecked label="Remember me" onToggle={onToggle} />);
    expect(row()).toBeChecked();
    fireEvent.press(row());
    // The row starts checked, so the first press reports false and the second, made on the label
    // text, reports true.
    expect(onToggle).toHaveBeenLastCalledWith({ isChecked: false });
    expect(row()).not.toBeChecked();
    fireEvent.press(screen.getByText('Remember me'));
    expect(onToggle).toHaveBeenLastCalledWith({ isChecked: true });
    expect(row()).toBeChecked();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('keeps its own state when isChecked changes later', () => {
    const view = renderCheckbox(<Checkbox label="Remember me" onToggle={jest.fn()} />);
    view.rerender(<Checkbox isChecked label="Remember me" onToggle={jest.fn()} />);
    // isChecked only sets the starting state. An owner that changes it later does not move the
    // tick, so it has to follow onToggle instead.
    expect(row()).not.toBeChecked();
  });

  it('ignores presses on the row, the box and the labels while disabled', () => {
    const onToggle = jest.fn();
    renderCheckbox(
      <Checkbox
        disabled
        label="Terms"
        labelElement={<Text>and conditions</Text>}
        onToggle={onToggle}
      />,
    );
    expect(row()).toBeDisabled();
    fireEvent.press(row());
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('and conditions'));
    // The box is pressed directly as well, since it could carry a handler of its own besides the
    // row's.
    fireEvent.press(box());
    expect(onToggle).not.toHaveBeenCalled();
    expect(row()).not.toBeChecked();
  });

  it('draws the box in the disabled style', () => {
    renderWithKit(<CheckboxTest disabled onToggle={jest.fn()} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ backgroundColor: 'grey' });
  });

  it('shows the text label and then the label element, each of which toggles', () => {
    const onToggle = jest.fn();
    renderCheckbox(
      <Checkbox
        label="I accept the"
        labelElement={<Text>terms of use</Text>}
        onToggle={onToggle}
      />,
    );
    // The pattern is anchored at both ends, so it proves the order of the two labels and that
    // nothing else is drawn in the row; the space between them may vary.
    expect(row()).toHaveTextContent(/^I accept the\s*terms of use$/);
    fireEvent.press(screen.getByText('terms of use'));
    expect(onToggle).toHaveBeenCalledWith({ isChecked: true });
  });

  it('shows its screen-reader content below the row only while a screen reader is on', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderCheckbox(
      <Checkbox
        label="Terms"
        accessibleContent={<Text>Read the terms first</Text>}
        onToggle={jest.fn()}
      />,
    );
    // findByText waits, because the content can appear only after the mocked promise has resolved
    // and the row has been drawn again.
    expect(await screen.findByText('Read the terms first')).toBeOnTheScreen();
    // The content has to stay outside the press area, or it would be read as part of the check
    // box's own text.
    expect(row()).not.toHaveTextContent(/Read the terms/);
  });

  it('hides its screen-reader content while no screen reader is on', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    renderCheckbox(
      <Checkbox
        label="Terms"
        accessibleContent={<Text>Read the terms first</Text>}
        onToggle={jest.fn()}
      />,
    );
    // Let the platform's answer arrive.
    await act(() => Promise.resolve());
    // Shows that the platform was really asked; without this, the missing text below could merely
    // mean that nothing had been looked up.
    expect(AccessibilityInfo.isScreenReaderEnabled).toHaveBeenCalled();
    expect(screen.queryByText('Read the terms first')).toBeNull();
  });
});
