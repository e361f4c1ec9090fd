/** A back-end text as shown: anything that is not text shows as nothing rather than breaking the row. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
