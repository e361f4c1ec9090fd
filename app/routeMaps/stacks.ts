export { CardsStack } from './CardsStack';
export { SettingsStack } from './SettingsStack';
export { TripToolsStack } from './TripToolsStack';
export { AccountStack } from './AccountStack';
export { AppStack } from './AppStack';
export { HomeStack } from './HomeStack';
