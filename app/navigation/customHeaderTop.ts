/** Room a custom header leaves above its content for the status bar: Android's own. */
export function customHeaderTop(): number {
  return 36;
}
