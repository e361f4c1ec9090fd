import type { TFunction } from 'i18next';
import type { ViewStyle } from 'react-native';

import type { Theme } from '@tarvelo/theme';

/** Where an ordered product is on its way to the card, as the back end reports it. */
export const DELIVERY_STATES = {
  ORDERED: 'Ordered',
  PENDING: 'Pending',
  DISTRIBUTED: 'Distributed',
  COMPLETE: 'Complete',
  DELIVERY_ERROR: 'DeliveryError',
  CANCELLED: 'Cancelled',
  CANCELLING: 'Cancelling',
  PROCESSING: 'Processing',
  EXPIRED: 'Expired',
} as const;

export type DeliveryState = (typeof DELIVERY_STATES)[keyof typeof DELIVERY_STATES];

const S = DELIVERY_STATES;

// The text group of each state under `products.passes.`: "Pending" reads as ordered, and
// "Distributed" as waiting for a tag. "Expired" has no texts.
const TEXT_GROUP: Record<string, string> = {
  [S.ORDERED]: 'statusOrdered',
  [S.PENDING]: 'statusOrdered',
  [S.DISTRIBUTED]: 'statusPending',
  [S.COMPLETE]: 'statusComplete',
  [S.DELIVERY_ERROR]: 'statusError',
  [S.CANCELLED]: 'statusCancelled',
  [S.CANCELLING]: 'statusCancelled',
  [S.PROCESSING]: 'statusProcessing',
};

function mapping(t: TFunction, part: 'header' | 'body'): Record<string, string> {
  return Object.fromEntries(
    Object.entries(TEXT_GROUP).map(([state, group]) => [
      state,
      t(`products.passes.${group}.${part}`, { ns: 'cards' }),
    ]),
  );
}

/** The header text of each state that has one. */
export const deliveryStateMapping = (t: TFunction) => mapping(t, 'header');

/** The explanation of each state that has one. */
export const deliveryStateDescriptionMapping = (t: TFunction) => mapping(t, 'body');

const ERROR_STATES: readonly string[] = [S.DELIVERY_ERROR, S.CANCELLED, S.CANCELLING, S.EXPIRED];
const PENDING_STATES: readonly string[] = [S.ORDERED, S.PENDING];
const AUTOLOAD_PENDING_STATES: readonly string[] = [
  S.ORDERED,
  S.PENDING,
  S.PROCESSING,
  S.DISTRIBUTED,
];

const member = (group: readonly string[]) => (state?: string | null) =>
  typeof state === 'string' && group.includes(state);

export const isErrorState = member(ERROR_STATES);
export const isPendingState = member(PENDING_STATES);
export const isAutoloadPending = member(AUTOLOAD_PENDING_STATES);

/** The header background of an item card: red for a failure, grey while ordered, else blue. */
export function getDeliveryStateStyle(state: string | undefined, theme: Theme): ViewStyle {
  if (isErrorState(state)) return { backgroundColor: theme.colors.errorLighterRed };
  if (isPendingState(state)) return { backgroundColor: theme.colors.secondaryLightGrey };
  return { backgroundColor: theme.colors.lightBlue };
}
