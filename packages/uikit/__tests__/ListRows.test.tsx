/*
 * Drives the switch row, the radio row and the segmented control with presses and value events,
 * then reads the roles, states and props they draw. The switch row behaves differently under a
 * screen reader, so its cases set that answer before rendering and let it arrive before they act.
 * The radio and segment cases need no such wait. Several cases render twice to separate what a
 * component keeps for itself from what its caller decides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import type { Theme } from '@tarvelo/theme';

import { ListItemRadio } from '../ListItemRadio';
import { ListItemSwitch } from '../ListItemSwitch';
import { SegmentedControl, segmentBorder } from '../SegmentedControl';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

const resources = { en: { listItemSwitch: { ACCESS_TOGGLE_HINT: 'Double press to toggle' } } };

/**
 * Builds a component that draws its own name as text, so a case can tell by getByText which icon
 * was chosen.
 */
const named = (name: string) =>
  function Drawing() {
    return <Text>{name}</Text>;
  };
/**
 * The icons object replaces the one in the test theme as a whole, so these two drawings are the
 * only icons a row can find here.
 */
const theme = {
  ...kitTestTheme,
  icons: { 'radio-filled': named('filled mark'), 'radio-empty': named('empty mark') },
} as Theme;

function renderRow(element: ReactElement) {
  return renderWithKit(element, { resources, theme });
}

function withScreenReader(enabled: boolean) {
  // The answer comes through a promise, so a row cannot have it during its first render. Call this
  // before rendering, then let the promise settle.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(enabled);
}

// Undoes the screen reader spy, so that one case's answer does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('ListItemSwitch', () => {
  const headline = <Text>Trip updates</Text>;

  it('toggles and reports the new position without a screen reader', async () => {
    withScreenReader(false);
    const onValueChange = jest.fn();
    renderRow(<ListItemSwitch headline={headline} onValueChange={onValueChange} />);
    // Lets the screen reader answer settle inside act, so that a state change it causes is applied
    // before the switch is looked up.
    await act(() => Promise.resolve());
    const toggle = screen.getByRole('switch');
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The test never hands the new value back, so the row must have moved by its own state.
    expect(screen.getByRole('switch')).toHaveProp('value', true);
  });

  it('is one switch element with its label and hint while a screen reader is on', async () => {
    withScreenReader(true);
    const onValueChange = jest.fn();
    renderRow(
      <ListItemSwitch headline={headline} label="Trip updates" onValueChange={onValueChange} />,
    );
    // The search is repeated until it succeeds, because the row takes its screen reader form only
    // after the answer has arrived.
    const row = await screen.findByRole('switch', { name: 'Trip updates' });
    // Exactly one element may have the role; if the inner switch were exposed too, the reader
    // would stop twice on the same row.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(row).toHaveProp('accessibilityHint', 'Double press to toggle');
    fireEvent.press(row);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Trip updates' })).toBeChecked();
  });

  it.each([false, true])('changes nothing while disabled (screen reader %s)', async (reader) => {
    withScreenReader(reader);
    const onValueChange = jest.fn();
    renderRow(
      <ListItemSwitch headline={headline} label="Row" disabled onValueChange={onValueChange} />,
    );
    await act(() => Promise.resolve());
    const toggle = screen.getByRole('switch');
    // With a reader the row itself is pressed, without one the switch sends valueChange. Both ways
    // have to be blocked while disabled.
    if (reader) fireEvent.press(toggle);
    else fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('keeps its own position when the value changes from outside', async () => {
    withScreenReader(false);
    const { rerender } = renderRow(<ListItemSwitch value onValueChange={jest.fn()} />);
    await act(() => Promise.resolve());
    // The value prop sets the starting position only: mounted with true, the row stays on after
    // false is passed. The handler is a new mock as well, which makes the row redraw, so the kept
    // position does not come from a skipped redraw.
    rerender(<ListItemSwitch value={false} onValueChange={jest.fn()} />);
    expect(screen.getByRole('switch')).toHaveProp('value', true);
  });

  describe('redraws for its position, state and handler, not for its words alone', () => {
    // Without a third argument each call makes a new mock, and a new handler alone causes a
    // redraw. Cases about words or the disabled state therefore pass the same mock to both
    // renders.
    const row = (name: string, disabled = false, onValueChange = jest.fn()) => (
      <ListItemSwitch
        headline={<Text>{name}</Text>}
        label={name}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    );

    it('keeps its headline and label when only they change', async () => {
      withScreenReader(true);
      const onValueChange = jest.fn();
      const { rerender } = renderRow(row('Alerts', false, onValueChange));
      await screen.findByRole('switch', { name: 'Alerts' });
      // Only the words differ from the first render. A caller that changes them alone, for example
      // on a change of language, keeps seeing the old ones until the position, state or handler
      // changes too.
      rerender(row('Avisos', false, onValueChange));
      expect(screen.getByText('Alerts')).toBeOnTheScreen();
      expect(screen.queryByText('Avisos')).toBeNull();
      expect(screen.getByRole('switch', { name: 'Alerts' })).toBeOnTheScreen();
    });

    it('takes a new disabled state at once, with the words given with it', async () => {
      withScreenReader(true);
      const onValueChange = jest.fn();
      const { rerender } = renderRow(row('Alerts', false, onValueChange));
      await screen.findByRole('switch', { name: 'Alerts' });
      rerender(row('Avisos', true, onValueChange));
      // Looked up without waiting, since the disabled state and the new words have to be there
      // right after the rerender.
      const disabledRow = screen.getByRole('switch', { name: 'Avisos' });
      expect(disabledRow).toBeDisabled();
      fireEvent.press(disabledRow);
      expect(onValueChange).not.toHaveBeenCalled();
    });

    it('runs the handler it was last given', async () => {
      withScreenReader(false);
      const first = jest.fn();
      const latest = jest.fn();
      const { rerender } = renderRow(row('Alerts', false, first));
      await act(() => Promise.resolve());
      // Only the handler differs here. A row that skipped this redraw would go on calling the
      // first one, with whatever outdated values it had captured.
      rerender(row('Alerts', false, latest));
      fireEvent(screen.getByRole('switch'), 'valueChange', true);
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledWith(true);
    });
  });
});

