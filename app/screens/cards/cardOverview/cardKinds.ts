import { VCARD_ON_DEVICE_STATE, VCARD_OPERATORS, type TransitCard } from '@tarvelo/transitcards';

type CardRecord = TransitCard | null | undefined;

/** A card in a phone wallet that is not on the account. */
export function isAnonymousVirtualCard(card: CardRecord): boolean {
  return card?.virtualCard === true && card.isLinkedToPatronAccount !== true;
}

/** An Android card on the account that no phone wallet holds yet. */
export function isParkedNxpVirtualCard(card: CardRecord): boolean {
  const reference = card?.virtualCardDetails?.digitizationReference;
  return (
    card?.virtualCard === true &&
    typeof reference === 'string' &&
    reference !== '' &&
    card.vCardParkedFlag === true &&
    card.type === VCARD_OPERATORS.NXPVIRTUALCARD
  );
}

export function isActivatingVirtualCard(card: CardRecord): boolean {
  return (
    card?.virtualCard === true && card.cardStateDescription === VCARD_ON_DEVICE_STATE.ACTIVATING
  );
}
