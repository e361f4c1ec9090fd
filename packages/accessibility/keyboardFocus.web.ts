/** Gives the keyboard's focus back to the control that opened what just closed. */
export function returnKeyboardFocus(element: { focus(): void }): void {
  element.focus();
}
