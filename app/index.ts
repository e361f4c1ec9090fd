// Expo's runtime setup (on web, the loader of split chunks) runs when its package loads.
import 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { Root } from './Root';
import { startApp } from './startApp';

AppRegistry.registerComponent(APP_NAME, () => Root);
startApp(APP_NAME);
