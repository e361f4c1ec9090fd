/*
 * Draws one step arrow as a fixed-width box that holds a button only while `visible`. Both
 * directions use the same icon, turned half round for `prev`, and with a sticky header the box is
 * moved by the shared scroll value.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit';

import { getStickyCarouselArrowTransform } from './cardAnimations';

export interface TransitCardCarouselArrowProps {
  visible?: boolean;
  prev?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  arrowIconName?: string;
  stickyCardCarousel?: boolean;
  /**
   * The carousel's scroll offset; it has an effect only with `stickyCardCarousel`.
   */
  y: Animated.Value;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A step arrow beside the header; hidden, it still keeps its place in the row. */
export function TransitCardCarouselArrowTest({
  visible = false,
  prev = false,
  onPress,
  accessibilityLabel,
  arrowIconName = 'arrow-circle-right',
  stickyCardCarousel = false,
  y,
  style,
  theme,
}: TransitCardCarouselArrowProps) {
  const iconTheme = theme.transitCardCarousel?.icon;
  // The icon takes its colour as a property of its own, so it is picked out of the themed style,
  // which is still applied as a whole below.
  const iconColor = (iconTheme as { color?: string } | undefined)?.color;
  // Comes last in the style list, so its transform replaces one given through `style`.
  const sticky = stickyCardCarousel ? { transform: getStickyCarouselArrowTransform(y) } : undefined;
  return (
    <Animated.View style={[styles.box, style, sticky]}>
      {visible ? (
        <AccessibleButtonOpacity
          label={accessibilityLabel}
          onPress={() => onPress?.()}
          style={prev ? styles.prev : styles.next}
        >
          <Icon
            name={arrowIconName}
            accessible={false}
            color={iconColor}
            style={[styles.icon, iconTheme, prev && styles.turned]}
          />
        </AccessibleButtonOpacity>
      ) : null}
    </Animated.View>
  );
}

export const TransitCardCarouselArrow = withTheme(TransitCardCarouselArrowTest);

/**
 * The box's 40 must match the carousel's ARROWS_WIDTH: two boxes use up the 80 left beside the
 * header.
 */
const styles = StyleSheet.create({
  box: { width: 40, zIndex: 4 },
  icon: { padding: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  prev: { marginLeft: 10 },
  next: { marginRight: 10 },
});
