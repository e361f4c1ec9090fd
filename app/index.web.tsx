/**
 * The browser's entry: draws the first screen straight from the stored state, then loads the
 * app beneath it (`webApp.ts`, a chunk of its own), so the first text does not wait for the
 * whole app to be downloaded and evaluated. Devices start from `index.ts` under their splash.
 */
// The bundler's loader of split chunks alone: the rest of Expo's runtime comes with the app.
import 'expo/src/async-require';
import './loadSharedChunks';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { deviceLanguage } from './start/deviceLanguage';
import { chooseStartDrawing } from './start/startChoice';
import { WebStart } from './start/WebStart';

const drawing = chooseStartDrawing((key) => window.localStorage.getItem(key), deviceLanguage);

// After the frame that shows the drawing: the app's evaluation would hold that frame back.
const afterFirstFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const loadApp = () =>
  afterFirstFrame()
    .then(() => import('./webApp'))
    .then((app) => app.loadRoot());

function Start() {
  return <WebStart drawing={drawing} loadApp={loadApp} />;
}

AppRegistry.registerComponent(APP_NAME, () => Start);
// Drawn within this script, not in a task after it, so the page's first text comes sooner.
flushSync(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
