import { isIphoneX } from './isIphoneX';

/** Room a custom header leaves above its content for the status bar: more under a notch. */
export function customHeaderTop(): number {
  return isIphoneX() ? 48 : 20;
}
