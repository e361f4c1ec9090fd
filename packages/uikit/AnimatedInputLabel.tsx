import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';

export interface AnimatedInputLabelProps {
  style?: StyleProp<TextStyle>;
  label?: string;
  /** 0: resting on the box's centre line; 1: raised in the label line above the box. */
  animatedValue: Animated.Value;
  /** Left inset matching the box's inner spacing. */
  paddingLeft?: number;
  /** Colour of the label at rest. */
  placeholderTextColor?: string;
  /** The resting line: half the box height, below the label line. */
  placeholderPosY: number;
}

const DEFAULT_LINE_HEIGHT = 18;

// The framework's animated text would skip the app's font-scale cap.
const AnimatedScaledText = Animated.createAnimatedComponent(ScaledText);

/**
 * The floating label of a text field. At rest it lies under the box, where the box's placeholder
 * shows the same text; it fades in as it rises into the label line.
 */
export function AnimatedInputLabel({
  style,
  label,
  animatedValue,
  paddingLeft = 0,
  placeholderTextColor,
  placeholderPosY,
}: AnimatedInputLabelProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const lineHeight = flat.lineHeight ?? DEFAULT_LINE_HEIGHT;
  const gap = typeof flat.marginBottom === 'number' ? flat.marginBottom : 0;
  const restingShift = lineHeight / 2 + gap + placeholderPosY;
  return (
    <AnimatedScaledText
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      numberOfLines={1}
      style={[
        { color: placeholderTextColor },
        style,
        styles.floating,
        {
          paddingLeft,
          opacity: animatedValue,
          transform: [
            {
              translateY: animatedValue.interpolate({
                inputRange: [0, 1],
                outputRange: [restingShift, 0],
              }),
            },
          ],
        },
      ]}
    >
      {label}
    </AnimatedScaledText>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});
