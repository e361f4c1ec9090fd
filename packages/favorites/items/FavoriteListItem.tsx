/*
 * Draws one favourite as a list row and leaves every decision to its parent. The line, location
 * and direction records go through a content function, the caller's or the default one, which
 * turns them into a headline and subtitle; the same three records also feed the heart's spoken
 * suffix. The row keeps no state: a press only calls back, and the heart changes when new props
 * arrive.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { Body, Caption1, Icon, ListItem } from '@tarvelo/uikit';

import { FavoriteButton } from '../FavoriteButton';
import { favoriteLabelSuffix } from '../favoriteLabelSuffix';
import { lineName } from '../favoriteName';
import type { SavedRecord } from '../types';

/** What a row shows: its headline over its subtitle. */
export interface FavoriteItemContent {
  headline: ReactNode;
  subtitle: ReactNode;
}

export type RenderFavoriteItemContent = (
  line: SavedRecord | undefined,
  location: SavedRecord | undefined,
  direction: SavedRecord | undefined,
) => FavoriteItemContent;

export interface FavoriteListItemProps {
  line?: SavedRecord;
  location?: SavedRecord;
  direction?: SavedRecord;
  /** Given by the container; the row looks the same for every type. */
  type?: string;
  /**
   * Drives both the drawn heart and the spoken selected state, so the two agree.
   */
  isSelected: boolean;
  onFavoritePress: () => void;
  renderFavoriteItemContent?: RenderFavoriteItemContent;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/**
 * Saved fields are untyped, so anything but a string is dropped; an empty string passes through.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Leaves the direction out; a caller who wants it shown supplies its own function.
 */
const defaultContent: RenderFavoriteItemContent = (line, location) => {
  // A line takes the headline even when it has no usable name: `{ shortName: '', name: 'Airport'
  // }` gives "Airport", while `{}` gives an empty headline, not the location's name.
  if (line) {
    return {
      headline: <Body>{lineName(line)}</Body>,
      subtitle: <Caption1>{text(location?.name)}</Caption1>,
    };
  }
  // An empty address counts as none below, so the subtitle is null rather than a blank caption.
  const address = text(location?.address);
  return {
    headline: <Body>{text(location?.name)}</Body>,
    subtitle: address ? <Caption1>{address}</Caption1> : null,
  };
};

/** One management row: the reorder mark, the favourite's names and its heart. */
export function FavoriteListItemTest({
  line,
  location,
  direction,
  isSelected,
  onFavoritePress,
  renderFavoriteItemContent = defaultContent,
  style,
  iconStyle,
}: FavoriteListItemProps) {
  const { t } = useTranslation('favoriteButton');
  // Called as a plain function, not rendered as a component, so any hook inside it would run as
  // one of this row's own.
  const { headline, subtitle } = renderFavoriteItemContent(line, location, direction);
  return (
    <ListItem
      containerStyle={[styles.row, style]}
      icon={
        <View importantForAccessibility="no-hide-descendants" accessible={false}>
          <Icon name="reorder" size={24} style={iconStyle} accessible={false} />
        </View>
      }
      headline={headline}
      subtitle={subtitle}
      rightComponent={
        <AccessibleButtonOpacity
          onPress={onFavoritePress}
          label={t('ACCESS_FAV_BUTTON_LABEL')}
          labelSuffix={favoriteLabelSuffix({ line, location, direction })}
          hint={t('ACCESS_FAV_BUTTON_HINT')}
          selected={isSelected}
          hitSlop={10}
        >
          <View importantForAccessibility="no-hide-descendants" accessible={false}>
            <FavoriteButton isSelected={isSelected} />
          </View>
        </AccessibleButtonOpacity>
      }
    />
  );
}

export const FavoriteListItem = FavoriteListItemTest;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, gap: 12 },
});
