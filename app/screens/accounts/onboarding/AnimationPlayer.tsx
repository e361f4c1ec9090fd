import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationPlayerTypes';

/** Plays a vector animation fitted to its box, from its start as soon as it is drawn. */
export function AnimationPlayer({
  animation,
  loop,
  onAnimationFinish,
  style,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={animation.document}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={style}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish();
      }}
    />
  );
}
