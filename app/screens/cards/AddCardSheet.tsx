/*
 * Draws the sheet from which a rider picks how to add a card, or cancels. The eligibility props
 * are gathered into one object and turned into an optional blocking message, which decides whether
 * the mobile-card row can be pressed. The sheet keeps no state: the owner holds `visible` and
 * changes it when `onClose` is called.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, ErrorMessage, ItemSeparator, SheetView } from '@tarvelo/uikit';
import { getPhonePlatform } from '@tarvelo/utils';

import { mobileCardBlockedMessage, type VirtualCardEligibility } from './cardHelpers';

const SHEET_FONT_SCALE = 1.15;
const DIMMED_OPACITY = 0.8;

export interface AddCardSheetProps extends VirtualCardEligibility {
  visible: boolean;
  /** Asks the screen to hide the sheet; also called once the sheet has closed. */
  onClose: () => void;
  navigateToAddCard: () => void;
  navigateToNickName: () => void;
}

function SheetItem({
  label,
  onPress,
  disabled = false,
  message,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  message?: string;
}) {
  // `disabled` is passed twice: as a prop it stops the press, and in `accessibilityState` it lets
  // a screen reader announce the row as unavailable.
  return (
    <>
      <ItemSeparator />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.item, disabled && styles.dimmed]}
      >
        <Body maxFontSizeMultiplier={SHEET_FONT_SCALE} style={styles.label}>
          {label}
        </Body>
        {message !== undefined ? <ErrorMessage>{message}</ErrorMessage> : null}
      </Pressable>
    </>
  );
}

/** The ways to add a card: a new one in the phone's wallet, or a plastic one. */
export function AddCardSheet({
  visible,
  onClose,
  navigateToAddCard,
  navigateToNickName,
  ...eligibility
}: AddCardSheetProps) {
  const { t } = useTranslation('cards');
  // `undefined` means the phone may get a card. A string both disables the first row and appears
  // under its label, so the rider sees the reason.
  const blocked = mobileCardBlockedMessage(eligibility, t);
  // Navigates first, then asks the owner to hide the sheet. Cancel takes `onClose` directly, since
  // it has nothing to run before it.
  const then = (action: () => void) => () => {
    action();
    onClose();
  };
  return (
    <SheetView visible={visible} onClose={onClose} label={t('add.buttonLabel')}>
      <View style={styles.sheet}>
        <SheetItem
          label={t(`mobileCard.add.${getPhonePlatform()}`)}
          disabled={blocked !== undefined}
          message={blocked}
          onPress={then(navigateToNickName)}
        />
        <SheetItem label={t('physicalCard.add')} onPress={then(navigateToAddCard)} />
        <SheetItem label={t('cancel')} onPress={onClose} />
      </View>
    </SheetView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  item: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center', gap: 4 },
  dimmed: { opacity: DIMMED_OPACITY },
  label: { textAlign: 'center' },
});
