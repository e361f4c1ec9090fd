import { createContext } from 'react';

/**
 * How a screen tells its stack that its code could not be loaded (`failed` true) or is drawn
 * after all; the stack then gives it a header to leave by (createStatusBarStackNavigator).
 */
export const ScreenLoadFailureContext = createContext<(routeKey: string, failed: boolean) => void>(
  () => {},
);
