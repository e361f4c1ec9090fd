// The box-with-arrow of the web-page icons, on their 21-unit grid.

/** The box, open at its top-right corner. */
export const OPEN_BOX =
  'M9.625 5.25h-5.25a1.75 1.75 0 0 0-1.75 1.75v9.625a1.75 1.75 0 0 0 1.75 1.75H14a1.75 1.75 0 0 0 1.75-1.75v-5.25';
export const ARROW_HEAD = 'M13.125 2.625h5.25v5.25';
export const ARROW_SHAFT = 'M8.75 12.25l9.625-9.625';
