/*
 * Draws the failure popup purely from its props and keeps no state of its own. Pressing the button
 * only calls `onClose`, so the owner must then pass `visible` as false or the popup stays open.
 * The header text serves twice, as the popup's label and as its visible headline.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@tarvelo/uikit/PrimaryButton';
import { Body, SecondaryHeadline } from '@tarvelo/uikit/Typography';
import { Popup } from '@tarvelo/uikit/Popup';

export interface OrderFailurePopupProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells the rider that loading a card into the phone's wallet failed. */
export function OrderFailurePopup({ visible, onClose }: OrderFailurePopupProps) {
  const { t } = useTranslation('messages');
  return (
    <Popup visible={visible} label={t('vCardOrder.failed.header')}>
      <SecondaryHeadline>{t('vCardOrder.failed.header')}</SecondaryHeadline>
      <Body style={styles.body}>{t('vCardOrder.failed.body')}</Body>
      <PrimaryButton label={t('vCardOrder.failed.buttonLabel')} onPress={onClose} />
    </Popup>
  );
}

const styles = StyleSheet.create({ body: { marginVertical: 16 } });
