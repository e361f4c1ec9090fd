// Expo's runtime setup (on web, the loader of split chunks) runs when its package loads.
import 'expo';
import './loadSharedChunks';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME } from './appName';
import { servePositionFromLocationService } from './locationService';
import { Root } from './Root';
import { startApp } from './startApp';
import { setUpStatusBar } from './statusBar';
import { installWebCrypto } from './webCrypto';

installWebCrypto();
servePositionFromLocationService();
setUpStatusBar();
// On-screen development warnings would cover the screens under test.
LogBox.ignoreAllLogs();
AppRegistry.registerComponent(APP_NAME, () => Root);
startApp(APP_NAME);
