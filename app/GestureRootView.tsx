// Gestures on a phone are recognised only below this root view.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
