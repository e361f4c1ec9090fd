import { useEffect } from 'react';
import { Image } from 'react-native';

import { animationDuration } from '../../../assets/animations';
import type { AnimationPlayerProps } from './animationPlayerTypes';

/**
 * The browser build has no vector-animation player: it shows the animation's still frame and
 * reports the end once the document's own duration has passed, so a chain moves on as on a phone.
 */
export function AnimationPlayer({
  animation,
  loop,
  onAnimationFinish,
  style,
}: AnimationPlayerProps) {
  useEffect(() => {
    if (loop) return undefined;
    const timer = setTimeout(onAnimationFinish, animationDuration(animation.document));
    return () => clearTimeout(timer);
  }, [animation, loop, onAnimationFinish]);
  return <Image source={animation.still} resizeMode="contain" style={style} />;
}
