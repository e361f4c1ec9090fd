/*
 * Gathers the root navigator, route names, localization context and parameter types behind one
 * import path, with the navigator as default export.
 */
import { RootNavigator } from './RootNavigator';

export { APP_STACK, APP_TAB } from './routes';
export { LocalizationContext, RootNavigator, navigationRef } from './RootNavigator';
export type { Localization } from './LocalizationContext';
export type {
  AccountStackParamList,
  AppTabParamList,
  HomeStackParamList,
  RootStackParamList,
} from './paramLists';

export default RootNavigator;
