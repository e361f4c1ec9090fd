import type { TFunction } from 'i18next';

import { returnTo, type ReturnNavigation } from '../../navigation/returnTo';
import type { CardsRouteParams } from './cardsParamList';
import type { UserContextValue } from '@tarvelo/account/UserContext';
import type { UserProfile } from '@tarvelo/account';
import { CARD_STATE, type TransitCard } from '@tarvelo/transitcards';
import {
  isDeviceModelExcluded,
  supportsVirtualCard,
  type VirtualCardsSettings,
} from '@tarvelo/wallet';

/**
 * Whether this phone can hold a virtual card. The rider's access is taken as granted, so that
 * only the phone decides; the shared rider record is left as it is.
 */
export function checkVirtualCardSupport(user: UserContextValue): Promise<boolean> {
  return supportsVirtualCard({ ...user, vCardAccess: true }, { checkNFC_ON: true });
}

/** True only on an iPhone whose model the configuration lists as excluded. */
export function isDeviceModelExcludedByConfiguration(virtualCards?: VirtualCardsSettings): boolean {
  return isDeviceModelExcluded({ appConfiguration: virtualCards });
}

/** The nickname proposed for a new card: "Chris's Tarvelo Card", or the label alone. */
export function buildDefaultNickname(
  profile: UserProfile | undefined,
  t: TFunction,
  mobile = false,
): string {
  const label = mobile ? t('mobileCard.defaultNickname') : t('edit.tarveloCard');
  const firstName = profile?.name?.firstName;
  if (typeof firstName !== 'string' || firstName.trim() === '') return label;
  // Only a lower-case "s" takes the apostrophe alone: "CHRIS" reads "CHRIS's".
  const possessive = firstName.endsWith('s') ? `${firstName}'` : `${firstName}'s`;
  return `${possessive} ${label}`;
}

/** What the Cards screen knows of this phone's room for a new virtual card. */
export interface VirtualCardEligibility {
  vCardOnDevice: boolean;
  OSIsVCardEligible: boolean;
  OSIsVCardEligibleMessage?: string;
}

/** Why no new virtual card can be added on this phone, or none while one can. */
export function mobileCardBlockedMessage(
  { vCardOnDevice, OSIsVCardEligible, OSIsVCardEligibleMessage }: VirtualCardEligibility,
  t: TFunction,
): string | undefined {
  if (!OSIsVCardEligible) return OSIsVCardEligibleMessage ?? '';
  return vCardOnDevice ? t('overview.lastCard.mobile.alreadyExists') : undefined;
}

/** The states in which a virtual card does not hold this phone's place for a new one. */
const NOT_ON_DEVICE_DESCRIPTIONS = ['PARKED', 'ACTIVE_DELETED'];

/** Whether one of `cards` is a virtual card in use in the wallet `walletId`. */
export function hasVirtualCardInWallet(
  cards: readonly TransitCard[],
  walletId: string | undefined,
): boolean {
  if (!walletId) return false;
  return cards.some(
    (card) =>
      card.virtualCard === true &&
      card.cardState === CARD_STATE.UNBLOCK &&
      !NOT_ON_DEVICE_DESCRIPTIONS.includes(String(card.cardStateDescription)) &&
      card.walletId === walletId,
  );
}

/**
 * Back to the carousel below with `params` laid over the ones it keeps for its header; only a
 * stack without "Cards" gets a new one.
 */
export function returnToCards(navigation: ReturnNavigation, params: CardsRouteParams): void {
  returnTo(navigation, 'Cards', params);
}
