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
