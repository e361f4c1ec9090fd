type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isPlainObject(value)) {
    const result: PlainObject = {};
    for (const [key, item] of Object.entries(value)) result[key] = copy(item);
    return result;
  }
  return value;
}

function mergeInto(base: unknown, over: unknown): unknown {
  if (!isPlainObject(base) || !isPlainObject(over)) return copy(over);
  const result = copy(base) as PlainObject;
  // An entry set to undefined on purpose cancels the default's value.
  for (const [key, item] of Object.entries(over)) result[key] = mergeInto(base[key], item);
  return result;
}

const EMPTY: Readonly<PlainObject> = Object.freeze({});

export const ThemeUtils = {
  /**
   * Deep-merges `appTheme` over `defaultTheme` into a fresh record, `appTheme` winning at every
   * depth. Neither argument is changed, and no part of the result is shared with them, so two
   * merges over the same defaults stay independent.
   */
  merge<D extends object, A extends object>({
    defaultTheme,
    appTheme,
  }: {
    defaultTheme: D;
    appTheme: A;
  }): D & A {
    return mergeInto(defaultTheme, appTheme) as D & A;
  },

  /**
   * Reads a nested theme entry by a dotted path (or a list of keys), with an empty style as the
   * fallback for any missing step.
   */
  get<T = Readonly<PlainObject>>(source: unknown, path: string | readonly string[]): T {
    const keys = typeof path === 'string' ? path.split('.') : path;
    let value: unknown = source;
    for (const key of keys) {
      if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) {
        return EMPTY as T;
      }
      value = (value as PlainObject)[key];
    }
    return (value ?? EMPTY) as T;
  },
};
