import { getPhonePlatform, type PhonePlatform } from '@tarvelo/utils';

import type { TransitCard } from '../model';

/** The pseudo card of the add-a-card slide that closes the carousel. */
export const lastCard: TransitCard = Object.freeze({ id: 'last-card', type: 'last-card' });

/** Key of the picture shown when no picture matches a card. */
export const imageFallback = 'fallback';

export interface VirtualCardDimensions {
  height: number;
  width: number;
  marginTop: number;
  opacity: number;
  inactiveFirstOpacity: number;
  inactiveHeight: number;
  inactiveWidth: number;
  inactiveMarginTop: number;
  inactiveOpacity: number;
}

/** Size and opacity of a virtual-card picture in front and behind. */
export const defaultVirtualCardDimensions: VirtualCardDimensions = Object.freeze({
  height: 126,
  width: 200,
  marginTop: 20,
  opacity: 1,
  inactiveFirstOpacity: 0.5,
  inactiveHeight: 63,
  inactiveWidth: 110,
  inactiveMarginTop: 0,
  inactiveOpacity: 0.2,
});

export const cardDimensions = (
  overrides?: Partial<VirtualCardDimensions>,
): VirtualCardDimensions => ({
  ...defaultVirtualCardDimensions,
  ...overrides,
});

/** Scroll distance per pixel of header collapse: Android scrolls twice as far. */
export const getInputRangeFactor = (platform: PhonePlatform = getPhonePlatform()) =>
  platform === 'android' ? 2 : 1;

/** Header height that the content may cover. */
export const HEADER_EXPANDED_HEIGHT = 200;
/** The same in sticky mode. */
export const STICKY_HEADER_EXPANDED_HEIGHT = 100;

export const isLastCard = (card: TransitCard | undefined) => card?.id === lastCard.id;
