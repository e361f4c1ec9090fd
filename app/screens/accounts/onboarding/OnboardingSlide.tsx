import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Body, SecondaryHeadline } from '@tarvelo/uikit';

import type { SlideAnimation } from '../../../assets/animations';
import { AnimationPlayer } from './AnimationPlayer';

// The arrows sit in this much of the row beside the media box.
const MEDIA_INSET = 90;
const MEDIA_ASPECT = 220 / 300;

export interface OnboardingSlideProps {
  /** Played one after the other; used when `image` is not given. */
  animations?: SlideAnimation[];
  /** Shown instead of the animations; only the first is ever shown. */
  image?: ImageSourcePropType[];
  header?: string;
  body?: string;
  loopLastAnimation?: boolean;
  prevButton?: ReactNode;
  nextButton?: ReactNode;
}

/** Media between two optional arrows, over a headline and a text. Give each slide its own `key`. */
export function OnboardingSlide({
  animations = [],
  image,
  header,
  body,
  loopLastAnimation = false,
  prevButton = null,
  nextButton = null,
}: OnboardingSlideProps) {
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(0);
  const mediaWidth = Math.max(width - MEDIA_INSET, 0);
  const media = { width: mediaWidth, height: mediaWidth * MEDIA_ASPECT };
  const animation = animations[playing];
  const isLast = playing === animations.length - 1;
  const picture = image?.[0];

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.arrow}>{prevButton}</View>
        <View style={media}>
          {picture ? (
            <Image source={picture} resizeMode="contain" style={styles.fill} />
          ) : animation ? (
            <AnimationPlayer
              key={playing}
              animation={animation}
              loop={isLast && loopLastAnimation}
              onAnimationFinish={() => {
                if (!isLast) setPlaying(playing + 1);
              }}
              style={styles.fill}
            />
          ) : null}
        </View>
        <View style={styles.arrow}>{nextButton}</View>
      </View>
      {header || body ? (
        <View style={styles.texts}>
          {header ? <SecondaryHeadline style={styles.centred}>{header}</SecondaryHeadline> : null}
          {body ? <Body style={styles.centred}>{body}</Body> : null}
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 0, zIndex: 1, alignItems: 'center', overflow: 'visible' },
  fill: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  centred: { textAlign: 'center' },
});
