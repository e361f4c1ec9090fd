/** One check of a member's value; the record is at hand for a member that may stand in for another. */
export type Check = (value: unknown, record?: Readonly<Record<string, unknown>>) => boolean;

/** Member name to the checks its value must pass. */
export type RuleTable = Readonly<Record<string, readonly Check[]>>;

/** What a validation hands on: `value` is the data to go on with, `failures` what was dropped. */
export interface Validated<T> {
  value: T;
  valid: boolean;
  failures: string[];
}

export const isRequired = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The names of the members of `record` that fail one of their checks ("" for no record). */
function failedMembers(record: unknown, rules: RuleTable): string[] {
  if (!isRecord(record)) return [''];
  return Object.entries(rules)
    .filter(([member, checks]) => checks.some((check) => !check(record[member], record)))
    .map(([member]) => member);
}

/** Gives the record when every member passes its checks, else nothing. */
export function validate<T>(record: unknown, rules: RuleTable): Validated<T | undefined> {
  const failures = failedMembers(record, rules);
  return { value: failures.length ? undefined : (record as T), valid: !failures.length, failures };
}

/**
 * Keeps the elements that pass every check, in order; a failure is named "index.member".
 * Anything but a list gives an empty list and fails.
 */
export function validateArray<T>(list: unknown, rules: RuleTable): Validated<T[]> {
  if (!Array.isArray(list)) return { value: [], valid: false, failures: [''] };
  const failures: string[] = [];
  const value = list.filter((element, index) => {
    const failed = failedMembers(element, rules);
    failures.push(...failed.map((member) => (member ? `${index}.${member}` : `${index}`)));
    return !failed.length;
  }) as T[];
  return { value, valid: !failures.length, failures };
}
