/*
 * Draws one card's picture as a button, with a style that depends on its distance from the active
 * slide and on the shared animated values. When the card comes to the front, the screen reader's
 * focus is moved to it. Pressing only reports the card and its index; the carousel decides what
 * follows.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AccessibleButtonOpacity, moveScreenReaderFocus } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import type { TransitCard } from '../model';
import { cardAnimationStyle } from './cardPictureStyle';
import { getStickyCarouselImageTransform, type CardAnimations } from './cardAnimations';
import { cardDimensions, type VirtualCardDimensions } from './constants';
import { getImageSources, imageSourceFor, type TransitCardImageSource } from './imageSources';

/** Builds a card picture's screen-reader label. */
export type CardAccessibilityLabelFn = (
  nickName: string | undefined,
  position: number,
  cardCount: number,
  isLast: boolean,
  card: TransitCard,
) => string | undefined;

export interface TransitCardCarouselHeaderProps {
  item: TransitCard;
  index: number;
  activeSlide: number;
  /**
   * Counts all the slides, but the label function is given one fewer, leaving out the last. With 5
   * slides, the third gets position 3, count 4 and `isLast` false; the fifth gets position 5,
   * count 4 and `isLast` true, so a label should test `isLast` before using the numbers.
   */
  cardAmount: number;
  onClickCard?: (card: TransitCard, index: number) => void;
  enableAnimations?: boolean;
  cardImageSources?: readonly TransitCardImageSource[];
  stickyCardCarousel?: boolean;
  animations?: CardAnimations;
  y: Animated.Value;
  virtualCardDimensions?: Partial<VirtualCardDimensions>;
  cardAccessibilityLabelFn?: CardAccessibilityLabelFn;
  cardAccessibilityHint?: string;
  /**
   * Not drawn: a change of it makes the front card take the screen reader's focus again.
   */
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The picture of one card in the header carousel. */
export function TransitCardCarouselHeaderTest({
  item,
  index,
  activeSlide,
  cardAmount,
  onClickCard,
  enableAnimations = true,
  cardImageSources,
  stickyCardCarousel = false,
  animations,
  y,
  virtualCardDimensions,
  cardAccessibilityLabelFn,
  cardAccessibilityHint,
  refreshing,
  style,
  theme,
}: TransitCardCarouselHeaderProps) {
  // Rebuilt only for a new array, so a caller that creates the array inline has it rebuilt at each
  // render.
  const sources = useMemo(() => getImageSources(cardImageSources), [cardImageSources]);
  const pressable = useRef<HostInstance | null>(null);
  const isFront = index === activeSlide;

  // Runs on mounting, on a slide change and when a refresh starts or ends. Cards behind the front
  // one return without touching the focus.
  useEffect(() => {
    if (isFront && pressable.current) moveScreenReaderFocus(pressable.current);
  }, [isFront, index, activeSlide, refreshing]);

  const source = imageSourceFor(sources, item);
  // Its serialised form is part of the image's key below, so a render that yields a different form
  // mounts a new image instead of updating the old one. Without animated values the animations
  // count as off, whatever `enableAnimations` says.
  const pictureStyle = cardAnimationStyle({
    card: item,
    index,
    activeSlide,
    enableAnimations: enableAnimations && animations !== undefined,
    animations,
    dimensions: cardDimensions(virtualCardDimensions),
    theme: theme.transitCardCarousel,
  });
  // Listed after the picture's style, so a sticky header's transform replaces the one from the
  // card animation.
  const sticky = stickyCardCarousel ? { transform: getStickyCarouselImageTransform(y) } : undefined;

  return (
    <View style={[styles.container, theme.transitCardCarousel?.headerInnerContainer, style]}>
      <AccessibleButtonOpacity
        ref={(instance: HostInstance | null) => {
          // React sets refs before it runs effects, so the effect above finds the button already
          // on the first mount.
          pressable.current = instance;
        }}
        style={styles.pressable}
        label={cardAccessibilityLabelFn?.(
          item.nickName,
          index + 1,
          cardAmount - 1,
          index + 1 === cardAmount,
          item,
        )}
        hint={cardAccessibilityHint}
        onPress={() => onClickCard?.(item, index)}
      >
        {source === undefined ? null : (
          <Animated.Image
            key={`card_${index}_${JSON.stringify(pictureStyle)}`}
            testID={`card_${index}`}
            source={source}
            resizeMode="contain"
            style={[pictureStyle, sticky]}
          />
        )}
      </AccessibleButtonOpacity>
    </View>
  );
}

export const TransitCardCarouselHeader = withTheme(TransitCardCarouselHeaderTest);

const styles = StyleSheet.create({
  container: { height: 200, alignItems: 'center', justifyContent: 'center' },
  pressable: { paddingVertical: 15 },
});
