/*
 * Sizes the iOS back arrow: 43 by 45 with margins.
 */
import type { ImageStyle } from 'react-native';

export const backArrowStyle: ImageStyle = {
  width: 13,
  height: 21,
  marginLeft: 8,
  marginRight: 22,
  marginVertical: 12,
};
