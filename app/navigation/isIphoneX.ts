/** Only iPhones have the notched screens this tells apart. */
export function isIphoneX(): boolean {
  return false;
}
