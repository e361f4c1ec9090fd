import type { ImageStyle, StyleProp } from 'react-native';

import type { SlideAnimation } from '../../../assets/animations';

export interface AnimationPlayerProps {
  animation: SlideAnimation;
  /** Repeat for as long as the player is shown; a looping run never ends. */
  loop: boolean;
  /** Once a run that does not loop has played to its end. */
  onAnimationFinish: () => void;
  style?: StyleProp<ImageStyle>;
}
