import { CommonActions } from '@react-navigation/native';

import { HeaderTextButton } from '@tarvelo/uikit';

import { AccessibleBackButton } from '../../navigation/AccessibleBackButton';
import { SecondaryHeader, type HeaderOptions } from '../../navigation/headerOptions';
import { HOME_STACK } from '../../navigation/homeRoutes';
import { returnTo } from '../../navigation/returnTo';

/**
 * The all-favourites header: back always opens Home, whatever came before; "Edit" opens the
 * management screen. It stays out of the screen's module, so the stack loads the screen lazily.
 */
export const ViewFavoriteHeader: HeaderOptions = (screen) => {
  const { navigation } = screen;
  return {
    ...SecondaryHeader('titleAllFavorites')(screen),
    headerLeft: (props) => (
      <AccessibleBackButton {...props} onPress={() => returnTo(navigation, HOME_STACK.Home)} />
    ),
    headerRight: () => (
      <HeaderTextButton
        secondaryHeader
        langKey="edit"
        onPress={() => navigation.dispatch(CommonActions.navigate(HOME_STACK.ManageFavorites))}
      />
    ),
  };
};
