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
