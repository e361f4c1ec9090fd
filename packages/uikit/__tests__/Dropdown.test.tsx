/*
 * Drives Dropdown through its field, its chooser and its focus() handle, and checks the events it
 * sends and the texts it shows. The first group covers what the field does by itself; the other
 * two cover the choosers, a list on Android and a wheel with a Done button on iOS. The platform is
 * set by replacing Platform.OS, which has to happen before the dropdown is rendered. The render
 * helper supplies default props and mock callbacks, and fake timers apply to every test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView } from 'react-native';

import { DisplayLabelMode, Dropdown, type DropdownHandle, type DropdownProps } from '..';
import { withKitFakeTimers } from '../testing/fakeTimers';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * The iOS sheet takes its button text from this key; the tests find the button by the word Done.
 */
const texts = { en: { registration: { button: { done: 'Done' } } } };

const states = [
  { value: 'CA', text: 'California' },
  { value: 'NV', text: 'Nevada' },
  { value: 'OR', text: 'Oregon' },
];

/**
 * The caller's props are spread last and win over the defaults. A test that passes its own
 * onSelection or onClose therefore gets back mocks that are not connected to the dropdown.
 */
function renderDropdown(props: Partial<DropdownProps<string>> = {}) {
  const onSelection = jest.fn();
  const onClose = jest.fn();
  const view = renderWithKit(
    <Dropdown
      data={states}
      labelText="State"
      onSelection={onSelection}
      onClose={onClose}
      {...props}
    />,
    { resources: texts },
  );
  // Starts again from the first props and lays the new ones over them, so a prop given at the
  // first render stays in force unless it is named again.
  const rerender = (next: Partial<DropdownProps<string>>) =>
    view.rerender(
      <Dropdown
        data={states}
        labelText="State"
        onSelection={onSelection}
        onClose={onClose}
        {...props}
        {...next}
      />,
    );
  return { onSelection, onClose, rerender };
}

const field = () => screen.getByRole('combobox');

withKitFakeTimers();

