/*
 * Builds the content slide of one card and wraps it in a vertical scroll view. The last card shows
 * the caller's own content; other cards go through WithTransitCardDetails, whose result is handed
 * to `renderCardContent`. The slide measures its own height and passes it on, because the scroll
 * view needs it to size the space under short content.
 */
import { useState, type ReactNode } from 'react';
import { View, type Animated, type LayoutChangeEvent } from 'react-native';

import type { ApiError } from '@tarvelo/network';

import type { TransitCard, TransitCardDetails } from '../model';
import { WithTransitCardDetails } from '../WithTransitCardDetails';
import { isLastCard } from './constants';
import { keptHeight } from './measures';
import { TransitCardCarouselScrollView } from './TransitCardCarouselScrollView';

export interface CardContentArgs {
  transitCard: TransitCard;
  /**
   * Undefined as long as there is no response to show.
   */
  transitCardDetails: TransitCardDetails | undefined;
  loading: boolean;
  error: ApiError | undefined;
}

export interface TransitCardCarouselContentProps {
  item: TransitCard;
  index: number;
  update: boolean;
  activeSlide: number;
  loading: boolean;
  isFocused: boolean;
  transitCards: readonly TransitCard[];
  renderCardContent?: (args: CardContentArgs) => ReactNode;
  renderLastCardContent?: () => ReactNode;
  updateCarousel: () => void;
  stickyCardCarousel?: boolean;
  y: Animated.Value;
}

/** The slide under a card picture: the card's details, fetched only for the front card. */
export function TransitCardCarouselContent({
  item,
  update,
  activeSlide,
  loading,
  isFocused,
  transitCards,
  renderCardContent,
  renderLastCardContent,
  ...scrollProps
}: TransitCardCarouselContentProps) {
  // The visible height of the slide, 0 until the first layout.
  const [scrollHeight, setScrollHeight] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setScrollHeight((kept) => keptHeight(kept, nativeEvent.layout));
  // Loading is a parameter because the two kinds of slide differ: the last card waits only for the
  // list, a card with details for the list or its own fetch.
  const scroll = (slideLoading: boolean, content: ReactNode) => (
    <TransitCardCarouselScrollView
      {...scrollProps}
      loading={slideLoading}
      scrollHeight={scrollHeight}
      isFocused={isFocused}
    >
      {content}
    </TransitCardCarouselScrollView>
  );

  let slide: ReactNode;
  // Both conditions are needed: without a renderer, a last card takes the details path like the
  // others. Fetching there is decided by comparing card ids, so a neighbour that is already drawn
  // does not fetch until it becomes the active card.
  if (isLastCard(item) && renderLastCardContent) slide = scroll(loading, renderLastCardContent());
  else
    slide = (
      // Keyed by card: a slide that another card takes after a reload asks for that card's details.
      <WithTransitCardDetails
        key={String(item.id)}
        transitCard={item}
        update={update}
        isFocused={isFocused}
        disableFetch={item.id !== transitCards[activeSlide]?.id}
        render={(details) =>
          scroll(
            details.loading || loading,
            renderCardContent?.({
              transitCard: item,
              transitCardDetails: details.response,
              loading: details.loading,
              error: details.error,
            }),
          )
        }
      />
    );
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      {slide}
    </View>
  );
}
