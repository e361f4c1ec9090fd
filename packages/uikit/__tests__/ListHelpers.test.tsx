/*
 * Checks the kit's smaller list and text helpers through what they draw: where an empty list puts
 * its text, which sections get a header, when a search runs, and when an error or a subtitle
 * appears. The search cases run on fake timers and move the clock around SEARCH_PAUSE by hand.
 * They type first, advance the clock next, and only then look at the mock, because the search
 * comes after a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  ErrorMessage,
  ListEmptyComponent,
  PageTitle,
  SearchField,
  SectionList,
  TEXTPOSITION,
  type TextPosition,
} from '..';
import { SEARCH_PAUSE } from '../SearchField';
import { renderWithKit } from '../testing/renderWithKit';

describe('ListEmptyComponent', () => {
  // The last column joins the drawn texts with a bar, so 'picture|No stops' means the picture
  // comes first. The 'middle' row lies outside TextPosition, hence the cast below; the text is
  // then left out instead of falling back to the default place.
  it.each([
    ['above the picture at the top', TEXTPOSITION.TOP, 'No stops|picture'],
    ['below the picture by default', undefined, 'picture|No stops'],
    ['nowhere for another position', 'middle', 'picture'],
  ])('places the text %s', (_case, textPosition, order) => {
    const view = renderWithKit(
      <ListEmptyComponent
        imageComponent={<Text>picture</Text>}
        textComponent={<Text>No stops</Text>}
        textPosition={textPosition as TextPosition | undefined}
      />,
    );
    // A host element has a string as its type, so this comparison picks the host texts and passes
    // over the component that wraps each of them, which would otherwise count the words twice.
    const shown = view.root
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props.children);
    expect(shown.join('|')).toBe(order);
  });
});

describe('SectionList', () => {
  // The second section has no title on purpose: it must add no header, yet its row still has to be
  // drawn.
  const sections = [{ sectionTitle: 'Nearby', data: ['Main St'] }, { data: ['Harbour'] }];

  it('heads only the sections that carry a title', () => {
    renderWithKit(
      <SectionList sections={sections} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Nearby' })).toBeOnTheScreen();
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
  });

  it('uses the caller’s header for every section', () => {
    renderWithKit(
      <SectionList
        sections={sections}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderSectionHeader={() => <Text>Section</Text>}
      />,
    );
    // Two sections give two headers although one has no title, so the caller's header does not
    // depend on sectionTitle.
    expect(screen.getAllByText('Section')).toHaveLength(2);
  });
});

describe('SearchField', () => {
  // The functions named here stay real, so work queued through them still runs while the faked
  // clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('runs the search once typing has paused, with the last text', () => {
    const onChangeText = jest.fn();
    const debouncedAction = jest.fn();
    renderWithKit(
      <SearchField
        placeholder="Search for transit or destination"
        onChangeText={onChangeText}
        debouncedAction={debouncedAction}
      />,
    );
    const input = screen.getByRole('search');
    fireEvent.changeText(input, 'Ma');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE - 1));
    fireEvent.changeText(input, 'Main');
    // Together the two steps last longer than one pause since 'Ma' was typed, so a wait that
    // typing did not restart would have ended by now.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE - 1));
    expect(debouncedAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(debouncedAction).toHaveBeenCalledTimes(1);
    expect(debouncedAction).toHaveBeenCalledWith('Main');
    // The plain change handler is not delayed: it gets both texts, while the search gets the last
    // one alone.
    expect(onChangeText.mock.calls).toEqual([['Ma'], ['Main']]);
  });

  it.each([
    ['empties', ''],
    ['replaces', 'Central'],
  ])('drops the waiting search when the caller %s the text', (_case, text) => {
    const debouncedAction = jest.fn();
    // Holds the text as a real caller would. Pressing Cancel changes the value without passing
    // through the input, so the field can learn of it only from its value prop.
    function Controlled() {
      const [value, setValue] = useState('');
      return (
        <>
          <SearchField value={value} onChangeText={setValue} debouncedAction={debouncedAction} />
          <Text onPress={() => setValue(text)}>Cancel</Text>
        </>
      );
    }
    renderWithKit(<Controlled />);
    fireEvent.changeText(screen.getByRole('search'), 'Union');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE - 1));
    fireEvent.press(screen.getByText('Cancel'));
    // A whole pause covers the last millisecond of the old wait and also a new wait started by the
    // press, so neither 'Union' nor the caller's own text may be searched.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE));
    expect(debouncedAction).not.toHaveBeenCalled();
    // Typing afterwards searches as before.
    fireEvent.changeText(screen.getByRole('search'), 'Uni');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE));
    expect(debouncedAction.mock.calls).toEqual([['Uni']]);
  });

  it('runs no search after it is gone', () => {
    const debouncedAction = jest.fn();
    const view = renderWithKit(<SearchField debouncedAction={debouncedAction} />);
    fireEvent.changeText(screen.getByRole('search'), 'Main');
    // The wait is still running here, so the field has to give it up when it unmounts.
    view.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE));
    expect(debouncedAction).not.toHaveBeenCalled();
  });
});

describe('small texts', () => {
  it('draws no error message for an empty message', () => {
    renderWithKit(<ErrorMessage>{''}</ErrorMessage>);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('announces an error message as an alert', () => {
    renderWithKit(<ErrorMessage>Card number is invalid</ErrorMessage>);
    expect(screen.getByRole('alert')).toHaveTextContent('Card number is invalid');
  });

  // The text content of nested nodes is joined without a space, which gives 'Cards2 cards'. An
  // empty subtitle adds nothing.
  it.each([
    ['', 'Cards'],
    ['2 cards', 'Cards2 cards'],
  ])('shows a page title with the subtitle %j', (subtitle, content) => {
    renderWithKit(<PageTitle mainComponent={<Text>Cards</Text>} subtitle={subtitle} />);
    expect(screen.getByRole('header')).toHaveTextContent(content);
  });
});
