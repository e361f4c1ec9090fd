/** Autoload states of purses, passes and pending items; the direct group's name is one of them. */
export const AUTOLOAD_TYPES = {
  ON: 'ON',
  OFF: 'OFF',
  PENDING: 'PENDING',
  TARVELO_DIRECT: 'TARVELO_DIRECT',
  EXPIRED: 'EXPIRED',
} as const;

/** Product type of the fee line of a mobile-card order. */
export const MOBILE_CARD_FEE = 'fee';

/** Product type of a replacement card in an order. */
export const CARD_REPLACEMENT = 'replacement';

/** Id of the cash-value purse, and fare-instrument id of cash value. */
export const CASH_VALUE_ID = 0;
