import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

// In the browser nothing runs the registered component, so mount it into the page.
export function startApp(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
