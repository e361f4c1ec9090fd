/*
 * Builds the content of the onboarding slides as plain data. The translate function and the
 * platform come in as arguments, and the texts in the result are already translated, so a change
 * of language needs a new call.
 */
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import type { PhonePlatform } from '@tarvelo/utils';

import { animations, type SlideAnimation } from '../../../assets/animations';
import { images } from '../../../assets/images';

export interface SlideDefinition {
  key: 'slide1' | 'slide2' | 'slide3';
  animations?: SlideAnimation[];
  image?: ImageSourcePropType[];
  header: string;
  body: string;
  /**
   * Concerns the last animation only: a looping run never ends, so a loop earlier in the list
   * would never give way to the next one.
   */
  loopLastAnimation: boolean;
}

/** The three onboarding slides in the current language; the wallet slide differs by platform. */
export function onboardingSlides(t: TFunction, platform: PhonePlatform): SlideDefinition[] {
  // A slide carries either image or animations: iOS gets a still picture here, any other platform
  // the wallet animation.
  const walletSlide: SlideDefinition =
    platform === 'ios'
      ? {
          key: 'slide2',
          image: [images.carousel],
          header: t('slide2.headerIos'),
          body: t('slide2.bodyIos'),
          loopLastAnimation: false,
        }
      : {
          key: 'slide2',
          animations: [animations.wallet],
          header: t('slide2.headerAndroid'),
          body: t('slide2.bodyAndroid'),
          loopLastAnimation: false,
        };
  return [
    {
      key: 'slide1',
      animations: [animations.welcomeIntro, animations.welcomeLoop],
      header: t('slide1.header'),
      body: t('slide1.body'),
      loopLastAnimation: true,
    },
    walletSlide,
    {
      key: 'slide3',
      animations: [animations.tripPlanning],
      header: t('slide3.header'),
      body: t('slide3.body'),
      loopLastAnimation: false,
    },
  ];
}
