import { View } from 'react-native';

// The browser's gesture handling needs no root view. A plain one keeps the gesture library out of
// the first download; a screen that uses gestures brings it with its own code.
export const GestureRootView = View;
