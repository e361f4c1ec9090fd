import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Native modules that jest-expo does not mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
