/**
 * Gives the keyboard's focus back to the control that opened what just closed. Phones have no
 * keyboard focus to give back: focusing a field there would raise the on-screen keyboard.
 */
export function returnKeyboardFocus(_element: { focus(): void }): void {}
