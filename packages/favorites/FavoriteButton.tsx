import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { Icon } from '@tarvelo/uikit';

import { addFavorite, removeFavorite, useRiderFavorites } from './favoritesStore';
import type { FavoriteData } from './types';
import { useRiderId } from './WithFavorites';

export interface FavoriteButtonProps {
  favoriteId: string;
  category: string;
  type: string;
  data: FavoriteData;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 24;

/** A heart that adds or removes one favourite of the current rider, or of a guest. */
function FavoriteButtonView({ favoriteId, category, type, data, style }: FavoriteButtonProps) {
  const { t } = useTranslation('favoriteButton');
  const { riderId } = useRiderId();
  const favorites = useRiderFavorites(riderId);
  const filled = favorites.some(
    (favorite) => favorite.category === category && favorite.id === favoriteId,
  );
  const toggle = () =>
    filled
      ? removeFavorite(riderId, favoriteId, category)
      : addFavorite({ userId: riderId, id: favoriteId, category, type, data });
  return (
    <AccessibleButtonOpacity
      style={style}
      onPress={toggle}
      label={t('ACCESS_FAV_BUTTON_LABEL')}
      hint={t('ACCESS_FAV_BUTTON_HINT')}
      selected={filled}
      hitSlop={10}
    >
      <Icon name="favorite" size={ICON_SIZE} filled={filled} accessible={false} />
    </AccessibleButtonOpacity>
  );
}

export const FavoriteButtonTest = FavoriteButtonView;

export const FavoriteButton = withErrorBoundary(FavoriteButtonView);
