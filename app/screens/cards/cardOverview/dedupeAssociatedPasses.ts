import type { AssociatedPass } from '@tarvelo/transitcards';
import { Logger } from '@tarvelo/utils';

/** The pass states the wallet manager reports. */
export const ASSOCIATED_PASS_STATES = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;

/** The wallet manager's reply: one record that holds the wallet's transit passes. */
export type AssociatedPassesReply = readonly { associatedPasses?: readonly AssociatedPass[] }[];

/**
 * One pass per funding PAN: of two twins the active one wins, whichever comes first. A pass
 * seen a third time is dropped, since the twin chosen at the first pass already stands for it.
 */
export function dedupeAssociatedPasses(
  record: AssociatedPassesReply | undefined,
): AssociatedPass[] {
  const passes = record?.[0]?.associatedPasses;
  if (!Array.isArray(passes)) return [];
  const result: AssociatedPass[] = [];
  const known = (pass: AssociatedPass) => result.some(({ fpan }) => fpan === pass.fpan);
  passes.forEach((pass, index) => {
    const twin = passes.slice(index + 1).find(({ fpan }) => fpan === pass.fpan);
    if (twin) {
      const chosen =
        pass.state === ASSOCIATED_PASS_STATES.INACTIVE ||
        twin.state === ASSOCIATED_PASS_STATES.ACTIVE
          ? twin
          : pass;
      if (!known(chosen)) result.push(chosen);
    } else if (known(pass)) {
      // The pass holds funding and device PANs: say only that one was dropped.
      Logger.debug('Already known, disregarding a duplicate wallet pass');
    } else {
      result.push(pass);
    }
  });
  return result;
}
