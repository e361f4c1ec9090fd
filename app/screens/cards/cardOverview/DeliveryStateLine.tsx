import { useTranslation } from 'react-i18next';

import { useTheme } from '@tarvelo/theme';
import type { TransitCard } from '@tarvelo/transitcards';
import { Body } from '@tarvelo/uikit';

import { DELIVERY_STATES, deliveryStateMapping, isErrorState } from './deliveryState';
import { shownDeliveryState } from './DeliveryStatePopup';

export interface DeliveryStateLineProps {
  deliveryState?: string;
  /** Given where an ordered item of a virtual card reads as processing. */
  transitCard?: TransitCard;
  /** An active item without a state says it is valid on first use. */
  status?: string;
}

const ACTIVE = 'ACTIVE';

/** The item's delivery state in words: its header text, else the back end's own word. */
export function DeliveryStateLine({ deliveryState, transitCard, status }: DeliveryStateLineProps) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  if (!deliveryState) {
    return status === ACTIVE ? (
      <Body>{deliveryStateMapping(t)[DELIVERY_STATES.COMPLETE]}</Body>
    ) : null;
  }
  const state = shownDeliveryState(deliveryState, transitCard) ?? deliveryState;
  const text = deliveryStateMapping(t)[state] ?? state;
  return (
    <Body style={isErrorState(deliveryState) ? { color: theme.colors.errorTextRed } : undefined}>
      {text}
    </Body>
  );
}
