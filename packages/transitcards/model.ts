/**
 * Fare-card records as the back end sends them. Only the fields the app reads are named;
 * every other field passes through untouched. Money is integer cents with a currency code.
 */

/** Card states: the first two are values of `cardState`, the others of `cardStateDescription`. */
export const CARD_STATE = {
  UNBLOCK: 'IN_USE',
  BLOCK: 'CLOSED',
  ACTIVE: 'ACTIVE',
  ACTIVE_BAD_DEBT: 'ACTIVE_BAD_DEBT',
  INACTIVE: 'INACTIVE',
  PARKED: 'PARKED',
} as const;

/** Virtual-card kinds sent to the back end. */
export const VCARD_TYPES = {
  ANDROID_NXP: 'ANDROID_NXP',
  IOS_TAMSEL_VCSC: 'IOS_TAMSEL_VCSC',
} as const;

/** Virtual-card kinds on card records (`type`). */
export const VCARD_OPERATORS = {
  NXPVIRTUALCARD: 'NxpVirtualCard',
  IOS_TAMSEL_VCSC: 'IosTamselVcsc',
} as const;

/** Where a virtual card lives, and the pass states of the phone wallet. */
export const VCARD_ON_DEVICE_STATE = {
  ACTIVATING: 'ACTIVATING',
  ACTIVATION_REQUIRED: 'ACTIVATION_REQUIRED',
  ACTIVE_DELETED: 'ACTIVE_DELETED',
  ACTIVE_LOST_STOLEN: 'ACTIVE_LOST_STOLEN',
  BLOCKED: 'BLOCKED',
  BLOCKED_ON_WATCH: 'BLOCKED_ON_WATCH',
  NOT_ON_ANY_DEVICE: 'NOT_ON_ANY_DEVICE',
  ON_ANOTHER_DEVICE: 'ON_ANOTHER_DEVICE',
  ON_DEVICE: 'ON_THIS_DEVICE',
  ON_LINKED_DEVICE: 'ON_LINKED_DEVICE',
  SUSPENDED: 'SUSPENDED',
  DEACTIVATED: 'DEACTIVATED',
} as const;

export type CardState = (typeof CARD_STATE)[keyof typeof CARD_STATE];
export type VirtualCardType = (typeof VCARD_TYPES)[keyof typeof VCARD_TYPES];
export type VirtualCardOperator = (typeof VCARD_OPERATORS)[keyof typeof VCARD_OPERATORS];
export type OnDeviceState = (typeof VCARD_ON_DEVICE_STATE)[keyof typeof VCARD_ON_DEVICE_STATE];

/** Fields of the back end's records that the app does not read. */
type PassThrough = { [field: string]: unknown };

export interface Operator extends PassThrough {
  operatorId: number;
  operatorName?: string;
}

export interface Money {
  /** Cents. */
  value: number;
  currency: string;
}

export interface TransitCard extends PassThrough {
  /** The card's id in every "/transitmedia/{id}" path; empty for a wallet-only card. */
  id: string;
  serialNumber?: string;
  nickName?: string;
  virtualCard?: boolean;
  type?: string;
  riderClass?: string;
  cardState?: string;
  cardStateDescription?: string;
  optionalData?: { isParked?: boolean; tokenUniqueReference?: string } & PassThrough;
  virtualCardDetails?: {
    linkedToUserAccount?: boolean;
    vCardReference?: string;
    walletId?: string;
    fPanId?: string;
    digitizationReference?: string;
  } & PassThrough;
  walletId?: string;
  isLinkedToPatronAccount?: boolean;
  vCardReference?: string;
  /** iOS: the funding PAN of the wallet pass that is this card. */
  vCardReferenceIdentifier?: string;
  vCardParkedFlag?: boolean;
  groupInfo?: { groupName?: string } & PassThrough;
  // Worked out on the phone each time the list is fetched.
  onDeviceInfo?: string;
  onDeviceState?: string;
  dpan?: string;
  fpanId?: string;
  lastUpdated?: string;
  // Set by screens on a card passed as a route parameter; never sent by the back end.
  isNewVirtualCard?: boolean;
  riderClassId?: number;
  withoutProduct?: boolean;
  convertingPhysicalCard?: boolean;
  workflowId?: string;
  ordered?: boolean;
}

/** The autoload state of a purse or pass. */
export type AutoLoadStatus = string;

export interface Purse extends PassThrough {
  /** 0 is the cash value. */
  id: number;
  description?: string;
  /** Cents; may be below zero. */
  balance: number;
  currency?: string;
  autoReloadStatus?: AutoLoadStatus;
  operators?: Operator[];
}

/** A purse's amount as the app shows it. */
export type Balance = Money;

export interface Pass extends PassThrough {
  id?: number | string;
  fareInstrumentId?: number;
  description?: string;
  operators?: Operator[];
  startDtm?: string;
  endDtm?: string;
  /** "ACTIVE" when in force. */
  status?: string;
  deliveryState?: string;
  autoReloadStatus?: AutoLoadStatus;
}

export interface PendingAction extends PassThrough {
  id?: number | string;
  /** 0 for cash value. */
  fareInstrumentId?: number;
  description?: string;
  /** Cents. */
  value?: number;
  operators?: Operator[];
  isAutoloadProduct?: boolean;
  deliveryState?: string;
  /** "Update" for a change of autoload. */
  actionType?: string;
}

export interface AutoloadEnrollment extends PassThrough {
  fareInstrumentId?: number;
  /** "Active" when enrolled. */
  autoloadEnrollmentState?: string;
  /** Cents. */
  value?: number;
  allowEnrollmentFlag?: boolean;
  allowUnenrollmentFlag?: boolean;
}

export interface TransitCardDetails extends PassThrough {
  id: string;
  serialNumber?: string;
  nickName?: string;
  /** "FULL_FARE", "SENIOR", "XVT_DISCOUNT" or "YOUTH". */
  riderClass?: string;
  cardStateDescription?: string;
  purses?: Purse[];
  passes?: Pass[];
  pendingActions?: PendingAction[];
  autoloadEnrollments?: AutoloadEnrollment[];
  groupInfo?: { groupName?: string } & PassThrough;
  /** Set on the phone when the reply arrived. */
  lastUpdated?: string;
}

/** One transit pass in the iPhone's wallet. */
export interface AssociatedPass extends PassThrough {
  fpan: string;
  dpan?: string;
  /** "LOCAL" on this phone, "LINKED" on a paired watch. */
  type?: string;
  state?: string;
  /** The last digits of the pass's number. */
  deviceSuffix?: string;
}

/** The card-list reply body. */
export interface TransitCardsResponse extends PassThrough {
  transitMedia: TransitCard[];
}
