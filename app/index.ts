import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { Root } from './Root';
import { startApp } from './startApp';

AppRegistry.registerComponent(APP_NAME, () => Root);
startApp(APP_NAME);
