/*
 * Draws one pressable row with a label, optional small text, an optional warning and a chevron. It
 * keeps no state and decides nothing about the press: the parent's handler is attached as given,
 * so a row that leads nowhere must be dealt with there.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, Caption1, ErrorMessage, Icon } from '@tarvelo/uikit';

export interface CardSectionItemProps {
  /**
   * Attached whether or not disabled is set.
   */
  onPress?: () => void;
  label: string;
  text?: string;
  /**
   * Drawn below the text as an error message; an empty string draws nothing, as with text.
   */
  warnMessage?: string;
  /**
   * Also switches the label to the brand colour, not just to a heavier weight.
   */
  bold?: boolean;
  /** Removes only the chevron: the row stays pressable. */
  disabled?: boolean;
}

/** One row of the card's action list. */
export function CardSectionItem({
  onPress,
  label,
  text,
  warnMessage,
  bold = false,
  disabled = false,
}: CardSectionItemProps) {
  const theme = useTheme();
  return (
    <AccessibleButtonOpacity onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Body style={bold ? [styles.bold, { color: theme.colors.primaryBrand }] : undefined}>
          {label}
        </Body>
        {text ? (
          <Caption1 style={{ color: theme.colors.secondaryLighterGrey }}>{text}</Caption1>
        ) : null}
        {warnMessage ? <ErrorMessage>{warnMessage}</ErrorMessage> : null}
      </View>
      {disabled ? null : (
        <View
          testID="card-action-chevron"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Icon name="chevron-right" size={15} accessible={false} />
        </View>
      )}
    </AccessibleButtonOpacity>
  );
}

/**
 * The texts take all free width, which keeps the chevron at the right edge and makes long labels
 * wrap before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 10 },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
