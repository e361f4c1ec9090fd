import type { ImageSourcePropType } from 'react-native';

import cardDetected from './card-detected.json';
import cardWaiting from './card-waiting.json';
import tripPlanning from './trip-planning.json';
import wallet from './wallet.json';
import welcomeIntro from './welcome-intro.json';
import welcomeLoop from './welcome-loop.json';

/** A vector-animation document as the player reads it: frame rate and first and last frame. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

/** An animation with the picture of its last frame, which stands in where no player runs. */
export interface SlideAnimation {
  document: AnimationDocument;
  still: ImageSourcePropType;
}

export const animations = {
  welcomeIntro: {
    document: welcomeIntro,
    still: require('../images/onboarding/welcome-intro.png') as ImageSourcePropType,
  },
  welcomeLoop: {
    document: welcomeLoop,
    still: require('../images/onboarding/welcome-loop.png') as ImageSourcePropType,
  },
  wallet: {
    document: wallet,
    still: require('../images/onboarding/wallet.png') as ImageSourcePropType,
  },
  tripPlanning: {
    document: tripPlanning,
    still: require('../images/onboarding/trip-planning.png') as ImageSourcePropType,
  },
  cardWaiting: {
    document: cardWaiting,
    still: require('../images/cardManagement/convert-waiting.png') as ImageSourcePropType,
  },
  cardDetected: {
    document: cardDetected,
    still: require('../images/cardManagement/convert-detected.png') as ImageSourcePropType,
  },
} satisfies Record<string, SlideAnimation>;

/** How long one run of the document lasts, in ms. */
export function animationDuration({ fr, ip, op }: AnimationDocument): number {
  return fr > 0 ? ((op - ip) / fr) * 1000 : 0;
}
