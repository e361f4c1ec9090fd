/*
 * Shows the phone input's countries as a floating list of pressable rows, and draws nothing while
 * hidden. It holds no state: the parent decides visibility, learns the chosen index through one
 * callback and is asked to close through another.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity, ScaledText } from '@tarvelo/accessibility';

import { Icon } from './Icon';
import { ItemSeparator } from './ItemSeparator';
import type { PhoneNumberConfig } from './phoneNumberTypes';

export interface CountryPickerListProps {
  visible?: boolean;
  config: readonly PhoneNumberConfig[];
  /** Receives the index of the chosen country. */
  onValueChange?: (index: number) => void;
  /** Called when the list is to close: after a choice. */
  onClose?: () => void;
}

/** The countries of the phone input, laid over what follows the field. */
export function CountryPickerList({
  visible = false,
  config,
  onValueChange,
  onClose,
}: CountryPickerListProps) {
  if (!visible) return null;
  // The choice is reported before closing, so the parent has the new index by the time it hides
  // the list. The index is the position in `config`, so the parent must look it up in that same
  // order.
  const choose = (index: number) => {
    onValueChange?.(index);
    onClose?.();
  };
  return (
    <View accessibilityRole="list" style={styles.list}>
      {config.map((entry, index) => (
        <View key={`${entry.code}-${index}`}>
          {index > 0 && <ItemSeparator />}
          <AccessibleButtonOpacity
            label={`${entry.text ?? ''} ${entry.code}`.trim()}
            onPress={() => choose(index)}
            style={styles.row}
          >
            {entry.icon !== undefined && <Icon name={entry.icon} size={20} accessible={false} />}
            <ScaledText style={styles.text}>{entry.text}</ScaledText>
            <ScaledText>{entry.code}</ScaledText>
          </AccessibleButtonOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * Hangs from the parent's bottom edge without pushing later content down; `elevation` raises it on
 * Android.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    minWidth: 160,
    zIndex: 2,
    elevation: 4,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d0d6dc',
    borderRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  text: { marginHorizontal: 8 },
});
