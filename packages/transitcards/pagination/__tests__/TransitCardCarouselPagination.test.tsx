/*
 * Checks both drawings of the pagination around their limit: no cards, exactly ten, and more than
 * ten. Each case renders the component through `draw`, with the theme handed in directly, and then
 * reads the result from `screen`, so `draw` has to come first.
 */
import { screen } from '@testing-library/react-native';

import { kitTestTheme, renderWithKit } from '../../../uikit/testing/renderWithKit';
import type { TransitCard } from '../../model';
import { TransitCardCarouselPaginationTest } from '../TransitCardCarouselPagination';

const theme = {
  ...kitTestTheme,
  colors: { ...kitTestTheme.colors, transitCardCarouselDotColor: '#123456' },
};
/**
 * The component reads only the list's length, so cards with nothing but an `id` are enough.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i) }) as TransitCard);

function draw(count: number, activeSlide: number, dotColor?: string) {
  return renderWithKit(
    <TransitCardCarouselPaginationTest
      activeSlide={activeSlide}
      transitCardData={slides(count)}
      dotColor={dotColor}
      theme={theme}
    />,
  );
}

// The dots and the position text are hidden from the screen reader.
const hidden = { includeHiddenElements: true };
/**
 * The prefix matches active and inactive dots alike, in drawing order, so index 3 is the fourth
 * slide's dot.
 */
const dots = () => screen.queryAllByTestId(/^pagination-dot/, hidden);

describe('TransitCardCarouselPagination', () => {
  it('shows an empty row without slides', () => {
    draw(0, 0);
    expect(dots()).toHaveLength(0);
  });

  it('shows one dot per slide up to ten, the front one marked, in the theme colour', () => {
    draw(10, 3);
    expect(dots()).toHaveLength(10);
    expect(screen.getAllByTestId('pagination-dot-active', hidden)).toHaveLength(1);
    expect(dots()[3]?.props.testID).toBe('pagination-dot-active');
    expect(screen.getByTestId('pagination-dot-active', hidden)).toHaveStyle({
      backgroundColor: '#123456',
      opacity: 1,
    });
    expect(dots()[0]).toHaveStyle({ opacity: 0.5, width: 8, height: 8 });
    // The position text holds a slash, so finding none shows that ten cards still get the plain
    // row.
    expect(screen.queryByText(/\//, hidden)).toBeNull();
  });

  it.each([
    [11, 0, '(1 / 11)'],
    [12, 2, '(3 / 12)'],
    [12, 11, '(12 / 12)'],
  ])('shows the fixed pattern for %d slides on slide %d with %s', (count, activeSlide, text) => {
    draw(count, activeSlide, '#abcdef');
    // The same text is looked up twice: missing here, found with `hidden`, which proves it is
    // drawn yet kept from the screen reader.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(text, hidden)).toHaveStyle({ color: '#abcdef', fontSize: 10 });
    const sizes = dots().map((dot) => (dot.props.style as { width: number }).width);
    expect(sizes).toEqual([6, 6, 8, 8, 8, 8, 6, 6]);
    expect(dots().every((dot) => (dot.props.style as { opacity: number }).opacity === 0.5)).toBe(
      true,
    );
  });
});
