/**
 * Keys come from screens and from the back end's field names. Reading only own entries keeps a
 * key such as "constructor" from finding what every object inherits.
 */
export function ownValue<V>(
  map: Readonly<Record<string, V>> | undefined,
  key: string,
): V | undefined {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Names that reach an object's prototype when written through. */
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeName(name: string): boolean {
  return UNSAFE_NAMES.has(name);
}

/** A copy of `map` with `key` set; a computed key always makes an own entry, even "__proto__". */
export function withEntry<V>(
  map: Readonly<Record<string, V>>,
  key: string,
  value: V,
): Record<string, V> {
  return { ...map, [key]: value };
}
