// The pure entry, so that the main one still registers its cleanup once the test framework is up.
import { configure } from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

// Native modules that jest-expo does not mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Screens load lazily, and React shows a suspended screen's content at the earliest 300 ms after
// its fallback; a stack test that waits for two screens in a row needs more than the default.
configure({ asyncUtilTimeout: 5000 });
