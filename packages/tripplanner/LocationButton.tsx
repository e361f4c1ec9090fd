/*
 * Draws a place's name as one pressable line of text and exports it inside an error boundary. The
 * same `label` serves as the button's accessible label and as the visible text, which is cut with
 * an ellipsis at its end when the row is too narrow.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleButtonHighlight, ScaledText } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';

export interface LocationButtonProps {
  label: string;
  onPress?: () => void;
  activeOpacity?: number;
  /** By default the background colour of `containerStyle`. */
  underlayColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

/** A pressable one-line place label that fills the rest of its row. */
export function LocationButtonTest({
  label,
  onPress,
  activeOpacity = 1,
  underlayColor,
  textStyle,
  containerStyle,
  allowFontScaling = true,
}: LocationButtonProps) {
  // Flattened because the style can be a nested array, as RouteSelector passes it; the last
  // `backgroundColor` wins. A colour that is not a string is not used for the underlay.
  const background = StyleSheet.flatten(containerStyle)?.backgroundColor;
  return (
    <AccessibleButtonHighlight
      label={label}
      onPress={onPress}
      activeOpacity={activeOpacity}
      underlayColor={underlayColor ?? (typeof background === 'string' ? background : undefined)}
      style={[styles.button, containerStyle]}
    >
      <ScaledText
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={allowFontScaling}
        style={[styles.label, textStyle]}
      >
        {label}
      </ScaledText>
    </AccessibleButtonHighlight>
  );
}

export const LocationButton = withErrorBoundary(LocationButtonTest);

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 2, paddingHorizontal: 8, paddingVertical: 7 },
  label: { textAlign: 'left' },
});