describe('ListItemRadio', () => {
  // Each row gives the value, the number of reports and the mark drawn. Pressing a selected radio
  // reports nothing, and an unselected one reports true once, so a radio cannot be switched off by
  // pressing it.
  it.each([
    [false, 1, 'empty mark'],
    [true, 0, 'filled mark'],
  ])('selected %s: a press reports %i time(s)', (value, calls, icon) => {
    const onValueChange = jest.fn();
    renderRow(
      <ListItemRadio value={value} headline={<Text>English</Text>} onValueChange={onValueChange} />,
    );
    // The pattern matches part of the name, which leaves room for other text in the row, such as
    // the drawn mark.
    const radio = screen.getByRole('radio', { name: /English/, selected: value });
    expect(screen.getByText(icon)).toBeOnTheScreen();
    fireEvent.press(radio);
    expect(onValueChange).toHaveBeenCalledTimes(calls);
    if (calls) expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('SegmentedControl', () => {
  const segments = ['Departures', 'Stops', 'Alerts'];

  it('reports a press on another segment once and leaves the selection to the caller', () => {
    const onSelectionChange = jest.fn();
    const { rerender } = renderRow(
      <SegmentedControl
        segments={segments}
        selectedSegmentIndex={0}
        onSelectionChange={onSelectionChange}
      />,
    );
    // Reads the state of every cell in order, so one comparison shows both which cell is selected
    // and that the others are not.
    const selected = () =>
      screen.getAllByRole('button').map((cell) => cell.props.accessibilityState?.selected);

    // The first segment is already selected, so pressing it is no change and must stay silent.
    fireEvent.press(screen.getByText('Departures'));
    expect(onSelectionChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Alerts'));
    expect(onSelectionChange).toHaveBeenCalledTimes(1);
    expect(onSelectionChange).toHaveBeenCalledWith(2);
    // The press reported index 2, but the first cell stays selected until the caller passes the
    // new index in the rerender below.
    expect(selected()).toEqual([true, false, false]);

    rerender(
      <SegmentedControl
        segments={segments}
        selectedSegmentIndex={2}
        onSelectionChange={onSelectionChange}
      />,
    );
    expect(selected()).toEqual([false, false, true]);
  });

  it('draws a separator between segments only, and custom segments when asked', () => {
    renderRow(
      <SegmentedControl
        segments={segments}
        selectedSegmentIndex={1}
        onSelectionChange={jest.fn()}
        renderSegment={(title, index, isSelected) => (
          <Text>{`${title} ${index} ${isSelected ? 'on' : 'off'}`}</Text>
        )}
        renderSeparator={() => <View testID="separator" />}
      />,
    );
    // Separators stand between neighbours, so three segments have two, and the single segment in
    // the next case has none.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(screen.getByText('Stops 1 on')).toBeOnTheScreen();
    expect(screen.getByText('Alerts 2 off')).toBeOnTheScreen();
  });

  it('draws no separator for a single segment', () => {
    renderRow(
      <SegmentedControl
        segments={['Only']}
        onSelectionChange={jest.fn()}
        renderSeparator={() => <View testID="separator" />}
      />,
    );
    expect(screen.queryByTestId('separator')).toBeNull();
  });

  const border = { color: '#123456', radius: 6, width: 2 };
  // Widths are listed as top, bottom, left, right, and radii as top left, bottom left, top right,
  // bottom right. Each segment draws its left edge and only the last draws a right one, so
  // neighbours share one line instead of doubling it: index 1 of 3 has left 2 and right 0. Corners
  // are rounded at the outer ends only, and a lone segment is both first and last.
  it.each([
    ['the only segment', 0, 1, [2, 2, 2, 2], [6, 6, 6, 6]],
    ['the first of three', 0, 3, [2, 2, 2, 0], [6, 6, 0, 0]],
    ['a middle one', 1, 3, [2, 2, 0, 0], [0, 0, 0, 0]],
    ['the last of three', 2, 3, [2, 2, 0, 2], [0, 0, 6, 6]],
  ])('borders %s', (_case, index, count, widths, radii) => {
    const style = segmentBorder(border, index, count);
    expect([
      style.borderTopWidth,
      style.borderBottomWidth,
      style.borderLeftWidth,
      style.borderRightWidth,
    ]).toEqual(widths);
    expect([
      style.borderTopLeftRadius,
      style.borderBottomLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
    ]).toEqual(radii);
    expect(style.borderColor).toBe('#123456');
  });
});
