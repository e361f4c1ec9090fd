// Fixed colours shared by many drawings; icons take no part in the theme.

/** The two-tone look: a pale silhouette and mid-blue details under a dark-blue outline. */
export const TWO_TONE = {
  outline: '#006293',
  silhouette: '#CBE8F7',
  detail: '#89C6EB',
} as const;

/** Outline-only look of the inactive tab icons. */
export const INACTIVE = {
  main: '#757575',
  detail: '#A0A5AF',
} as const;

export const WHITE = '#FFF';

/** How far the two-tone silhouettes sit down and to the right of their outline. */
export const SILHOUETTE_OFFSET = 'translate(1.5 1.5)';
