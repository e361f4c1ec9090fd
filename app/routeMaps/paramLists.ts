/*
 * Types the parameters of the two outer navigation levels, the root stack and the tabs inside it.
 * The keys come from the route constants, so a renamed route carries over here; the constants are
 * imported as types and leave no import at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { APP_STACK, APP_TAB } from '../navigation/routes';
import type { AccountStackParamList } from '../screens/accounts/accountParamList';
import type { CardsStackParamList } from '../screens/cards/cardsParamList';
import type { HomeStackParamList } from '../screens/home/homeParamList';
import type { SettingsStackParamList } from '../screens/settings/settingsParamList';
import type { TripToolsStackParamList } from '../screens/tripTools/tripToolsParamList';

/**
 * `undefined` beside the nested parameters lets a caller open a tab without naming a screen in it.
 */
export type AppTabParamList = {
  [APP_TAB.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [APP_TAB.Cards]: NavigatorScreenParams<CardsStackParamList> | undefined;
  [APP_TAB.TripTools]: NavigatorScreenParams<TripToolsStackParamList> | undefined;
  [APP_TAB.Settings]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/**
 * Nests the tab list, so a target such as `{ screen: 'HomeStack', params: { screen: 'Home' } }` is
 * checked level by level.
 */
export type RootStackParamList = {
  [APP_STACK.Accounts]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [APP_STACK.App]: NavigatorScreenParams<AppTabParamList> | undefined;
};
