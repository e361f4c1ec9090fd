// Expo's runtime setup (on web, the loader of split chunks) runs when its package loads.
import 'expo';
import './loadSharedChunks';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { Root } from './Root';
import { setUpApp } from './setUpApp';
import { startApp } from './startApp';

setUpApp();
AppRegistry.registerComponent(APP_NAME, () => Root);
startApp(APP_NAME);
