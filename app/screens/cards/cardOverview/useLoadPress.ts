import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PURCHASE_ROUTES } from '@tarvelo/payment';
import { VCARD_OPERATORS, type TransitCard } from '@tarvelo/transitcards';
import { getPhonePlatform, Logger, showAlert, useConfiguration } from '@tarvelo/utils';
import { MivoWalletManager, syncBundle } from '@tarvelo/wallet';

import { dedupeAssociatedPasses } from './dedupeAssociatedPasses';

/** The device PAN of the iPhone wallet pass that is this card, or none. */
async function findWalletDpan(card: TransitCard): Promise<string | undefined> {
  const passes = dedupeAssociatedPasses(await MivoWalletManager.getAssociatedPasses());
  return passes.find((pass) => pass.fpan === card.vCardReferenceIdentifier)?.dpan;
}

/**
 * The press of the load button: an Android wallet card syncs its bundle first, an iPhone one
 * needs its device PAN from the wallet. A PAN once found is kept here for the next press; the
 * card record itself is never written.
 */
export function useLoadPress(transitCard: TransitCard): () => Promise<void> {
  const { t } = useTranslation('cards');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configuration = useConfiguration();
  const found = useRef<{ id: string; dpan: string }>(undefined);

  const openLoad = (card: TransitCard) =>
    navigation.navigate(PURCHASE_ROUTES.LOAD, { transitCard: card });

  return async () => {
    const kept = found.current?.id === transitCard.id ? found.current.dpan : undefined;
    const card = kept && !transitCard.dpan ? { ...transitCard, dpan: kept } : transitCard;
    if (getPhonePlatform() === 'android' && card.type === VCARD_OPERATORS.NXPVIRTUALCARD) {
      // Its failure value is no reason to stop: the load screen works without a fresh bundle.
      await syncBundle({ publicPartnerId: configuration.virtualCards.android.syncBundlePartnerId });
      openLoad(card);
      return;
    }
    if (card.virtualCard !== true || card.dpan) {
      openLoad(card);
      return;
    }
    let dpan: string | undefined;
    try {
      dpan = await findWalletDpan(card);
    } catch (failure) {
      Logger.warn('The wallet passes could not be read', failure);
      return;
    }
    if (!dpan) {
      showAlert('', t('products.addProductNotAllowed'));
      return;
    }
    found.current = { id: card.id, dpan };
    openLoad({ ...card, dpan });
  };
}
