/*
 * Covers two radio widgets with different reporting rules, and the badge that can be drawn inside
 * one of them. The button group reports a value only when the choice changes and can also be
 * driven through a handle. The list chooses its first item by itself and reports each press, even
 * a repeated one. No render here feeds a reported choice back as a prop, so the moves seen on
 * screen come from state the widgets hold themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Theme } from '@tarvelo/theme';

import { Badge, RadioButtons, RadioList, type RadioButtonsHandle } from '..';
import { BADGE_STATUS } from '../Badge';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

const theme = {
  ...kitTestTheme,
  icons: { 'radio-filled': () => null, 'radio-empty': () => null },
} as unknown as Theme;

const OPTIONS = [
  { value: 'a', label: 'Adult' },
  { value: 'b', label: 'Youth' },
  { value: 'c', label: 'Senior' },
];

/**
 * Returns the elements themselves, not their labels, so a test can compare them with a queried
 * radio and also see that exactly one is checked.
 */
const chosen = () =>
  screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked);

describe('RadioButtons', () => {
  // Draws a group with Youth chosen unless told otherwise. The handle arrives through
  // `componentRef` during rendering, so it is kept in a variable outside the component.
  function renderGroup(options = OPTIONS, selectedValue: string | null = 'b') {
    const onChangeValue = jest.fn();
    let group: RadioButtonsHandle<string> | undefined;
    renderWithKit(
      <RadioButtons
        options={options}
        selectedValue={selectedValue}
        onChangeValue={onChangeValue}
        componentRef={(handle) => {
          group = handle;
        }}
      />,
      { theme },
    );
    // The handle is given out through a function so that each use reads the one last passed to
    // `componentRef`.
    return { onChangeValue, group: () => group! };
  }

  it('shows the held value as the primary button and moves it on a press, once', () => {
    const { onChangeValue } = renderGroup();
    expect(screen.getByTestId('primaryButton_b')).toHaveAccessibleName('Youth');
    expect(screen.getByTestId('secondaryButton_a')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('secondaryButton_c'));
    expect(screen.getByTestId('primaryButton_c')).toBeOnTheScreen();
    expect(screen.getByTestId('secondaryButton_b')).toBeOnTheScreen();
    // The second press lands on the button that is already chosen. It must not report again, so
    // the calls hold one 'c' only, although the `selectedValue` prop is still 'b'.
    fireEvent.press(screen.getByTestId('primaryButton_c'));
    expect(onChangeValue.mock.calls).toEqual([['c']]);
    expect(chosen()).toHaveLength(1);
  });

  it('takes setValue only for a known value, and clears the choice', () => {
    const { onChangeValue, group } = renderGroup();
    // 'z' is in none of the options, so the call neither reports nor moves the choice away from
    // 'b'.
    act(() => group().setValue('z'));
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('primaryButton_b')).toBeOnTheScreen();

    act(() => group().setValue('a'));
    act(() => group().clearSelection());
    // Setting a value in code reports like a press does, and clearing reports null. The further
    // clear below finds nothing chosen, so the count stays at 2.
    expect(onChangeValue.mock.calls).toEqual([['a'], [null]]);
    expect(screen.queryByTestId(/^primaryButton_/)).toBeNull();
    act(() => group().clearSelection());
    expect(onChangeValue).toHaveBeenCalledTimes(2);
  });

  it('refuses presses on a disabled option unless it is the chosen one', () => {
    const options = [
      { value: 'a', label: 'Adult', disabled: true },
      { value: 'b', label: 'Youth', disabled: true },
    ];
    const { onChangeValue } = renderGroup(options, 'b');
    expect(screen.getByTestId('secondaryButton_a')).toBeDisabled();
    // A disabled option that is already chosen keeps an enabled button. Pressing it still reports
    // nothing, because the choice does not change.
    expect(screen.getByTestId('primaryButton_b')).toBeEnabled();
    fireEvent.press(screen.getByTestId('secondaryButton_a'));
    fireEvent.press(screen.getByTestId('primaryButton_b'));
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

describe('RadioList', () => {
  const ITEMS = [{ label: 'Lost' }, { label: 'Stolen' }, { label: 'Damaged' }];

  it('selects and reports the first item once when shown, and every pressed one', () => {
    const onSelection = jest.fn();
    renderWithKit(<RadioList data={ITEMS} onSelection={onSelection} />, { theme });
    // Nothing has been pressed yet: the list has picked its first item and told the caller the
    // whole item, not just its label.
    expect(onSelection.mock.calls).toEqual([[ITEMS[0]]]);
    expect(chosen()).toEqual([screen.getByRole('radio', { name: 'Lost' })]);

    fireEvent.press(screen.getByRole('radio', { name: 'Stolen' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Stolen' }));
    // Two presses on the same item give two reports, unlike the button group. The slice drops the
    // automatic report of the first item.
    expect(onSelection.mock.calls.slice(1)).toEqual([[ITEMS[1]], [ITEMS[1]]]);
    expect(chosen()).toEqual([screen.getByRole('radio', { name: 'Stolen' })]);
  });

  it('reports nothing while empty, then the first item when the data arrives, only once', () => {
    const onSelection = jest.fn();
    const { rerender } = renderWithKit(<RadioList data={[]} onSelection={onSelection} />, {
      theme,
    });
    // An empty list has no first item to report, and the automatic choice stays pending until data
    // arrives in the next render.
    expect(onSelection).not.toHaveBeenCalled();
    rerender(<RadioList data={ITEMS} onSelection={onSelection} />);
    expect(onSelection.mock.calls).toEqual([[ITEMS[0]]]);
    expect(chosen()).toEqual([screen.getByRole('radio', { name: 'Lost' })]);
    // This data no longer holds the chosen 'Lost' and begins with 'Stolen'. The automatic choice
    // was already used, so the count stays at 1.
    rerender(<RadioList data={ITEMS.slice(1)} onSelection={onSelection} />);
    expect(onSelection).toHaveBeenCalledTimes(1);
  });

  it('draws the caller’s content in place of the label', () => {
    renderWithKit(
      <RadioList data={ITEMS} renderItemContent={(item) => <Badge label={`${item.label}!`} />} />,
      { theme },
    );
    // The added exclamation mark tells the caller's content from the plain label. A string query
    // matches the whole text, so 'Stolen' would find only the label.
    expect(screen.getByText('Stolen!')).toBeOnTheScreen();
    expect(screen.queryByText('Stolen')).toBeNull();
  });
});

describe('Badge', () => {
  // Without theme colours a status uses its built-in colour. The last two rows pass the same
  // override for `error`: it recolours the error badge and leaves the success badge on its
  // default.
  it.each([
    [BADGE_STATUS.WARNING, undefined, '#faad14'],
    [BADGE_STATUS.PRIMARY, undefined, '#2089dc'],
    [BADGE_STATUS.ERROR, { error: '#aa0000' }, '#aa0000'],
    [BADGE_STATUS.SUCCESS, { error: '#aa0000' }, '#52c41a'],
  ])('draws status %j with theme colours %j on %j', (status, badgeColors, background) => {
    const colored = { ...theme, colors: { ...theme.colors, badgeColors } } as unknown as Theme;
    renderWithKit(
      <Badge label="Active" status={status} testID="badge-label">
        <Badge label="inner" />
      </Badge>,
      { theme: colored },
    );
    let box = screen.getByTestId('badge-label').parent;
    // The test id sits on the text, but the background belongs to the box around it. Host elements
    // have a string as their type and components do not, so the climb passes over component layers
    // until it reaches a drawn box.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText('Active')).toHaveStyle({ color: 'white', fontSize: 12 });
    expect(screen.getByText('inner')).toBeOnTheScreen();
  });
});
