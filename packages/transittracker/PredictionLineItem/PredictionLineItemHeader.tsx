/*
 * Draws a row's header: the line's title at the left, an optional element at the right, and the
 * agency on a second line when one is given. The theme and the translate function come from the
 * two wrappers around the view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleHeaderView } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Body, Icon } from '@tarvelo/uikit';

import { withNamespace, type TranslationProps } from '../withNamespace';
import { LineTitle } from './LineTitle';

export interface PredictionLineItemHeaderProps {
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The default in the parameters covers only undefined; the fallback where the icon is drawn also
   * turns an empty string into "default".
   */
  iconName?: string;
  lineName?: string;
  color?: string;
  elementCenter?: ReactNode;
  rightComponent?: ReactNode;
  hasAlert?: boolean;
  /**
   * Reaches only the title, which LineTitle wraps in a button when a handler is given; the right
   * element and the agency line stay outside it.
   */
  onPress?: () => void;
  paymentIcons?: ReactNode;
  transportAgency?: string;
}

/**
 * Shared by the line's icon and the "empty" icon before the agency name, so both lines begin with
 * an icon of the same size.
 */
const ICON_SIZE = 24;

/** The line, the stop and the operator of a row, read as one header. */
export function PredictionLineItemHeaderTest({
  accessibilityLabel,
  style,
  iconName = 'default',
  lineName,
  color,
  elementCenter,
  rightComponent,
  hasAlert = false,
  onPress,
  paymentIcons,
  transportAgency,
  theme,
  t,
}: PredictionLineItemHeaderProps & TranslationProps & { theme: Theme }) {
  return (
    <AccessibleHeaderView
      accessibilityLabel={accessibilityLabel}
      hint={t('ACCESS_HEADER_HINT')}
      style={style}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          <LineTitle
            icon={
              <Icon
                name={iconName || 'default'}
                size={ICON_SIZE}
                color={color}
                lineName={lineName}
              />
            }
            lineElement={elementCenter}
            hasAlert={hasAlert}
            onPress={onPress}
            paymentIcons={paymentIcons}
          />
        </View>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {transportAgency ? (
        <View style={styles.agencyRow}>
          <Icon name="empty" size={ICON_SIZE} accessible={false} />
          <Body numberOfLines={1} style={theme.predictionLineItemHeader?.agency ?? {}}>
            {transportAgency}
          </Body>
        </View>
      ) : null}
    </AccessibleHeaderView>
  );
}
// Set on the inner view before it is wrapped, so that React's tools and warnings show this name in
// place of the function's own.
PredictionLineItemHeaderTest.displayName = 'PredictionLineItemHeader';

export const PredictionLineItemHeader = withTheme(
  withNamespace('predictionLineItemHeader')(PredictionLineItemHeaderTest),
);

/**
 * In a row 300 wide the right part may take 120, and its margin another 8, which leaves 172 for a
 * long title. The zero minWidth lets the title shrink below the width of its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The line's title gives way, so that the stop's name keeps up to two fifths of the row, on
  // two lines where it needs them.
  title: { flexShrink: 1, minWidth: 0 },
  right: { flexShrink: 0, maxWidth: '40%', marginLeft: 8, alignItems: 'flex-end' },
  agencyRow: { flexDirection: 'row', alignItems: 'center' },
});
