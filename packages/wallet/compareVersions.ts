function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      // "5b1" counts as 5: only a part's leading digits are its number.
      const digits = /^\d+/.exec(part);
      return digits ? Number(digits[0]) : 0;
    });
}

/**
 * Compares dotted version texts part by part as numbers, a missing part counting as 0:
 * below 0 when `a` is older than `b`, 0 when they are the same version, above 0 when newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
