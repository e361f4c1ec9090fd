import { LogBox } from 'react-native';

import { servePositionFromLocationService } from './locationService';
import { setUpStatusBar } from './statusBar';
import { installWebCrypto } from './webCrypto';

/** What the app sets up once, before its root is drawn. */
export function setUpApp(): void {
  installWebCrypto();
  servePositionFromLocationService();
  setUpStatusBar();
  // On-screen development warnings would cover the screens under test.
  LogBox.ignoreAllLogs();
}
