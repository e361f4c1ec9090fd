import { LogBox } from 'react-native';

import { installFocusIndicator } from '@tarvelo/accessibility';

import { servePositionFromLocationService } from './locationService';
import { setUpStatusBar } from './statusBar';
import themeColors from './theme/themeColors';
import { installWebCrypto } from './webCrypto';

/** What the app sets up once, before its root is drawn. */
export function setUpApp(): void {
  installWebCrypto();
  servePositionFromLocationService();
  setUpStatusBar();
  installFocusIndicator({ edge: themeColors.primary, within: themeColors.white });
  // On-screen development warnings would cover the screens under test.
  LogBox.ignoreAllLogs();
}
