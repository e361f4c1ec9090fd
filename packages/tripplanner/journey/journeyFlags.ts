import { Logger } from '@tarvelo/utils';

/** The journey option flags; each value equals its name. */
export const JourneyFlags = {
  DEPARTURE_TIME: 'DEPARTURE_TIME',
  ARRIVAL_TIME: 'ARRIVAL_TIME',
  ALL_JOURNEY_TYPES: 'ALL_JOURNEY_TYPES',
  SHORT_DISTANCE_ONLY: 'SHORT_DISTANCE_ONLY',
  BEST_ROUTE: 'BEST_ROUTE',
  LEAST_WALKING: 'LEAST_WALKING',
  LEAST_TRANSFERS: 'LEAST_TRANSFERS',
  ACCESSIBLE: 'ACCESSIBLE',
} as const;

export type JourneyFlag = (typeof JourneyFlags)[keyof typeof JourneyFlags];

// A flag's digit is its place in its group; the first member is the group's default.
export const POS0_TYPES: readonly JourneyFlag[] = ['DEPARTURE_TIME', 'ARRIVAL_TIME'];
export const POS1_TYPES: readonly JourneyFlag[] = ['ALL_JOURNEY_TYPES', 'SHORT_DISTANCE_ONLY'];
export const POS2_TYPES: readonly JourneyFlag[] = [
  'BEST_ROUTE',
  'LEAST_WALKING',
  'LEAST_TRANSFERS',
  'ACCESSIBLE',
];
export const POS2_TYPES_NO_ACC: readonly JourneyFlag[] = [
  'BEST_ROUTE',
  'LEAST_WALKING',
  'LEAST_TRANSFERS',
];
export const POS3_TYPES: readonly JourneyFlag[] = ['ACCESSIBLE'];

const CONFLICT_REPORT = 'Two flags excluding each other have been set. Fallback to default.';

function digitGroups(accessibleOptionIsIndependent: boolean): readonly JourneyFlag[][] {
  return [
    [...POS0_TYPES],
    [...POS1_TYPES],
    [...(accessibleOptionIsIndependent ? POS2_TYPES_NO_ACC : POS2_TYPES)],
  ];
}

/** Flags of `group` in `flags`, each once, in the order of their first occurrence. */
function inGroup(flags: readonly unknown[], group: readonly JourneyFlag[]): JourneyFlag[] {
  return [...new Set(flags)].filter((flag): flag is JourneyFlag =>
    group.includes(flag as JourneyFlag),
  );
}

/**
 * The request's flags text: one digit per group, and with the independent accessible option a
 * fourth one. Flags of one group that exclude each other give the group's default.
 */
export function encodeJourneyFlags(
  flags: readonly unknown[] = [],
  accessibleOptionIsIndependent = false,
): string {
  const digits = digitGroups(accessibleOptionIsIndependent).map((group) => {
    const found = inGroup(flags, group);
    if (found.length > 1) {
      Logger.error(CONFLICT_REPORT);
      return 0;
    }
    return found.length ? group.indexOf(found[0]!) : 0;
  });
  if (accessibleOptionIsIndependent) digits.push(flags.includes(JourneyFlags.ACCESSIBLE) ? 1 : 0);
  return digits.join('');
}

/**
 * One flag per group from several lists, later lists winning: of a group's flags, in the
 * order they first occur, the last one is kept.
 */
export function mergeJourneyFlags({
  flags = [],
  accessibleOptionIsIndependent = false,
}: {
  flags?: readonly (readonly unknown[] | null | undefined)[];
  accessibleOptionIsIndependent?: boolean;
}): (JourneyFlag | undefined)[] {
  const joined = flags.flatMap((list) => list ?? []);
  return [...digitGroups(accessibleOptionIsIndependent), [...POS3_TYPES]].map((group) =>
    inGroup(joined, group).at(-1),
  );
}
