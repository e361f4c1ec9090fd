import isEqual from 'fast-deep-equal';

/**
 * A `memo` comparison for parts drawn from back-end answers: every answer brings new records, so
 * the named props are compared by content and every other prop by identity. Only plain data may
 * be named; elements and functions stay compared by identity.
 */
export function equalByContent<P extends object>(
  ...contentProps: (keyof P)[]
): (previous: Readonly<P>, next: Readonly<P>) => boolean {
  const byContent = new Set<keyof P>(contentProps);
  return (previous, next) => {
    const keys = Object.keys(next) as (keyof P)[];
    if (keys.length !== Object.keys(previous).length) return false;
    return keys.every(
      (key) =>
        Object.hasOwn(previous, key) &&
        (byContent.has(key)
          ? isEqual(previous[key], next[key])
          : Object.is(previous[key], next[key])),
    );
  };
}
