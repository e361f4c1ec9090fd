// The pure entry, so that the main one still registers its cleanup once the test framework is up.
import { configure } from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

// Native modules that jest-expo does not mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-webview', () => {
  const { WebView } = jest.requireActual('./jest/nativeViewMocks');
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual('./jest/nativeViewMocks').Pdf,
}));
jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  default: jest.requireActual('./jest/nativeViewMocks').PagerView,
}));

// Screens load lazily, and React shows a suspended screen's content at the earliest 300 ms after
// its fallback; a stack test that waits for two screens in a row needs more than the default.
configure({ asyncUtilTimeout: 5000 });
jest.mock('react-native-maps', () => jest.requireActual('./jest/nativeViewMocks').maps);

// jest-expo answers every native call with nothing. The phone under test has no fingerprint or
// face sensor unless a test says otherwise.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
}));

// Location services are on, and the rider has not been asked for the location yet.
jest.mock('expo-location', () => {
  const notAsked = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
  return {
    ...jest.requireActual('expo-location'),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getForegroundPermissionsAsync: jest.fn(async () => notAsked),
    requestForegroundPermissionsAsync: jest.fn(async () => ({ ...notAsked, status: 'denied' })),
  };
});

// The app runs as a build of its own, never inside Expo Go; jest-expo mocks every native module,
// Expo Go's among them, which makes the push and splash-screen modules warn.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The stack reads React Native's deprecated InteractionManager through its export, which warns;
// the module itself is the same one.
jest.mock('./node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: jest.requireActual('react-native/Libraries/Interaction/InteractionManager')
    .default,
}));
