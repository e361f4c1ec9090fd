import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleView } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { useTheme, withTransitTheme, type TransitThemeProps } from '@tarvelo/theme';
import { Caption2, Icon } from '@tarvelo/uikit';

import type { JourneyTransport } from './types';

// The tag overlaps the icon's right edge by this much, under the icon.
const TAG_OVERLAP = 7;
const NO_TYPES: readonly string[] = [];

export interface JourneyLegIconProps {
  /** Mode word; its lower-case form names the icon. */
  identifier: string;
  iconPrefix?: string;
  iconSize?: number;
  color?: string;
  /** The line text shown in a tag beside the icon. */
  tag?: string;
  type?: string;
  hideTagForTransportTypes?: readonly string[];
  label?: string;
  tagStyle?: StyleProp<TextStyle>;
  tagContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A leg's mode icon with its line tag, over a small label. */
export function JourneyLegTest({
  identifier,
  iconPrefix = 'transit',
  iconSize = 24,
  color,
  tag,
  type,
  hideTagForTransportTypes = NO_TYPES,
  label,
  tagStyle,
  tagContainerStyle,
  textStyle,
  containerStyle,
}: JourneyLegIconProps) {
  const { colors } = useTheme();
  const showTag = tag != null && tag !== '' && !(type && hideTagForTransportTypes.includes(type));
  return (
    <AccessibleView accessible style={[styles.leg, containerStyle]}>
      <View style={styles.iconRow}>
        <Icon
          name={`${iconPrefix}-${identifier.toLowerCase()}`}
          size={iconSize}
          color={color}
          lineName={tag}
          style={styles.icon}
        />
        {showTag && (
          <View style={[styles.tag, tagContainerStyle]}>
            <Caption2 style={tagStyle}>{tag}</Caption2>
          </View>
        )}
      </View>
      {label != null && (
        <Caption2 style={[{ color: colors.textGrey }, textStyle]}>{label}</Caption2>
      )}
    </AccessibleView>
  );
}

export interface JourneyLegProps extends Omit<JourneyLegIconProps, 'color'> {
  data?: { transport?: JourneyTransport };
  color?: string;
}

const EMPTY_LEG = { transport: {} };

/** The leg icon in its line's transit colour. */
export function JourneyLegContainer({
  data = EMPTY_LEG,
  color,
  setTransitColor,
  ...iconProps
}: JourneyLegProps & TransitThemeProps) {
  const transport = data.transport ?? {};
  const { agency, name, type } = transport;
  const drawn = setTransitColor({ agency, name, type }, color ?? transport.color);
  return <JourneyLegTest type={type} {...iconProps} color={drawn} />;
}
JourneyLegContainer.displayName = 'JourneyLegContainer';

export const JourneyLeg = withErrorBoundary(withTransitTheme('journeyLeg')(JourneyLegContainer));

const styles = StyleSheet.create({
  leg: { alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  // Drawn over the tag that it overlaps.
  icon: { zIndex: 1 },
  tag: { marginLeft: -TAG_OVERLAP, paddingLeft: TAG_OVERLAP + 2, paddingRight: 4 },
});