describe('Dropdown field and events', () => {
  it('reports the item it is created with and shows its text', () => {
    const many = Array.from({ length: 55 }, (_, index) => ({
      value: `S${index}`,
      text: `State ${index}`,
    }));
    // The selection is reported on mount, without any press, so that the owner learns the initial
    // value the same way as later ones.
    const { onSelection } = renderDropdown({ data: many, initialIndex: 5 });
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(onSelection).toHaveBeenCalledWith({ value: 'S5', index: 5 });
    expect(field()).toHaveTextContent('State 5');
    expect(screen.getByText('State')).toBeOnTheScreen();
  });

  it.each([
    ['ENABLED', DisplayLabelMode.ENABLED, 2],
    ['DYNAMIC', DisplayLabelMode.DYNAMIC, 1],
    ['HIDDEN', DisplayLabelMode.HIDDEN, 1],
  ])('without a selection shows the label text in the field; in mode %s', (_mode, mode, shown) => {
    // The last column counts how often "State" appears: twice when the label above the field shows
    // as well, once when only the field carries it.
    const { onSelection } = renderDropdown({ displayLabelMode: mode });
    expect(onSelection).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('State');
    expect(screen.getAllByText('State')).toHaveLength(shown);
    // A hidden label keeps its line with a single space.
    expect(screen.queryAllByText(' ', { normalizer: (text) => text })).toHaveLength(2 - shown);
  });

  it('shows the label in mode DYNAMIC once an item is chosen', () => {
    renderDropdown({ displayLabelMode: DisplayLabelMode.DYNAMIC, initialIndex: 0 });
    expect(screen.getByText('State')).toBeOnTheScreen();
    expect(field()).toHaveTextContent('California');
  });

  it('shows the placeholder while nothing is selected', () => {
    renderDropdown({ placeholder: 'Choose a state' });
    expect(field()).toHaveTextContent('Choose a state');
  });

  it('reports nothing for a deep-equal new list, and the initial index again for another list', () => {
    const { onSelection, rerender } = renderDropdown({ initialIndex: 1 });
    // Drops the report made on mount, so that the next check sees only what the new list causes.
    onSelection.mockClear();
    // New array and new item objects with the same content: a parent that builds its list inline
    // on each render must not reset the user's choice.
    rerender({ data: states.map((item) => ({ ...item })) });
    expect(onSelection).not.toHaveBeenCalled();

    rerender({ data: states.slice(0, 2), initialIndex: -1 });
    // An index of -1 means no selection, and it is reported as well, with an undefined value, so
    // the owner can drop a choice that belonged to the old list.
    expect(onSelection).toHaveBeenCalledWith({ value: undefined, index: -1 });
    expect(field()).toHaveTextContent('State');
  });

  it('shows the error below the field only while the chooser is closed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderDropdown({ errorMessage: 'Please choose a state' });
    expect(screen.getByText('Please choose a state')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(screen.queryByText('Please choose a state')).toBeNull();
    // On Android a second press on the field closes the chooser, which brings the error back.
    fireEvent.press(field());
    expect(screen.getByText('Please choose a state')).toBeOnTheScreen();
  });

  it('ignores presses while disabled or empty, but focus() still opens the chooser', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ref = createRef<DropdownHandle>();
    renderDropdown({ disabled: true, ref });
    fireEvent.press(field());
    expect(screen.queryByText('Nevada')).toBeNull();
    // The handle is called outside fireEvent, so the state change needs act to be rendered before
    // the next check.
    act(() => ref.current?.focus());
    expect(screen.getByText('Nevada')).toBeOnTheScreen();
  });

  it('does not open an empty list on a press', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onClose } = renderDropdown({ data: [] });
    fireEvent.press(field());
    expect(field()).toBeCollapsed();
    // onClose belongs to a chooser that was open; a press that opens nothing must not report a
    // close.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Dropdown on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('sends the change, then closes, then calls onClose', () => {
    // Both callbacks write to one array, because separate mocks would show that each ran but not
    // which ran first.
    const calls: string[] = [];
    renderDropdown({
      onSelection: (event) => calls.push(`selection ${event.index} ${event.value}`),
      onClose: () => calls.push('close'),
    });
    fireEvent.press(field());
    expect(field()).toBeExpanded();
    fireEvent.press(screen.getByText('Oregon'));
    expect(calls).toEqual(['selection 2 OR', 'close']);
    expect(screen.queryByText('Nevada')).toBeNull();
    expect(field()).toHaveTextContent('Oregon');
  });

  it('scrolls the open list to the selected row once laid out', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderDropdown({ initialIndex: 2 });
    fireEvent.press(field());
    const list = screen.UNSAFE_getByType(ScrollView);
    // The content is 300 high for three rows, so a row is 100 high and the row at index 2 starts
    // at 200. The list can only be placed once both sizes are known, so the test sends the content
    // size and then the layout.
    fireEvent(list, 'contentSizeChange', 320, 300);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 150 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: false });
  });
});

describe('Dropdown on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('opening with nothing selected reports the first item at once, and Done keeps it', () => {
    // The wheel always rests on some item, so opening it without a selection counts as choosing
    // the first one. Without this report the user would see California on the wheel while the
    // owner still held nothing.
    const { onSelection, onClose } = renderDropdown();
    fireEvent.press(field());
    expect(onSelection).toHaveBeenCalledWith({ value: 'CA', index: 0 });
    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(field()).toHaveTextContent('California');
  });

  it('turning the wheel reports each position and keeps the sheet open until Done', () => {
    const { onSelection, onClose } = renderDropdown({ initialIndex: 0 });
    fireEvent.press(field());
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.selectedValue).toBe('CA');
    // The picker passes the value and then the position, and both go into the event. Unlike a tap
    // on an Android row, a turn does not end the choice, so onClose has to wait for Done.
    fireEvent(wheel, 'valueChange', 'OR', 2);
    expect(onSelection).toHaveBeenLastCalledWith({ value: 'OR', index: 2 });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });
});
