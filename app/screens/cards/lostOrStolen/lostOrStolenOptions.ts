/*
 * Defines the choices of the lost or stolen flow and the parameters that carry them from screen to
 * screen. The two builders turn translations, and the fee when known, into options; review
 * receives whole options, confirmation only their values.
 */
import type { TFunction } from 'i18next';

import type { LostOrStolenData, TransitCard } from '@tarvelo/transitcards';

import { feeText } from './replacementCatalog';

/** The rider's choice of what becomes of the blocked card. */
export const ACTION_VALUES = { REPLACE: 'REPLACE', NO_REPLACE: 'NO_REPLACE' } as const;

/**
 * Derived from the object above, so a new action there widens this type as well.
 */
export type ActionValue = (typeof ACTION_VALUES)[keyof typeof ACTION_VALUES];
/**
 * Taken from the request's own type, so a chosen value can be sent as it is.
 */
export type ReasonValue = LostOrStolenData['reason'];

export interface ChoiceOption<V extends string = string> {
  label: string;
  subLabel?: string;
  value: V;
}

export interface CardsLostOrStolenReviewParams {
  reason: ChoiceOption<ReasonValue>;
  action: ChoiceOption<ActionValue>;
  transitCard: TransitCard;
}

export interface CardsLostOrStolenConfirmationParams {
  transitCard: TransitCard;
  refNumber: string;
  actionValue: ActionValue;
  reasonValue: ReasonValue;
}

/**
 * Labels are fixed when the list is built, so it has to be rebuilt when `t` changes.
 */
export const reasonOptions = (t: TFunction): ChoiceOption<ReasonValue>[] => [
  { label: t('labelReasonLost'), value: 'LOST' },
  { label: t('labelReasonDamaged'), value: 'DAMAGED' },
];

/** Without a known fee the replace option names no amount rather than a wrong one. */
export const actionOptions = (
  t: TFunction,
  fee: number | undefined,
): ChoiceOption<ActionValue>[] => [
  {
    label: t('labelActionReplace'),
    ...(fee === undefined ? {} : { subLabel: `${feeText(fee)} ${t('labelSubActionReplace')}` }),
    value: ACTION_VALUES.REPLACE,
  },
  { label: t('labelActionNoReplace'), value: ACTION_VALUES.NO_REPLACE },
];
