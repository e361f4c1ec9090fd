/** The two routes of the root stack. */
export const APP_STACK = {
  Accounts: 'AccountsStack',
  App: 'AppStack',
} as const;

/** The four tabs of the main app, in tab-bar order. */
export const APP_TAB = {
  Home: 'HomeStack',
  Cards: 'CardsStack',
  TripTools: 'TripToolsStack',
  Settings: 'SettingsStack',
} as const;
