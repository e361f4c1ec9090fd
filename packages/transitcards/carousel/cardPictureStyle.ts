/*
 * Builds one flat style for a carousel picture from the card, its slide position and the theme.
 * getPictureLook picks a size and an opacity, then one of four branches spreads its parts in
 * order, so the later spread decides whether the theme or the computed measure wins.
 */
import type { Animated, ImageStyle } from 'react-native';

import type { TransitCardCarouselTheme } from '@tarvelo/theme';
import type { PhonePlatform } from '@tarvelo/utils';

import type { TransitCard } from '../model';
import { getPictureLook, type CardAnimations } from './cardAnimations';
import type { VirtualCardDimensions } from './constants';

const PHYSICAL_CARD = { width: 110, height: 175, borderRadius: 5 } as const;

type PictureStyle = Animated.WithAnimatedObject<ImageStyle>;

interface Args {
  card: TransitCard;
  index: number;
  activeSlide: number;
  enableAnimations: boolean;
  animations: CardAnimations | undefined;
  dimensions: VirtualCardDimensions;
  theme: TransitCardCarouselTheme | undefined;
  platform?: PhonePlatform;
}

/** The size and opacity of a header picture, as one flat style. */
export function cardAnimationStyle({
  card,
  index,
  activeSlide,
  enableAnimations,
  animations,
  dimensions: d,
  theme: viewTheme,
  platform,
}: Args): PictureStyle {
  // The theme's blocks are view styles; on a picture they mean the same.
  const theme = viewTheme as
    Record<keyof TransitCardCarouselTheme, ImageStyle | undefined> | undefined;
  const { size, opacity } = getPictureLook({
    index,
    activeSlide,
    enableAnimations,
    dimensions: d,
    platform,
  });
  // With no opacity the key is left out altogether, since an undefined one spread last would erase
  // the theme's opacity.
  const faded = opacity === undefined ? {} : { opacity };
  if (!card.virtualCard)
    return { ...PHYSICAL_CARD, ...theme?.card, ...theme?.physicalCard, ...faded };
  // The measures follow the theme here, so a themed width cannot replace the animated one; without
  // `animations` this size falls through to the full-size style at the end.
  if (size === 'animated' && animations)
    return {
      ...theme?.virtualCard,
      width: animations.width,
      height: animations.height,
      marginTop: animations.marginTop,
      ...faded,
    };
  // With the default dimensions both are 110 by 63, with a top margin of 0 for 'small' and 20
  // otherwise; the theme may override these.
  if (size === 'small' || size === 'smallWithMargin') {
    const marginTop = size === 'small' ? d.inactiveMarginTop : d.marginTop;
    return {
      width: d.inactiveWidth,
      height: d.inactiveHeight,
      marginTop,
      ...theme?.virtualCardInactive,
      ...faded,
    };
  }
  return {
    width: d.width,
    height: d.height,
    marginTop: d.marginTop,
    ...theme?.virtualCard,
    ...faded,
  };
}
