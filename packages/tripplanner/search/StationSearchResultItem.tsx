/*
 * Draws a station as a list row with its name, an optional description and an alert mark. It
 * decides nothing about alerts or icons: the caller passes the finished icon and a plain flag, and
 * the theme wrapper adds the styles.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Callout, Caption1, Icon, ListItem } from '@tarvelo/uikit';

import type { LocationResultItem } from './buildItems';
import { rowStyles } from './resultRowStyles';

export interface StationSearchResultItemProps {
  stationItem: LocationResultItem;
  icon?: ReactNode;
  /**
   * Off by default, so a row that gets only an item, an icon and the alert flag leaves the
   * description out.
   */
  showSubtitle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  hasAlerts?: boolean;
  theme: Theme;
}

/** A station of the search: its name on one line, its description only when asked for. */
export function StationSearchResultItemTest({
  stationItem,
  icon,
  showSubtitle = false,
  containerStyle,
  hasAlerts = false,
  theme,
}: StationSearchResultItemProps) {
  const block = theme.stationSearchResult;
  // Later entries win in a style array, so `containerStyle` overrides the theme's container here,
  // the reverse of the address row.
  return (
    <ListItem
      icon={icon}
      headline={
        <Callout numberOfLines={1} style={block?.headline}>
          {stationItem.name}
        </Callout>
      }
      subtitle={
        showSubtitle ? <Caption1 style={block?.subtitle}>{stationItem.description}</Caption1> : null
      }
      rightComponent={hasAlerts ? <Icon name="alert" style={rowStyles.alert} /> : null}
      textContainerStyle={rowStyles.textBlock}
      containerStyle={[rowStyles.row, block?.container, containerStyle]}
    />
  );
}
StationSearchResultItemTest.displayName = 'StationSearchResultItem';

export const StationSearchResultItem = withTheme(withErrorBoundary(StationSearchResultItemTest));
