import { Animated } from 'react-native';

import { getPhonePlatform, type PhonePlatform } from '@tarvelo/utils';

import type { TransitCard } from '../model';
import {
  getInputRangeFactor,
  STICKY_HEADER_EXPANDED_HEIGHT,
  type VirtualCardDimensions,
} from './constants';

/** The animated size of the one virtual-card picture that moves on a slide change. */
export interface CardAnimations {
  width: Animated.Value;
  height: Animated.Value;
  marginTop: Animated.Value;
}

export function createCardAnimations(dimensions: VirtualCardDimensions): CardAnimations {
  return {
    width: new Animated.Value(dimensions.width),
    height: new Animated.Value(dimensions.height),
    marginTop: new Animated.Value(dimensions.marginTop),
  };
}

const fullSize = (d: VirtualCardDimensions) => ({
  width: d.width,
  height: d.height,
  marginTop: d.marginTop,
});
const smallSize = (d: VirtualCardDimensions) => ({
  width: d.inactiveWidth,
  height: d.inactiveHeight,
  marginTop: d.inactiveMarginTop,
});

interface SetArgs {
  active?: boolean;
  dimensions: VirtualCardDimensions;
  animations: CardAnimations;
  platform?: PhonePlatform;
}

/** Sets the size at once: on iOS the full size when `active`, on Android when not. */
export function setVirtualCardAnimations({
  active = false,
  dimensions,
  animations,
  platform = getPhonePlatform(),
}: SetArgs): void {
  setSize(animations, dimensions, platform === 'ios' ? active : !active);
}

function setSize(animations: CardAnimations, dimensions: VirtualCardDimensions, full: boolean) {
  const size = full ? fullSize(dimensions) : smallSize(dimensions);
  animations.width.setValue(size.width);
  animations.height.setValue(size.height);
  animations.marginTop.setValue(size.marginTop);
}

interface AnimateArgs {
  active?: boolean;
  dimensions: VirtualCardDimensions;
  animationDuration: number;
  animations: CardAnimations;
}

/**
 * Animates to the full size when `active`, else to the small one; layout values, so off the native
 * driver, which runs each frame in JavaScript until it ends or is stopped. Returns the animation.
 */
export function animateVirtualCardDimensions({
  active = false,
  dimensions,
  animationDuration,
  animations,
}: AnimateArgs): Animated.CompositeAnimation {
  const size = active ? fullSize(dimensions) : smallSize(dimensions);
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: animationDuration, useNativeDriver: false });
  const animation = Animated.parallel([
    to(animations.width, size.width),
    to(animations.height, size.height),
    to(animations.marginTop, size.marginTop),
  ]);
  animation.start();
  return animation;
}

export interface AnimateCarouselCardArgs {
  item: TransitCard | undefined;
  oldItem: TransitCard | undefined;
  index: number;
  activeSlide: number;
  animations: CardAnimations;
  animationDuration: number;
  dimensions: VirtualCardDimensions;
  platform?: PhonePlatform;
}

/**
 * Moves the virtual-card picture's size for a change of the front card from `activeSlide` to
 * `index`; returns the animation started, if any.
 */
export function animateCarouselCard({
  item,
  oldItem,
  index,
  activeSlide,
  animations,
  animationDuration,
  dimensions,
  platform = getPhonePlatform(),
}: AnimateCarouselCardArgs): Animated.CompositeAnimation | undefined {
  const newVirtual = Boolean(item?.virtualCard);
  const oldVirtual = Boolean(oldItem?.virtualCard);
  const animate = (active: boolean) =>
    animateVirtualCardDimensions({ active, dimensions, animationDuration, animations });
  const set = (full: boolean) => setSize(animations, dimensions, full);

  if (index === activeSlide) return newVirtual ? animate(true) : undefined;
  if (index > activeSlide) {
    if (platform !== 'ios') return oldVirtual ? animate(false) : undefined;
    set(false);
    return newVirtual ? animate(true) : undefined;
  }
  if (platform !== 'ios') return newVirtual ? animate(false) : undefined;
  if (newVirtual) set(true);
  else if (oldVirtual) set(false);
  return undefined;
}

const stickyRange = (platform?: PhonePlatform) => [
  0,
  STICKY_HEADER_EXPANDED_HEIGHT * getInputRangeFactor(platform),
];

/** The picture shrinks to half and rises by 50 as the content scrolls. */
export function getStickyCarouselImageTransform(y: Animated.Value, platform?: PhonePlatform) {
  const inputRange = stickyRange(platform);
  const scale = y.interpolate({ inputRange, outputRange: [1, 0.5], extrapolate: 'clamp' });
  return [
    { translateY: y.interpolate({ inputRange, outputRange: [0, -50], extrapolate: 'clamp' }) },
    { scaleX: scale },
    { scaleY: scale },
  ];
}

/** The arrows rise with the picture. */
export function getStickyCarouselArrowTransform(y: Animated.Value, platform?: PhonePlatform) {
  const outputRange = [0, -STICKY_HEADER_EXPANDED_HEIGHT / 2];
  return [
    {
      translateY: y.interpolate({
        inputRange: stickyRange(platform),
        outputRange,
        extrapolate: 'clamp',
      }),
    },
  ];
}

export type PictureSize = 'animated' | 'full' | 'small' | 'smallWithMargin';

export interface PictureLook {
  /** Size of a virtual card's picture. */
  size: PictureSize;
  /** Opacity of any card's picture; none for fully opaque. */
  opacity: number | undefined;
}

interface LookArgs {
  index: number;
  activeSlide: number;
  enableAnimations: boolean;
  dimensions: VirtualCardDimensions;
  platform?: PhonePlatform;
}

/** How a header picture is drawn for its place beside the front card; the platforms stack cards differently. */
export function getPictureLook({
  index,
  activeSlide,
  enableAnimations,
  dimensions,
  platform = getPhonePlatform(),
}: LookArgs): PictureLook {
  if (platform === 'ios') {
    let size: PictureSize = 'full';
    if (index > activeSlide) size = 'smallWithMargin';
    else if (index === activeSlide && index !== 0 && enableAnimations) size = 'animated';
    let opacity: number | undefined;
    if (index === activeSlide && enableAnimations) opacity = dimensions.opacity;
    else if (index === activeSlide + 1) opacity = dimensions.inactiveFirstOpacity;
    else if (index > activeSlide + 1) opacity = dimensions.inactiveOpacity;
    return { size, opacity };
  }
  if (index >= activeSlide)
    return { size: 'full', opacity: enableAnimations ? 1 : dimensions.opacity };
  // With animations off nothing sizes the picture just before the front one, so it is drawn small.
  const justBefore = index === activeSlide - 1;
  return {
    size: justBefore && enableAnimations ? 'animated' : 'small',
    opacity: justBefore ? dimensions.inactiveFirstOpacity : dimensions.inactiveOpacity,
  };
}
