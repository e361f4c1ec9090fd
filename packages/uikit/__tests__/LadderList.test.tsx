/*
 * Checks the pure row rules first and then the rendered ladders. One rule places a row within the
 * ladder; the other combines that place with the neighbouring rows and the overlay index to decide
 * how the row looks. Tests have no real layout, so row heights are fed in as layout events, and
 * the list scrolls once the rows above its target are measured. Sections are checked as several
 * ladders, each under a header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { LadderList, PlaceholderComponent, SectionLadderList, type LadderItem } from '..';
import { BEGIN, END, MIDDLE, ladderPartOf, ladderRowLook, type LadderPart } from '../ladder';
import { withKitFakeTimers } from '../testing/fakeTimers';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * Without a highlighted index the comparison is against undefined, so no row is highlighted.
 */
const stops = (names: string[], highlighted?: number): LadderItem[] =>
  names.map((name, index) => ({
    title: <Text>{name}</Text>,
    isHighlighted: index === highlighted,
  }));

/**
 * The overlay is passed for every row, and the rule itself must keep it off all but the row at
 * iconItemIndex.
 */
function look(rows: LadderItem[], index: number, ladderPart: LadderPart, iconItemIndex?: number) {
  return ladderRowLook({ index, rows, ladderPart, iconItemIndex, iconOverlay: 'bus' });
}

