import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

// Native modules that jest-expo does not mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
