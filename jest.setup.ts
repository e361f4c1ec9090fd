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
