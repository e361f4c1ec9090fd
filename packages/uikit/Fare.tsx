import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeUtils, withTheme, type FareTheme, type Theme } from '@tarvelo/theme';

import { Subhead } from './Typography';

export const FareTypes = {
  REGULAR: 'Regular',
  SPECIAL: 'Special',
} as const;

/** One fare of the list: `id` names it, `price` is in cents. */
export interface FareRecord {
  id: string;
  price: number;
}

export interface FareProps {
  data?: readonly FareRecord[];
  /** `id` of the fare to show. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const NO_FARES: readonly FareRecord[] = [];

/** A price tag for the fare of `type`; nothing when the list has no such fare. */
export function FareTest({
  data = NO_FARES,
  type,
  containerStyle,
  textStyle,
  theme,
}: FareProps & { theme: Theme }) {
  const fare = data.find((record) => record.id === type);
  if (!fare) return null;
  const block = ThemeUtils.get<FareTheme>(theme, 'fare');
  return (
    <View style={[styles.container, block.container, containerStyle]}>
      <Subhead style={[block.text, textStyle]}>{`$${(fare.price / 100).toFixed(2)}`}</Subhead>
    </View>
  );
}

export const Fare = withTheme(FareTest);
Fare.displayName = 'Fare';

const styles = StyleSheet.create({
  container: { margin: 4, padding: 2, borderRadius: 3, justifyContent: 'center' },
});
