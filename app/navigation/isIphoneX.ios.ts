import { Dimensions, Platform } from 'react-native';

const NOTCHED_SIDES = [812, 896];

/** An iPhone (no iPad, no TV) whose window has a side of 812 or 896 points. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}
