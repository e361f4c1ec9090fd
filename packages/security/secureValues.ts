import * as SecureStore from 'expo-secure-store';

/** The phone's keychain or keystore; at most 2048 bytes per value. */
export const secureValues = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
