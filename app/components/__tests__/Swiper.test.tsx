/*
 * Checks how the swiper and the native pager drive each other. Commands to the pager are read from
 * a list of page numbers kept on `PagerView`, and its answer is sent by hand as a `pageSelected`
 * event, so a test can look at the moment between the two. Pages and icons are drawn as plain text
 * that spells out their flag or size. The list is shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { IconDrawingProps, Theme } from '@tarvelo/theme';

import { kitTestTheme, renderWithKit } from '../../../packages/uikit/testing/renderWithKit';
import { Swiper, type SwiperProps } from '../Swiper';

const pagerCalls = (PagerView as unknown as { setPageCalls: number[] }).setPageCalls;

/**
 * Pages are functions of the selected flag, so the text on screen tells which flag each was last
 * called with: "First shown" for true, "First waiting" for false.
 */
const pages = ['First', 'Second', 'Third'].map(
  (name) =>
    function page(isSelected: boolean) {
      return <Text>{`${name} ${isSelected ? 'shown' : 'waiting'}`}</Text>;
    },
);

const drawing = (name: string) =>
  function Drawing({ size }: IconDrawingProps) {
    return <Text>{`${name} ${String(size)}`}</Text>;
  };
const theme = {
  ...kitTestTheme,
  icons: Object.fromEntries(
    ['dot-on', 'dot-off', 'chevron-left', 'chevron-right'].map((name) => [name, drawing(name)]),
  ),
} as Theme;

/**
 * `update` renders with just the properties given, not merged with earlier ones, so a test that
 * still needs `onIndexChange` has to pass it again.
 */
function renderSwiper(props: Omit<SwiperProps, 'children'> = {}) {
  const swiper = (next: Omit<SwiperProps, 'children'>): ReactElement => (
    <Swiper {...next}>{pages}</Swiper>
  );
  const view = renderWithKit(swiper(props), {
    theme,
    resources: {
      en: { swiper: { ACCESS_PREVIOUS_PAGE: 'Previous page', ACCESS_NEXT_PAGE: 'Next page' } },
    },
  });
  return { ...view, update: (next: Omit<SwiperProps, 'children'>) => view.rerender(swiper(next)) };
}

/**
 * Reports a zero-based page as reached. The swiper calls `onIndexChange` on this event, not when
 * the scroll is asked for.
 */
const settleOn = (position: number) =>
  act(() =>
    fireEvent(screen.getByTestId('native-pager-view'), 'pageSelected', {
      nativeEvent: { position },
    }),
  );

// Emptied in place, because `pagerCalls` is a constant reference to the pager's own array.
beforeEach(() => pagerCalls.splice(0));

describe('Swiper', () => {
  it('scrolls to an index set from outside and reports it once the pager settles', () => {
    const onIndexChange = jest.fn();
    const { update } = renderSwiper({ onIndexChange });
    expect(screen.getByText('First shown')).toBeOnTheScreen();

    update({ onIndexChange, selectedIndex: 2 });
    expect(pagerCalls).toEqual([2]);
    expect(onIndexChange).not.toHaveBeenCalled();
    // A further outside change while the scroll runs is not acted on.
    update({ onIndexChange, selectedIndex: 1 });
    expect(pagerCalls).toEqual([2]);

    // Back to 2 before settling, so the wanted and the reached page agree; the last check shows
    // that settling starts no further scroll.
    update({ onIndexChange, selectedIndex: 2 });
    settleOn(2);
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Third shown')).toBeOnTheScreen();
    expect(screen.getByText('First waiting')).toBeOnTheScreen();
    expect(pagerCalls).toEqual([2]);
  });

  // With three pages the valid indexes are 0 to 2: 3 is one past the end, -1 lies before the
  // start, and 0 is the page already shown.
  it.each([3, -1, 0])(
    'does nothing for the index %i of three pages on the first',
    (selectedIndex) => {
      const { update } = renderSwiper();
      update({ selectedIndex });
      expect(pagerCalls).toEqual([]);
    },
  );

  it('follows a swipe by hand and calls every page with its new flag', () => {
    const onIndexChange = jest.fn();
    renderSwiper({ onIndexChange });
    settleOn(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('Second shown')).toBeOnTheScreen();
    expect(screen.getByText('First waiting')).toBeOnTheScreen();
    expect(screen.getByText('Third waiting')).toBeOnTheScreen();
  });

  it('moves with its buttons and stops at the ends without looping', () => {
    renderSwiper();
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(pagerCalls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(pagerCalls).toEqual([1]);
  });

  it('draws page icons at 14 and button icons at 25 with no theme block', () => {
    renderSwiper({ activePageIndicatorName: 'dot-on', inactivePageIndicatorName: 'dot-off' });
    // Elements hidden from accessibility are included. Matches come in tree order, so the list
    // also fixes the layout: left button, one dot per page, right button.
    const drawn = screen
      .getAllByText(/^(dot|chevron)/, { includeHiddenElements: true })
      .map((text) => text.props.children);
    expect(drawn).toEqual([
      'chevron-left 25',
      'dot-on 14',
      'dot-off 14',
      'dot-off 14',
      'chevron-right 25',
    ]);
  });
});
