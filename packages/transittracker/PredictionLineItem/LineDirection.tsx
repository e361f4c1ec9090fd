import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleTextView } from '@tarvelo/accessibility';
import { Callout, Caption1, Icon } from '@tarvelo/uikit';

import { withNamespace, type TranslationProps } from '../withNamespace';

export interface LineDirectionProps {
  directionName?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  headSign?: string;
}

/** Where a direction heads, with an arrow and, when given, the head sign under it. */
export function LineDirectionTest({
  directionName,
  style,
  textStyle,
  headSign,
  t,
}: LineDirectionProps & TranslationProps) {
  return (
    <AccessibleTextView
      label={directionName}
      accessibilityLabel={t('ACCESS_LINE_DIRECTION_LABEL', { direction: directionName ?? '' })}
      style={[styles.row, style]}
    >
      <Icon name="direction-arrow" size={24} accessible={false} style={styles.arrow} />
      <View style={styles.names}>
        <Callout numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
          {directionName}
        </Callout>
        {headSign ? (
          <Caption1 numberOfLines={1} ellipsizeMode="tail">
            {headSign}
          </Caption1>
        ) : null}
      </View>
    </AccessibleTextView>
  );
}

// Drawn in every row of every list, and the same from one refresh to the next.
export const LineDirection = memo(withNamespace('lineDirection')(LineDirectionTest));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
  arrow: { alignSelf: 'flex-start' },
  names: { flexShrink: 1 },
});
