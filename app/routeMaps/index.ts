/*
 * Gathers the app's navigation behind one import path: the root navigator, its ref, the route
 * constants, the localization context and the parameter types, with the navigator as default
 * export too.
 */
import { RootNavigator } from './RootNavigator';

export { APP_STACK, APP_TAB } from '../navigation/routes';
export { LocalizationContext, RootNavigator, navigationRef } from './RootNavigator';
export type { Localization } from '../navigation/LocalizationContext';
export type { AccountStackParamList } from '../screens/accounts/accountParamList';
export type { HomeStackParamList } from '../screens/home/homeParamList';
export type { AppTabParamList, RootStackParamList } from './paramLists';

export default RootNavigator;
