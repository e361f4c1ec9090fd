/*
 * Sizes the back arrow elsewhere: 30 by 30 with margins.
 */
import type { ImageStyle } from 'react-native';

export const backArrowStyle: ImageStyle = { width: 24, height: 24, margin: 3 };
