/*
 * Works out where each virtual card lives and writes it to `onDeviceInfo`, by wallet id on Android
 * and by the wallet's passes on iOS. Both paths return physical cards as they are and copy the
 * virtual ones, so the cards passed in are not changed. The card's own state is judged first, and
 * the wallet id or pass then refines the mark. On iOS, passes without a card are appended as cards
 * of their own.
 */
import {
  CARD_STATE,
  VCARD_ON_DEVICE_STATE,
  VCARD_OPERATORS,
  type AssociatedPass,
  type TransitCard,
} from './model';

const WALLET_ONLY_TYPE = 'TamselVirtualCard';

/** Lost, stolen, deleted, bad-debt and any "BLOCKED…" state: the card can no longer ride. */
function isBlockedDescription(description: string): boolean {
  // Substring tests catch longer descriptions such as "BLOCKED_LOST", while bad debt must match
  // exactly.
  return (
    description.includes(VCARD_ON_DEVICE_STATE.BLOCKED) ||
    description.includes(VCARD_ON_DEVICE_STATE.ACTIVE_LOST_STOLEN) ||
    description.includes(VCARD_ON_DEVICE_STATE.ACTIVE_DELETED) ||
    description === CARD_STATE.ACTIVE_BAD_DEBT
  );
}

/**
 * A missing or non-text description becomes an empty text, which matches no state and ends as on
 * no device.
 */
const description = (card: TransitCard) =>
  typeof card.cardStateDescription === 'string' ? card.cardStateDescription : '';

/** Android: where each virtual card lives, seen from the wallet `walletId`. */
export function markAndroidCards(cards: TransitCard[], walletId: string): TransitCard[] {
  return cards.map((card) => {
    if (card.virtualCard !== true) return card;
    const state = description(card);
    let onDeviceInfo: string = VCARD_ON_DEVICE_STATE.NOT_ON_ANY_DEVICE;
    // An exact match, so "ACTIVE_DELETED" does not count as active and reaches the blocked test
    // below.
    if (state === CARD_STATE.ACTIVE) {
      onDeviceInfo =
        card.walletId === walletId
          ? VCARD_ON_DEVICE_STATE.ON_DEVICE
          : VCARD_ON_DEVICE_STATE.ON_ANOTHER_DEVICE;
    } else if (isBlockedDescription(state)) {
      onDeviceInfo = VCARD_ON_DEVICE_STATE.BLOCKED;
    }
    return { ...card, onDeviceInfo };
  });
}

function markIosCard(card: TransitCard, passes: AssociatedPass[]): TransitCard {
  // If several passes share an fpan, the first one is used.
  const pass = passes.find(({ fpan }) => fpan === card.vCardReferenceIdentifier);
  const state = description(card);
  if (state === CARD_STATE.ACTIVE) {
    if (!pass) return { ...card, onDeviceInfo: VCARD_ON_DEVICE_STATE.ON_ANOTHER_DEVICE };
    // Any pass type other than LOCAL counts as a linked device. The pass also supplies the device
    // state and the dpan, which a card without a pass does not get.
    return {
      ...card,
      onDeviceInfo:
        pass.type === 'LOCAL'
          ? VCARD_ON_DEVICE_STATE.ON_DEVICE
          : VCARD_ON_DEVICE_STATE.ON_LINKED_DEVICE,
      onDeviceState: pass.state,
      dpan: pass.dpan,
    };
  }
  // Comes before the blocked test and ignores the pass, so a suspended card is marked the same on
  // every device.
  if (state === VCARD_ON_DEVICE_STATE.SUSPENDED)
    return { ...card, onDeviceInfo: VCARD_ON_DEVICE_STATE.SUSPENDED };
  // Without a matching pass the card is still blocked, just not on the watch.
  if (isBlockedDescription(state))
    return {
      ...card,
      onDeviceInfo:
        pass?.type === 'LINKED'
          ? VCARD_ON_DEVICE_STATE.BLOCKED_ON_WATCH
          : VCARD_ON_DEVICE_STATE.BLOCKED,
    };
  return { ...card, onDeviceInfo: VCARD_ON_DEVICE_STATE.NOT_ON_ANY_DEVICE };
}

const isActivating = (pass: AssociatedPass) =>
  pass.state === VCARD_ON_DEVICE_STATE.ACTIVATING ||
  pass.state === VCARD_ON_DEVICE_STATE.ACTIVATION_REQUIRED;

/** A card for a wallet pass that is not on the account. */
function walletOnlyCard(pass: AssociatedPass, lastUpdated: string): TransitCard {
  // The empty id shows that the account has no such card; the serial number is the pass's device
  // suffix.
  const common = {
    id: '',
    serialNumber: pass.deviceSuffix,
    virtualCard: true,
    riderClass: '0',
    cardState: CARD_STATE.UNBLOCK,
    optionalData: { isParked: false },
    lastUpdated,
  };
  // Both activating states give the same description, and the pass type is not looked at.
  if (isActivating(pass)) {
    return {
      ...common,
      type: VCARD_OPERATORS.IOS_TAMSEL_VCSC,
      virtualCardDetails: { fPanId: pass.fpan, linkedToUserAccount: true },
      cardStateDescription: VCARD_ON_DEVICE_STATE.ACTIVATING,
      isLinkedToPatronAccount: true,
      vCardReferenceIdentifier: pass.fpan,
      onDeviceInfo: VCARD_ON_DEVICE_STATE.ON_DEVICE,
      dpan: pass.dpan,
    };
  }
  return {
    ...common,
    type: WALLET_ONLY_TYPE,
    virtualCardDetails: { linkedToUserAccount: false, vCardReference: '', walletId: '' },
    cardStateDescription: CARD_STATE.ACTIVE,
    walletId: '',
    isLinkedToPatronAccount: false,
    vCardReference: '',
    fpanId: pass.fpan,
  };
}

/**
 * iOS: marks each virtual card against the wallet's passes, then appends a wallet-only card
 * for every pass that no card (appended ones included) is.
 */
export function markIosCards(
  cards: TransitCard[],
  passes: AssociatedPass[],
  lastUpdated: string,
): TransitCard[] {
  // `map` builds a new array, so the pushes below do not lengthen the caller's list.
  const marked = cards.map((card) =>
    card.virtualCard === true ? markIosCard(card, passes) : card,
  );
  // Appended cards follow the account's cards in the order of the passes.
  for (const pass of passes) {
    if (!marked.some((card) => card.vCardReferenceIdentifier === pass.fpan))
      marked.push(walletOnlyCard(pass, lastUpdated));
  }
  return marked;
}
