import { StatusBar } from 'react-native';

/** Dark content over the app's light screens. */
export function setUpStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
}
