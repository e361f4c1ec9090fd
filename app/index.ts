// Expo's runtime setup (on web, the loader of split chunks) runs when its package loads.
import 'expo';
import { installWebGeolocationPolyfill } from 'expo-location';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME } from './appName';
import { Root } from './Root';
import { startApp } from './startApp';
import { setUpStatusBar } from './statusBar';

// Every part of the app that asks for the position is served by the location service.
installWebGeolocationPolyfill();
setUpStatusBar();
// On-screen development warnings would cover the screens under test.
LogBox.ignoreAllLogs();
AppRegistry.registerComponent(APP_NAME, () => Root);
startApp(APP_NAME);
