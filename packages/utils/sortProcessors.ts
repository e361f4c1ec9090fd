const hasName = (name: unknown): name is string => typeof name === 'string' && name !== '';

/** Rising by `operatorName`; operators without a name come last. */
export function sortByOperatorName(
  a: { operatorName?: unknown },
  b: { operatorName?: unknown },
): number {
  const first = a?.operatorName;
  const second = b?.operatorName;
  if (!hasName(first)) return hasName(second) ? 1 : 0;
  if (!hasName(second)) return -1;
  return first.localeCompare(second);
}

/** The number a text holds, or nothing when it is missing or not all digits. */
function numberOf(value: string | undefined | null): number | undefined {
  if (value == null) return undefined;
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Compares two texts by the numbers they hold: "0002" before "0010". Texts that are missing
 * or not numeric come after every numeric one; equal numbers compare equal, so a stable sort
 * keeps their order.
 */
export function sortByNumber(a: string | undefined | null, b: string | undefined | null): number {
  const first = numberOf(a);
  const second = numberOf(b);
  if (first === undefined) return second === undefined ? 0 : 1;
  if (second === undefined) return -1;
  return first - second;
}

/**
 * A comparator for an in-place `sort`: records rising by the text under `key`, case aside;
 * records without a text there come last.
 */
export function sortAlphabeticallyByKey<K extends string>(key: K) {
  return (a: { [P in K]?: unknown }, b: { [P in K]?: unknown }): number => {
    const first = a?.[key];
    const second = b?.[key];
    if (!hasName(first)) return hasName(second) ? 1 : 0;
    if (!hasName(second)) return -1;
    return first.localeCompare(second, undefined, { sensitivity: 'base' });
  };
}
