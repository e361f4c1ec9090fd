/*
 * Draws one segment of a segmented control from the theme and the selected flag. It holds no state
 * and handles no press; whoever renders it decides both. The selection swaps the two control
 * colours: the primary colour is the text on an unselected segment and the fill on a selected one.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';

import { Callout } from './Typography';

export interface SegmentButtonProps {
  title: string;
  isSelected: boolean;
  /** Border edges and corners of this segment; none draws no border. */
  borderStyle?: ViewStyle;
  allowFontScaling?: boolean;
}

/** The default segment: the title centred, filled in the control's colour while selected. */
export function SegmentButtonTest({
  theme,
  title,
  isSelected,
  borderStyle,
  allowFontScaling = true,
}: SegmentButtonProps & { theme: Theme }) {
  // A theme without a border block yields an empty object, so width and radius stay undefined and
  // the border colour falls back to the primary colour.
  const { colors, segmentBorderStyle: border = {} } = theme;
  // Later styles win, so the order matters: the caller's border overrides the theme's, and the
  // selected fill comes last to beat any earlier background.
  return (
    <View
      style={[
        styles.segment,
        theme.segmentContainerStyle,
        {
          borderColor: border.color ?? colors.segmentControlPrimaryColor,
          borderWidth: border.width,
          borderRadius: border.radius,
        },
        borderStyle,
        isSelected && { backgroundColor: colors.segmentControlPrimaryColor },
      ]}
    >
      <Callout
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        style={[
          theme.segmentControlTitle,
          {
            color: isSelected
              ? colors.segmentControlSecondaryColor
              : colors.segmentControlPrimaryColor,
          },
        ]}
      >
        {title}
      </Callout>
    </View>
  );
}

export const SegmentButton = withTheme(SegmentButtonTest);
SegmentButton.displayName = 'SegmentButton';

const styles = StyleSheet.create({
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
