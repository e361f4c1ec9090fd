/*
 * Lays out a stop's icon, name, optional alert icon and favorite star in one touchable row. The
 * single flag hasAlerts both enables the press and shows the alert icon, so the two agree.
 */
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FavoriteButton, FavoriteTypes, LOCATIONS } from '@tarvelo/favorites';
import { Body, Icon } from '@tarvelo/uikit';

import type { RouteStop } from './transitRouteParams';

const ICON_SIZE = 24;

export interface StopInformationHeaderProps {
  location: RouteStop;
  hasAlerts: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the style, so a style given in here replaces the name's own style and textStyle
   * instead of merging with them.
   */
  textProps?: TextProps;
}

/** A stop's name row: pressable only with alerts to open; its star works either way. */
export function StopInformationHeader({
  location,
  hasAlerts,
  onPress,
  containerStyle,
  textStyle,
  textProps,
}: StopInformationHeaderProps) {
  // The row is not one accessibility element, since grouping its children would keep screen
  // readers from reaching the star separately. The station icon is decoration and is hidden from
  // them on both platforms.
  return (
    <TouchableOpacity
      accessible={false}
      disabled={!hasAlerts}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon name="station-default" size={ICON_SIZE} accessible={false} />
      </View>
      <Body style={[styles.name, textStyle]} {...textProps}>
        {location.name ?? ''}
      </Body>
      {hasAlerts ? <Icon name="alert" size={ICON_SIZE} /> : null}
      <FavoriteButton
        style={styles.star}
        favoriteId={String(location.id ?? '')}
        category={LOCATIONS}
        type={FavoriteTypes.LOCATION}
        data={{ location }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15 },
  name: { flex: 1 },
  star: { marginLeft: 'auto' },
});
