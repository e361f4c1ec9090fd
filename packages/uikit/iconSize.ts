/** An icon's size as a number, from a number or a numeric text; undefined for anything else. */
export function sizeOf(size: unknown): number | undefined {
  const value = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
