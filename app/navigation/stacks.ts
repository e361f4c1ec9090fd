export { CardsStack } from '../screens/cards/CardsStack';
export { SettingsStack } from '../screens/settings/SettingsStack';
export { TripToolsStack } from '../screens/tripTools/TripToolsStack';
export { AccountStack } from './AccountStack';
export { AppStack } from './AppStack';
export { HomeStack } from './HomeStack';
