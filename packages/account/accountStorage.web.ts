import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { createSecureStorage } from '@tarvelo/security';

/**
 * A browser's secure values last only as long as its tab. The remembered sign-in name is no
 * secret, so it goes to local storage and the sign-in form offers it again after the browser
 * restarts, as a phone does; who is signed in stays with the tab, and no token leaves memory.
 */
const tabStorage = createSecureStorage({ keychainService: 'zuna-account' });

const REMEMBERED_KEY = 'zuna-account/rememberMe';

/** The stored record: each field of the state as its own JSON text. */
type StoredFields = Record<string, string>;

function fieldsOf(text: string | null): StoredFields {
  if (!text) return {};
  try {
    const fields: unknown = JSON.parse(text);
    return typeof fields === 'object' && fields !== null ? (fields as StoredFields) : {};
  } catch {
    return {};
  }
}

export const accountStorage: Storage = {
  async getItem(key: string) {
    const [text, remembered] = await Promise.all([
      tabStorage.getItem(key),
      AsyncStorage.getItem(REMEMBERED_KEY),
    ]);
    if (remembered === null) return text;
    return JSON.stringify({ ...fieldsOf(text), rememberMe: remembered });
  },
  async setItem(key: string, value: string) {
    const { rememberMe, ...tabFields } = fieldsOf(value);
    if (typeof rememberMe === 'string') await AsyncStorage.setItem(REMEMBERED_KEY, rememberMe);
    else await AsyncStorage.removeItem(REMEMBERED_KEY);
    await tabStorage.setItem(key, JSON.stringify(tabFields));
  },
  async removeItem(key: string) {
    await AsyncStorage.removeItem(REMEMBERED_KEY);
    await tabStorage.removeItem(key);
  },
};
