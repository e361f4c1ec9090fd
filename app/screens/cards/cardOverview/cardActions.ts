/*
 * Decides which action rows a card offers and returns them as plain data in display order. The
 * builder is a chain of early returns: a blocked card first, then a virtual card by where it sits
 * and how usable it is, and last a physical card, so each later step relies on the earlier tests
 * having failed. Rows that several branches need are built once and placed by each branch in its
 * own list.
 */
import type { TFunction } from 'i18next';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import {
  CARD_STATE,
  VCARD_ON_DEVICE_STATE,
  type TransitCard,
  type TransitCardDetails,
} from '@tarvelo/transitcards';
import type { AppConfiguration, PhonePlatform } from '@tarvelo/utils';

import { isActivatingVirtualCard, isParkedNxpVirtualCard } from './cardKinds';
import { AUTOLOAD_TYPES } from './constants';

/** One row of the card's action list. */
export interface CardAction {
  label: string;
  text?: string;
  warnMessage?: string;
  bold?: boolean;
  /** Without one the row opens nothing and draws no chevron. */
  navigationPath?: string;
  navigationParams?: Record<string, unknown>;
  /** A press logs the conversion event. */
  conversionEvent?: boolean;
}

export interface CardActionsInput {
  t: TFunction;
  platform: PhonePlatform;
  configuration: Pick<AppConfiguration, 'mobileWebsites'>;
  transitCard: TransitCard;
  transitCardDetails: TransitCardDetails | undefined;
  vCardOnDevice: boolean;
  conversionEligible: boolean;
}

const SUSPENDED = 'SUSPENDED';

/** The rows under a card, by its kind and state; the first rule that holds decides. */
export function buildCardActions({
  t,
  platform,
  configuration,
  transitCard: card,
  transitCardDetails,
  vCardOnDevice,
  conversionEligible,
}: CardActionsInput): CardAction[] {
  const history: CardAction = { label: t('overview.cardActivity'), navigationPath: 'CardsHistory' };
  // Tested before the split by kind, so a blocked card keeps only its history whether it is
  // virtual or physical.
  if (card.cardState === CARD_STATE.BLOCK) return [history];

  const manageAutoload: CardAction = {
    label: t('overview.manageAutoload'),
    navigationPath: PURCHASE_ROUTES.MANAGE_AUTOLOAD,
  };
  const report = (navigationPath: string): CardAction => ({
    label: t('overview.reportCard'),
    navigationPath,
  });
  // Without details the group counts as absent.
  const directGroup = transitCardDetails?.groupInfo?.groupName === AUTOLOAD_TYPES.TARVELO_DIRECT;

  if (card.virtualCard === true) {
    const virtualReport = report('CardsVirtualLostOrStolen');
    // This comes before the account check below, so a card on another device still gets history
    // and report when it is not linked to the account. The autoload row is left out in all three
    // cases.
    if (
      card.onDeviceInfo === VCARD_ON_DEVICE_STATE.ON_ANOTHER_DEVICE ||
      card.onDeviceInfo === VCARD_ON_DEVICE_STATE.NOT_ON_ANY_DEVICE ||
      directGroup
    ) {
      return [history, virtualReport];
    }
    // One failing condition is enough: a linked card whose description is SUSPENDED ends with an
    // empty list, without even its history.
    const usable = !(
      isActivatingVirtualCard(card) ||
      card.cardStateDescription === SUSPENDED ||
      isParkedNxpVirtualCard(card) ||
      card.onDeviceState === VCARD_ON_DEVICE_STATE.DEACTIVATED
    );
    return card.isLinkedToPatronAccount === true && usable
      ? [manageAutoload, history, virtualReport]
      : [];
  }

  const physicalReport = report('CardsLostOrStolen');
  // On iOS the eligibility flag is not looked at; on Android the convert row needs it to be true.
  const canConvert = platform === 'ios' || conversionEligible;
  // With a virtual card already on the device the row keeps its label and parameters but has a
  // warning and no path, so it opens nothing.
  const convert: CardAction = {
    label: t(`overview.convertToMobileCard.label.${platform}`),
    text: t(`overview.convertToMobileCard.text.${platform}`),
    warnMessage: vCardOnDevice ? t('overview.lastCard.mobile.alreadyExists') : undefined,
    bold: true,
    conversionEvent: true,
    navigationPath: vCardOnDevice ? undefined : platform === 'android' ? 'CardEligible' : 'WebView',
    navigationParams: {
      webViewData: {
        url: configuration.mobileWebsites.urls.CardTransfer?.[platform],
        title: t(`overview.lastCard.transfer.label.${platform}`),
      },
    },
  };
  // For example, an iOS card outside the direct group gets four rows: convert, autoload, history,
  // report. An ineligible Android card in the direct group gets two: history and report.
  const rows = directGroup ? [history, physicalReport] : [manageAutoload, history, physicalReport];
  return canConvert ? [convert, ...rows] : rows;
}
