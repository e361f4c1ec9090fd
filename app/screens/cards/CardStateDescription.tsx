/*
 * Writes a card's state as one line of text. `cardStateRow` splits the description into an active
 * flag, which picks the word and the colour, and an optional reason, which decides the layout.
 */
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body } from '@tarvelo/uikit';

import { cardStateRow } from './cardStateDescriptions';

export interface CardStateDescriptionProps {
  cardStateDescription?: string;
  /**
   * Handed in by the caller; it must resolve the `details.*` keys used here.
   */
  t: TFunction;
}

/** "Active", "Blocked" or either with its reason; a card that is not active reads in red. */
export function CardStateDescription({ cardStateDescription, t }: CardStateDescriptionProps) {
  const { colors } = useTheme();
  const { active, reason } = cardStateRow(t, cardStateDescription);
  const state = active ? t('details.stateActive') : t('details.stateClosed');
  const color = active ? undefined : { color: colors.errorRed };
  // Without a reason the word stands alone, with no colon. With one, only the word and its colon
  // are bold, as in "Blocked: reason".
  if (!reason) return <Body style={color}>{state}</Body>;
  return (
    <Body style={color}>
      <Body style={[styles.bold, color]}>{`${state}:`}</Body>
      {` ${reason}`}
    </Body>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
