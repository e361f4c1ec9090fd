/*
 * Turns the device fields of a virtual card into a translated label and icon names. One row is
 * picked, by the deactivated state first and by the table of device infos otherwise, and the label
 * may then be swapped while the card is activating. The rows hold translation keys, not texts, so
 * the tables can be built once when the module loads.
 */
import type { TFunction } from 'i18next';

import { VCARD_ON_DEVICE_STATE, type TransitCard } from '@tarvelo/transitcards';

import { isActivatingVirtualCard } from './cardKinds';

/**
 * All fields are optional because a physical card, or a device info without a row, gives an empty
 * object.
 */
export interface OnDeviceStatus {
  vCardOnDeviceLabel?: string;
  vCardOnDeviceIcon?: string;
  vCardOnDeviceUnregistered?: string;
}

const UNREGISTERED = 'on-device-unregistered';

/**
 * The label is the last part of a key under `mobileCard.`, so a new row also needs a text there.
 */
interface StatusRow {
  label: string;
  icon: string;
  unregistered?: string;
  /** A card still activating says so instead. */
  showsActivation?: boolean;
}

// By `onDeviceInfo`; a deactivated wallet pass is checked before these.
const BY_DEVICE_INFO: Record<string, StatusRow> = {
  [VCARD_ON_DEVICE_STATE.ON_DEVICE]: {
    label: 'readyForUseOnDevice',
    icon: 'on-device-ready',
    showsActivation: true,
  },
  [VCARD_ON_DEVICE_STATE.ON_LINKED_DEVICE]: {
    label: 'cardOnWatch',
    icon: 'on-watch-ready',
    showsActivation: true,
  },
  [VCARD_ON_DEVICE_STATE.ON_ANOTHER_DEVICE]: {
    label: 'cardOnAnotherDevice',
    icon: 'on-another-device',
    unregistered: UNREGISTERED,
  },
  [VCARD_ON_DEVICE_STATE.NOT_ON_ANY_DEVICE]: {
    label: 'cardOnNoDevice',
    icon: 'on-no-device',
    unregistered: UNREGISTERED,
  },
  [VCARD_ON_DEVICE_STATE.BLOCKED]: {
    label: 'cardBlockedOnDevice',
    icon: 'on-device-blocked',
    unregistered: UNREGISTERED,
  },
  [VCARD_ON_DEVICE_STATE.BLOCKED_ON_WATCH]: {
    label: 'cardBlockedOnWatch',
    icon: 'on-watch-blocked',
  },
  [VCARD_ON_DEVICE_STATE.SUSPENDED]: {
    label: 'cardSuspended',
    icon: 'on-no-device',
    unregistered: UNREGISTERED,
  },
};

/**
 * Kept out of the table because it is chosen by `onDeviceState`, while the table is keyed by
 * `onDeviceInfo`.
 */
const DEACTIVATED: StatusRow = {
  label: 'cardUnavailable',
  icon: 'on-no-device',
  unregistered: UNREGISTERED,
};

/** The on-device label and icons of a virtual card; nothing for a physical card. */
export function getOnDeviceStatus({
  t,
  transitCard,
}: {
  t: TFunction;
  transitCard: TransitCard;
}): OnDeviceStatus {
  if (transitCard.virtualCard !== true) return {};
  const info = transitCard.onDeviceInfo;
  // A card with ON_DEVICE as its info and DEACTIVATED as its state reads as unavailable, since the
  // state is tested first. The own-property test keeps an inherited name such as "toString" from
  // passing as a row.
  const row =
    transitCard.onDeviceState === VCARD_ON_DEVICE_STATE.DEACTIVATED
      ? DEACTIVATED
      : typeof info === 'string' && Object.hasOwn(BY_DEVICE_INFO, info)
        ? BY_DEVICE_INFO[info]
        : undefined;
  if (!row) return {};
  // Only the label changes: a card activating on a watch reads `mobileCard.cardActivating` and
  // keeps the icon on-watch-ready.
  const label =
    row.showsActivation && isActivatingVirtualCard(transitCard) ? 'cardActivating' : row.label;
  return {
    vCardOnDeviceLabel: t(`mobileCard.${label}`),
    vCardOnDeviceIcon: row.icon,
    vCardOnDeviceUnregistered: row.unregistered,
  };
}
