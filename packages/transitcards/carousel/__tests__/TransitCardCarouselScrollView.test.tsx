/*
 * Mounts the scroll view alone and judges its pull-to-refresh indicator by the props handed to
 * `RefreshControl`. The indicator needs three things at once: loading, focus and a scroll offset
 * back at the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, RefreshControl, Text } from 'react-native';

import { TransitCardCarouselScrollView } from '../TransitCardCarouselScrollView';

function draw(props: { loading?: boolean; isFocused?: boolean }, updateCarousel = jest.fn()) {
  const y = new Animated.Value(0);
  render(
    <TransitCardCarouselScrollView
      y={y}
      scrollHeight={0}
      updateCarousel={updateCarousel}
      {...props}
    >
      <Text>details</Text>
    </TransitCardCarouselScrollView>,
  );
  return { y, updateCarousel };
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Fired on the child text; the event climbs to the scroll view's own handler.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByText('details'), {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });

describe('TransitCardCarouselScrollView', () => {
  it.each([
    [{ loading: true, isFocused: true }, true],
    [{ loading: true, isFocused: false }, false],
    [{ loading: false, isFocused: true }, false],
  ])('with %j shows the pull-to-refresh indicator: %s', (props, shown) => {
    draw(props);
    expect(refreshing()).toBe(shown);
  });

  it('hides the indicator while scrolled down and refreshes the carousel on a pull', () => {
    const { updateCarousel } = draw({ loading: true, isFocused: true });
    // `loading` stays true throughout, so the offset alone hides the indicator at 40 and brings it
    // back at 0.
    scrollTo(40);
    expect(refreshing()).toBe(false);
    scrollTo(0);
    expect(refreshing()).toBe(true);
    // Calls the handler directly, as a pull can't be performed in the test renderer.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(updateCarousel).toHaveBeenCalledTimes(1);
  });
});
