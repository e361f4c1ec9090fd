import type { ImageSourcePropType } from 'react-native';

import type { TransitCard } from '../model';
import { imageFallback, lastCard } from './constants';

/** One entry of a card image table: a card face, the last-card picture or the fallback. */
export interface TransitCardImageSource {
  riderClasses?: readonly (number | string)[];
  virtualCard?: boolean;
  cardState?: string;
  cardStateDescription?: string;
  imageSource: ImageSourcePropType;
  lastCard?: boolean;
  fallback?: boolean;
}

export type ImageSourceMap = ReadonlyMap<string, ImageSourcePropType>;

/** Descriptions that still show the usable face. */
const ACTIVE_DESCRIPTIONS: readonly unknown[] = ['ACTIVE', 'PARKED', 'ACTIVATING'];

interface KeyParts {
  riderClass?: unknown;
  virtualCard?: unknown;
  cardState?: unknown;
  cardStateDescription?: unknown;
}

// A rider class as a number and as text give the same key.
function imageKey({ riderClass, virtualCard, cardState, cardStateDescription }: KeyParts) {
  const key = [String(riderClass ?? ''), virtualCard ? 'true' : 'false', String(cardState ?? '')];
  if (cardStateDescription == null || cardStateDescription === '') return key.join('_');
  return [...key, ACTIVE_DESCRIPTIONS.includes(cardStateDescription) ? 'ACTIVE' : 'INACTIVE'].join(
    '_',
  );
}

/** The key of the picture for `card`. */
export function getImageSourceKeyByItem(card: TransitCard): string {
  if (card.id === lastCard.id) return lastCard.id;
  return imageKey(card);
}

/** The table as a map from image key to picture; a later entry wins under the same key. */
export function getImageSources(list: readonly TransitCardImageSource[] = []): ImageSourceMap {
  const sources = new Map<string, ImageSourcePropType>();
  for (const entry of list) {
    if (entry.fallback) sources.set(imageFallback, entry.imageSource);
    else if (entry.lastCard) sources.set(lastCard.id, entry.imageSource);
    else
      for (const riderClass of entry.riderClasses ?? [])
        sources.set(imageKey({ ...entry, riderClass }), entry.imageSource);
  }
  return sources;
}

/** The picture of `card`, else the fallback picture, else none. */
export const imageSourceFor = (sources: ImageSourceMap, card: TransitCard) =>
  sources.get(getImageSourceKeyByItem(card)) ?? sources.get(imageFallback);
