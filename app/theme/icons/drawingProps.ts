import type { IconDrawingProps } from '@tarvelo/theme';

type Length = number | string;

/** Width, height and view box of a drawing's vector root. */
export interface RootSettings {
  width?: Length;
  height?: Length;
  viewBox?: string;
}

/** A size given as a number or a numeric text; anything else counts as not given. */
export function readSize(size: unknown): number | undefined {
  const value = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The root box of a drawing sized by `size`: a `size` square, or the default box when the size
 * is missing or zero. Without a default, whatever size was given passes on unchanged.
 */
export function sizeBox(
  props: IconDrawingProps,
  defaultBox?: number | readonly [number, number],
): { width?: number; height?: number } {
  const size = readSize(props.size);
  if (size || defaultBox === undefined) return { width: size, height: size };
  const [width, height] = typeof defaultBox === 'number' ? [defaultBox, defaultBox] : defaultBox;
  return { width, height };
}

/** The drawing's own root settings with the caller's width, height and view box laid over them. */
export function rootProps(props: IconDrawingProps, defaults: RootSettings): RootSettings {
  const root = { ...defaults };
  if (isLength(props.width)) root.width = props.width;
  if (isLength(props.height)) root.height = props.height;
  if (typeof props.viewBox === 'string') root.viewBox = props.viewBox;
  return root;
}

/** The caller's colour, or the drawing's own when none (or an empty one) is given. */
export function colorOr(color: unknown, fallback: string): string;
export function colorOr(color: unknown, fallback?: string): string | undefined;
export function colorOr(color: unknown, fallback?: string): string | undefined {
  return typeof color === 'string' && color !== '' ? color : fallback;
}

function isLength(value: unknown): value is Length {
  return typeof value === 'number' || typeof value === 'string';
}

/** The wallet acceptance marks: 1.6 × `size` by `size`, or 38 × 24 without a size. */
export function walletMarkBox(props: IconDrawingProps): { width: number; height: number } {
  const size = readSize(props.size);
  return size ? { width: 1.6 * size, height: size } : { width: 38, height: 24 };
}
