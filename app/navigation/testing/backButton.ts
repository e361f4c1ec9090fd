/**
 * The name a test finds a header's back button by. The navigation library's own button names
 * itself after the screen below ("Cards, back") or "Go back"; the screen-reader form and the
 * browser's are "Back".
 */
export const BACK_BUTTON = /^(Back|Go back|.+, back)$/;
