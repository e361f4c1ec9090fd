import { useMessages, type FrequentPoll } from '@tarvelo/messages';
import { useConfiguration, type AppConfiguration } from '@tarvelo/utils';

/** The frequent poll after a phone-card order where the configuration sets none. */
export const DEFAULT_VCARD_ORDER_ERROR_POLL = { pollAmount: 20, pollInterval: 60000 } as const;

/** The configured frequent poll, each field missing from it or 0 at its default. */
export function vCardOrderErrorPoll(configuration: Pick<AppConfiguration, 'vCardOrderErrorPoll'>) {
  const configured: Partial<FrequentPoll> = configuration.vCardOrderErrorPoll ?? {};
  return {
    pollAmount: configured.pollAmount || DEFAULT_VCARD_ORDER_ERROR_POLL.pollAmount,
    pollInterval: configured.pollInterval || DEFAULT_VCARD_ORDER_ERROR_POLL.pollInterval,
  };
}

/** What an order names of its card: either mark makes it a phone card. */
export interface OrderedCard {
  virtualCard?: boolean;
  isNewVirtualCard?: boolean;
}

/**
 * For the order review: once an add-products order went through, a phone card's load result
 * comes as a message, so the messages provider polls often for a while.
 */
export function useVirtualCardOrderPoll(): (card: OrderedCard) => void {
  const messages = useMessages();
  const configuration = useConfiguration();
  return (card) => {
    if (card.virtualCard || card.isNewVirtualCard)
      messages?.startFrequentPoll(vCardOrderErrorPoll(configuration));
  };
}