describe('ladder row rules', () => {
  // A length of 0 stands for skeleton rows, whose number isn't known from the data, so none of
  // them is an end. For a single row the end takes priority over the beginning: index 0 of 1 gives
  // END.
  it.each([
    ['one row is an end', 0, 1, END],
    ['the first of three begins', 0, 3, BEGIN],
    ['the second of three is a middle', 1, 3, MIDDLE],
    ['the last of three ends', 2, 3, END],
    ['the first skeleton row begins', 0, 0, BEGIN],
    ['the other skeleton rows are middles', 4, 0, MIDDLE],
  ])('%s', (_case, index, length, part) => {
    expect(ladderPartOf(index, length)).toBe(part);
  });

  // The row that carries the overlay counts as passed itself: with the overlay on row 1, rows 0
  // and 1 are inactive at opacity 0.6 and rows 2 to 4 stay at 1.
  it.each([
    ['no overlay: every row active', undefined, [true, true, true, true, true]],
    ['overlay on row 1: rows 0 and 1 passed', 1, [false, false, true, true, true]],
    ['overlay on the last row: every row passed', 4, [false, false, false, false, false]],
  ])('%s', (_case, iconItemIndex, active) => {
    const rows = stops(['A', 'B', 'C', 'D', 'E']);
    const parts: LadderPart[] = [BEGIN, MIDDLE, MIDDLE, MIDDLE, END];
    const looks = rows.map((_row, index) => look(rows, index, parts[index]!, iconItemIndex));
    expect(looks.map((row) => row.isActive)).toEqual(active);
    expect(looks.map((row) => row.opacity)).toEqual(active.map((on) => (on ? 1 : 0.6)));
    expect(looks.map((row) => row.overlay)).toEqual(
      rows.map((_row, index) => (index === iconItemIndex ? 'bus' : undefined)),
    );
    // Only an overlay on the last row stands in the place of its circle.
    expect(looks.map((row) => row.renderOverlayAsLadderIcon)).toEqual(
      rows.map((_row, index) => index === 4 && iconItemIndex === 4),
    );
  });

  it('draws no separator under a highlighted row nor under the row above it', () => {
    const rows = stops(['A', 'B', 'C', 'D'], 2);
    const parts: LadderPart[] = [BEGIN, MIDDLE, MIDDLE, END];
    // Row 2 is highlighted, so rows 1 and 2 lose their separators. The last row keeps its own, as
    // the rule looks only at the row and the one after it.
    expect(rows.map((_row, index) => look(rows, index, parts[index]!).hasItemSeparator)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(look(rows, 2, MIDDLE).isHighlighted).toBe(true);
  });
});

/** The ladder rows, each one text element holding the row's texts. */
const rowElements = () =>
  screen.queryAllByRole('text').filter((element) => String(element.type) === 'View');

/** Lays out the ladder's rows at the given heights, as the platform reports them. */
function layOutRows(heights: number[]) {
  // Heights apply from row 0 on, and the rows are queried again for each event because a layout
  // event may redraw the list. Don't pass more heights than there are rows drawn.
  heights.forEach((height, index) => {
    fireEvent(rowElements()[index]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
  });
}

const names = (count: number) => Array.from({ length: count }, (_, index) => `Stop ${index}`);

describe('LadderList', () => {
  // The platform list's scroll call is one mock shared by every list.
  withKitFakeTimers();

  it('draws each row as one text for the screen reader', () => {
    renderWithKit(<LadderList data={stops(names(3))} />);
    expect(rowElements()).toHaveLength(3);
    expect(rowElements()[1]).toHaveTextContent('Stop 1');
  });

  it('shows five skeleton rows while loading with no rows, only with a placeholder component', () => {
    const view = renderWithKit(
      <LadderList
        data={[]}
        isLoading
        enableInitialPlaceholderMock
        PlaceholderComponent={PlaceholderComponent}
      />,
    );
    expect(rowElements()).toHaveLength(5);
    // Without a placeholder component there is nothing to draw a skeleton with, so the loading
    // flag alone gives no rows.
    view.rerender(<LadderList data={[]} isLoading enableInitialPlaceholderMock />);
    expect(rowElements()).toHaveLength(0);
  });

  it('scrolls its own list once to the target row when the rows above it are measured', () => {
    // The list creates its scroll view internally, so the spy sits on the prototype, where calls
    // from that inner instance are seen.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithKit(<LadderList data={stops(names(6))} scrollToIndex={3} />);
    layOutRows([60, 70]);
    expect(scrollTo).not.toHaveBeenCalled();
    layOutRows([60, 70, 80]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The target is row 3, so the offset is the sum of rows 0 to 2: 60 + 70 + 80 = 210. The first
    // two heights were sent twice and still count once each.
    expect(scrollTo).toHaveBeenCalledWith({ y: 210, animated: true });
    // Row 0 grows to 65 after the scroll. The list must not scroll again, or it would pull the
    // user back to the target.
    layOutRows([65, 70, 80, 90]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('reaches a far row: the rows above it are drawn to be measured', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // A virtualized list normally starts with a small batch of rows, and rows not drawn can't be
    // measured. All 30 rows above the target must therefore be drawn at once: 30 × 50 = 1500.
    renderWithKit(<LadderList data={stops(names(40))} scrollToIndex={30} />);
    layOutRows(Array.from({ length: 30 }, () => 50));
    expect(scrollTo).toHaveBeenCalledWith({ y: 1500, animated: true });
  });

  it('scrolls an outer list, adding where the ladder starts in it', () => {
    const outer = { scrollTo: jest.fn() };
    renderWithKit(
      <LadderList
        data={stops(names(4))}
        scrollToIndex={3}
        scrollRef={{ offset: 400, scrollableList: outer }}
      />,
    );
    layOutRows([60, 70, 80]);
    expect(outer.scrollTo).toHaveBeenCalledTimes(1);
    // The ladder starts at 400 in the outer list and the rows above the target add 60 + 70 + 80 =
    // 210, which makes 610.
    expect(outer.scrollTo).toHaveBeenCalledWith({ y: 610, animated: true });
  });

  it('waits for the outer list when asked to, and scrolls once it arrives', () => {
    const own = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const outer = { scrollTo: jest.fn() };
    // The same array is used for both renders, so the arrival of the outer list is the only
    // change.
    const data = stops(names(4));
    const view = renderWithKit(<LadderList data={data} scrollToIndex={2} waitForScrollRef />);
    layOutRows([60, 70]);
    expect(own).not.toHaveBeenCalled();
    view.rerender(
      <LadderList
        data={data}
        scrollToIndex={2}
        waitForScrollRef
        scrollRef={{ offset: 0, scrollableList: outer }}
      />,
    );
    // No layout event follows the rerender, so the heights measured earlier must have been kept:
    // 60 + 70 = 130, with a valid offset of 0.
    expect(outer.scrollTo).toHaveBeenCalledWith({ y: 130, animated: true });
    expect(own).not.toHaveBeenCalled();
  });

  it('scrolls by the real rows, not by the skeleton rows shown while loading', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const props = { scrollToIndex: 2, enableInitialPlaceholderMock: true, PlaceholderComponent };
    const view = renderWithKit(<LadderList {...props} data={[]} isLoading />);
    // Skeleton heights must not stay in the sum. Two of them would make 80, while the real rows
    // above the target give 60 + 70 = 130.
    layOutRows([40, 40, 40, 40, 40]);
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(<LadderList {...props} data={stops(names(4))} isLoading={false} />);
    layOutRows([60, 70]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 130, animated: true });
  });

  // The first row is already at the top, so nothing scrolls even when all rows are measured.
  it('does not scroll for the first row', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithKit(<LadderList data={stops(names(3))} scrollToIndex={0} />);
    layOutRows([60, 70, 80]);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('SectionLadderList', () => {
  it('draws one ladder per section under its header', () => {
    // The initial count of 20 leaves room for both headers and all 3 + 5 = 8 rows in the first
    // batch, so none is missing from the row count.
    renderWithKit(
      <SectionLadderList
        initialNumToRender={20}
        data={[
          { title: 'Northbound', data: stops(['A', 'B', 'C']) },
          { title: 'Southbound', data: stops(['D', 'E', 'F', 'G', 'H']) },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Northbound' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Southbound' })).toBeOnTheScreen();
    expect(rowElements()).toHaveLength(8);
  });

  it('shows a skeleton ladder without headers while loading with no sections', () => {
    renderWithKit(
      <SectionLadderList
        data={[]}
        isLoading
        enableInitialPlaceholderMock
        PlaceholderComponent={PlaceholderComponent}
      />,
    );
    // With no sections there is no title to show, so the five skeleton rows stand without a
    // header.
    expect(rowElements()).toHaveLength(5);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
