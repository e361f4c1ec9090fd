/*
 * Checks the sizing, stacking and scroll arithmetic without mounting the carousel. The platform is
 * passed in as an argument, so iOS and Android are both covered in one run. Animated values are
 * read straight from their nodes, before and after the clock is moved.
 */
import { Animated } from 'react-native';

import {
  animateCarouselCard,
  createCardAnimations,
  getPictureLook,
  getStickyCarouselArrowTransform,
  getStickyCarouselImageTransform,
  setVirtualCardAnimations,
} from '../cardAnimations';
import { defaultVirtualCardDimensions as dimensions } from '../constants';
import { spacerHeight } from '../TransitCardCarouselScrollView';

/**
 * Looks of slides 0 to 3 with slide 2 in front, so two lie before it and one after.
 */
const looks = (platform: 'ios' | 'android', enableAnimations = true) =>
  [0, 1, 2, 3].map((index) =>
    getPictureLook({ index, activeSlide: 2, enableAnimations, dimensions, platform }),
  );

describe('picture size and opacity, four virtual cards with the third in front', () => {
  // Slides at or after the front are full. Slide 1, just before it, is the one that animates, and
  // slide 0 is small and faintest.
  it('stacks them on Android', () => {
    expect(looks('android')).toEqual([
      { size: 'small', opacity: 0.2 },
      { size: 'animated', opacity: 0.5 },
      { size: 'full', opacity: 1 },
      { size: 'full', opacity: 1 },
    ]);
  });

  it('draws the one before the front small on Android with animations off', () => {
    expect(looks('android', false)[1]).toEqual({ size: 'small', opacity: 0.5 });
  });

  // Here the slides after the front shrink: slide 3 is small with a margin, and the front slide
  // itself animates.
  it('stacks them the other way on iOS', () => {
    expect(looks('ios')).toEqual([
      { size: 'full', opacity: undefined },
      { size: 'full', opacity: undefined },
      { size: 'animated', opacity: 1 },
      { size: 'smallWithMargin', opacity: 0.5 },
    ]);
    expect(looks('ios', false)[2]).toEqual({ size: 'full', opacity: undefined });
    // The first slide has nothing before it to grow out of, so it is full even when in front with
    // animations on.
    expect(
      getPictureLook({
        index: 0,
        activeSlide: 0,
        enableAnimations: true,
        dimensions,
        platform: 'ios',
      }).size,
    ).toBe('full');
  });
});

/**
 * `__getValue` reads a node's present value synchronously, interpolations included. It isn't in
 * the public types, hence the cast.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('sticky transforms', () => {
  // The range ends at 100 on iOS and 200 on Android. At 50 of 100 the picture is halfway: shift
  // -25, scale 1 - 0.5 × 0.5 = 0.75; Android reaches that at 100. Offsets past the end are
  // clamped.
  it.each([
    ['ios', 0, [0, 1]],
    ['ios', 50, [-25, 0.75]],
    ['ios', 100, [-50, 0.5]],
    ['ios', 400, [-50, 0.5]],
    ['android', 100, [-25, 0.75]],
    ['android', 200, [-50, 0.5]],
    ['android', 300, [-50, 0.5]],
  ] as const)(
    'on %s at %d the picture is shifted and scaled by %j',
    (platform, offset, [shift, scale]) => {
      const y = new Animated.Value(offset);
      const [translateY, scaleX, scaleY] = getStickyCarouselImageTransform(y, platform);
      expect(valueOf(translateY?.translateY)).toBeCloseTo(shift);
      expect(valueOf((scaleX as { scaleX: unknown }).scaleX)).toBeCloseTo(scale);
      expect(valueOf((scaleY as { scaleY: unknown }).scaleY)).toBeCloseTo(scale);
      expect(valueOf(getStickyCarouselArrowTransform(y, platform)[0]?.translateY)).toBeCloseTo(
        shift,
      );
    },
  );
});

describe('size animation', () => {
  const sizes = (animations: ReturnType<typeof createCardAnimations>) => [
    valueOf(animations.width),
    valueOf(animations.height),
    valueOf(animations.marginTop),
  ];
  // Width, height and top margin, in the order `sizes` returns them.
  const FULL = [200, 126, 20];
  const SMALL = [110, 63, 0];

  it('starts small on iOS and full on Android', () => {
    const animations = createCardAnimations(dimensions);
    // `active` is left at false, which means small on iOS but full on Android.
    setVirtualCardAnimations({ dimensions, animations, platform: 'ios' });
    expect(sizes(animations)).toEqual(SMALL);
    setVirtualCardAnimations({ dimensions, animations, platform: 'android' });
    expect(sizes(animations)).toEqual(FULL);
  });

  const virtual = { id: 'v', virtualCard: true };
  const plastic = { id: 'p', virtualCard: false };

  // The numbers are the new and the old slide: 2, 1 is forward and 0, 1 is back. iOS forward onto
  // a virtual card is set small at once, then grows; iOS back sets the final size with no
  // animation, so both columns match. Android starts from the full size of creation and only
  // shrinks.
  it.each([
    ['ios', 'forward onto a virtual card', virtual, plastic, 2, 1, SMALL, FULL],
    ['ios', 'back onto a virtual card', virtual, plastic, 0, 1, FULL, FULL],
    ['ios', 'back from a virtual card', plastic, virtual, 0, 1, SMALL, SMALL],
    ['android', 'forward from a virtual card', plastic, virtual, 2, 1, FULL, SMALL],
    ['android', 'back onto a virtual card', virtual, plastic, 0, 1, FULL, SMALL],
    ['android', 'forward between plastic cards', plastic, plastic, 2, 1, FULL, FULL],
  ] as const)(
    'on %s, %s: at once %j, then %j',
    (platform, _, item, oldItem, index, activeSlide, atOnce, after) => {
      // Faked before the animation starts, so that its frames run on the clock advanced below.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const animations = createCardAnimations(dimensions);
      animateCarouselCard({
        item,
        oldItem,
        index,
        activeSlide,
        animations,
        animationDuration: 1000,
        dimensions,
        platform,
      });
      expect(sizes(animations)).toEqual(atOnce);
      // 100 ms past the duration, so that the last frame has run.
      jest.advanceTimersByTime(1100);
      expect(sizes(animations).map(Math.round)).toEqual(after);
      jest.useRealTimers();
    },
  );
});

describe('spacer under the content', () => {
  // The spacer shrinks as the content outgrows the slide: in a slide of 100, content of 250 still
  // gets 25 and content of 301 gets none. 400 / 3 has no exact value, hence `toBeCloseTo`.
  it.each([
    ['ios', false, 300, 300, 100],
    ['ios', true, 300, 300, 50],
    ['android', false, 300, 300, 400 / 3],
    ['android', false, 800, 300, 0],
    ['ios', false, 250, 100, 25],
    ['ios', false, 301, 100, 0],
  ] as const)(
    'on %s, sticky %s, content %d in a slide of %d: %d',
    (platform, stickyCardCarousel, contentHeight, scrollHeight, height) => {
      expect(
        spacerHeight({ platform, stickyCardCarousel, contentHeight, scrollHeight }),
      ).toBeCloseTo(height);
    },
  );
});
