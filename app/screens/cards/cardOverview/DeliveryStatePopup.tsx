import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TransitCard } from '@tarvelo/transitcards';
import { Body, PrimaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { Popup } from '@tarvelo/uikit/Popup';

import {
  DELIVERY_STATES,
  deliveryStateDescriptionMapping,
  deliveryStateMapping,
  isErrorState,
  isPendingState,
} from './deliveryState';

/** A virtual card gets what it orders within minutes, so an ordered item reads as processing. */
export function shownDeliveryState(
  deliveryState: string | undefined,
  transitCard: TransitCard | undefined,
): string | undefined {
  return isPendingState(deliveryState) && transitCard?.virtualCard === true
    ? DELIVERY_STATES.PROCESSING
    : deliveryState;
}

export interface DeliveryStatePopupProps {
  deliveryState?: string;
  popupVisible: boolean;
  setPopupVisible: (visible: boolean) => void;
  transitCard?: TransitCard;
  onPress?: () => void;
}

/** Explains where an ordered product is on its way to the card. */
export function DeliveryStatePopup({
  deliveryState,
  popupVisible,
  setPopupVisible,
  transitCard,
  onPress,
}: DeliveryStatePopupProps) {
  const { t } = useTranslation('cards');
  const state = shownDeliveryState(deliveryState, transitCard);
  const header = state === undefined ? undefined : deliveryStateMapping(t)[state];
  const body = state === undefined ? undefined : deliveryStateDescriptionMapping(t)[state];
  return (
    <Popup visible={popupVisible} onClose={() => setPopupVisible(false)} label={header}>
      <SecondaryHeadline style={styles.headline}>{header ?? ''}</SecondaryHeadline>
      <Body style={styles.body}>{body ?? ''}</Body>
      <PrimaryButton
        label={t('ok')}
        onPress={() => {
          setPopupVisible(false);
          onPress?.();
        }}
      />
    </Popup>
  );
}

/**
 * The popup a list of pending items keeps. `pressOf` gives an item's press, which explains
 * its state and then calls `onPress`; an item that failed cannot be pressed.
 */
export function useDeliveryStatePopup(transitCard: TransitCard | undefined) {
  const [popupVisible, setPopupVisible] = useState(false);
  const [deliveryState, setDeliveryState] = useState<string>();
  const pressOf = <T extends { deliveryState?: string }>(item: T, onPress?: (item: T) => void) =>
    isErrorState(item.deliveryState)
      ? undefined
      : () => {
          setDeliveryState(item.deliveryState);
          setPopupVisible(true);
          onPress?.(item);
        };
  const popup = (
    <DeliveryStatePopup
      deliveryState={deliveryState}
      popupVisible={popupVisible}
      setPopupVisible={setPopupVisible}
      transitCard={transitCard}
    />
  );
  return { pressOf, popup };
}

const styles = StyleSheet.create({
  headline: { marginBottom: 10 },
  body: { marginBottom: 20 },
});
