/*
 * Maps a card's state description to an active flag and an optional translated reason. The table
 * is built from the translator passed in, and the lookup function builds it anew on each call, so
 * the reasons follow that translator's language.
 */
import type { TFunction } from 'i18next';

export interface CardStateRow {
  active: boolean;
  reason?: string;
}

/** Whether each card state description counts as active, and the reason shown beside it. */
export function cardStateDescriptions(t: TFunction): Record<string, CardStateRow> {
  // Two rows share each of these texts, one named as active and one as blocked.
  const badDebt = t('details.descrBadDebt');
  const lost = t('details.descrLost');
  // The flag can't be read off the name: ACTIVE_LOST_STOLEN and ACTIVE_DELETED are inactive, while
  // PARKED is active. Inactive rows may lack a reason, so callers must not take its absence for an
  // active card.
  return {
    ACTIVE_BAD_DEBT: { active: true, reason: badDebt },
    ACTIVE: { active: true },
    BLOCKED_BAD_DEBT: { active: false, reason: badDebt },
    BLOCKED_CARD_TEMPER: { active: false, reason: t('details.descrTamper') },
    BLOCKED_DEFECTIVE: { active: false, reason: t('details.descrDefective') },
    BLOCKED_DISPUTE: { active: false, reason: t('details.descrDispute') },
    BLOCKED_EXPIRED: { active: false, reason: t('details.descrExpired') },
    BLOCKED_LOST: { active: false, reason: lost },
    BLOCKED_RETURN: { active: false, reason: t('details.descrReturn') },
    BLOCKED_SURRENDERED_CARD: { active: false, reason: t('details.descrSurrendered') },
    BLOCKED_NOT_ISSUED: { active: false },
    BLOCKED_RECOVERING: { active: false },
    PARKED: { active: true },
    SUSPENDED: { active: false, reason: t('details.descrSuspended') },
    ACTIVE_LOST_STOLEN: { active: false, reason: lost },
    ACTIVE_DELETED: { active: false },
    UNKNOWN_STATE: { active: false, reason: t('details.descrUnknown') },
  };
}

/** The row of `cardStateDescription`; one the table does not name reads as unknown. */
export function cardStateRow(t: TFunction, cardStateDescription: unknown): CardStateRow {
  const table = cardStateDescriptions(t);
  // Only a string that is the table's own key counts, so null, a number or an inherited name such
  // as "constructor" falls through to the unknown row.
  const own =
    typeof cardStateDescription === 'string' && Object.hasOwn(table, cardStateDescription)
      ? table[cardStateDescription]
      : undefined;
  return own ?? { active: false, reason: t('details.descrUnknown') };
}
