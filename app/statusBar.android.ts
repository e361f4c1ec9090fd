import { StatusBar } from 'react-native';

/** Dark content, and the app draws beneath a transparent bar. */
export function setUpStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setTranslucent(true);
}
