import type { FocusRingColors } from './focusIndicator';

export type { FocusRingColors } from './focusIndicator';

/** Marks a text field's box, which shows the focus of the input inside it. */
export const focusBoxProps: object = { dataSet: { focusBox: 'true' } };

/**
 * The browser's focus ring, drawn inside the focused control so that no neighbour or scrolling
 * edge hides it: one colour at the edge, the other within it. With a dark and a light colour one
 * of the two stands out from any background, a light one or a header's blue. A text field rings
 * its whole box, not the input inside it.
 */
export function installFocusIndicator({ edge, within }: FocusRingColors): void {
  if (document.getElementById('focus-indicator')) return;
  const ring = `
    outline: 2px solid ${edge} !important;
    outline-offset: -2px !important;
    box-shadow: inset 0 0 0 4px ${within} !important;`;
  const style = document.createElement('style');
  style.id = 'focus-indicator';
  style.textContent = `
    :focus-visible {${ring}}
    [data-focus-box]:has(input:focus-visible, textarea:focus-visible) {${ring}}
    [data-focus-box] :is(input, textarea):focus-visible {
      outline: none !important;
      box-shadow: none !important;
    }`;
  document.head.appendChild(style);
}
