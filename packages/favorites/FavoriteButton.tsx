import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { Icon } from '@tarvelo/uikit';

import {
  addFavorite,
  listOf,
  provideFavorites,
  removeFavorite,
  store,
  useFavoritesDispatch,
  useFavoritesSelector,
  userKey,
} from './favoritesStore';
import { favoriteLabelSuffix } from './favoriteLabelSuffix';
import type { FavoriteData, FavoritesState } from './types';

export interface FavoriteIconProps {
  iconIdentifier?: string;
  iconSize?: number;
  iconColor?: string;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bare heart: filled while selected. */
export function FavoriteButton({
  iconIdentifier = 'favorite',
  iconSize = 24,
  iconColor,
  isSelected = false,
  style,
}: FavoriteIconProps) {
  return (
    <View style={style}>
      <Icon
        name={iconIdentifier}
        size={iconSize}
        color={iconColor}
        filled={isSelected}
        style={style}
        accessible={false}
      />
    </View>
  );
}

export interface FavoriteButtonProps extends Omit<FavoriteIconProps, 'isSelected' | 'style'> {
  favoriteId: string;
  category: string;
  type: string;
  data: FavoriteData;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Some callers pass it; the rider comes from the user context. */
  userId?: string | null;
}

/** A heart that adds or removes one favourite of the signed-in rider, or of a guest. */
export function FavoriteButtonContainerTest({
  favoriteId,
  category,
  type,
  data,
  style,
  disabled = false,
  userId: _userId,
  userContext,
  ...iconProps
}: FavoriteButtonProps & { userContext: UserContextValue }) {
  const { t } = useTranslation('favoriteButton');
  const userId = userContext.userId;
  const holds = (state: FavoritesState) =>
    listOf(state[userKey(userId)], category).some((favorite) => favorite.favoriteId === favoriteId);
  const isSelected = useFavoritesSelector(holds);
  const dispatch = useFavoritesDispatch();
  // Decided on the store as it is at the press, so a second press before the heart redraws
  // cannot save the favourite twice.
  const handleOnPress = () =>
    dispatch(
      holds(store.getState())
        ? removeFavorite({ userId, favoriteId, category })
        : addFavorite({ userId, favoriteId, category, type, data }),
    );
  return (
    <AccessibleButtonOpacity
      onPress={handleOnPress}
      label={t('ACCESS_FAV_BUTTON_LABEL')}
      labelSuffix={favoriteLabelSuffix(data)}
      hint={t('ACCESS_FAV_BUTTON_HINT')}
      selected={isSelected}
      disabled={disabled}
      hitSlop={10}
    >
      <View style={style} importantForAccessibility="no-hide-descendants" accessible={false}>
        <FavoriteButton {...iconProps} isSelected={isSelected} />
      </View>
    </AccessibleButtonOpacity>
  );
}

/** The store-bound heart the package's index exports as `FavoriteButton`. */
export const FavoriteButtonContainer = withErrorBoundary(
  provideFavorites(WithUser(withErrorBoundary(FavoriteButtonContainerTest))),
);
