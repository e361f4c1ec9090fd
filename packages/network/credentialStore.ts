/*
 * Keeps one username and password pair as JSON text under a single secure-store key. Writing
 * replaces the earlier pair; reading passes through a parser that turns missing or malformed text
 * into null, while a rejection from the store itself reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

/** The one generic user-name and password record of the secure credential store. */
export interface Credentials {
  username: string;
  password: string;
}

const KEY = 'tarvelo.credentials';

function parse(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    // The text "null" parses without an error, hence the optional chaining.
    return typeof value?.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : null;
  } catch {
    return null;
  }
}

export async function getGenericPassword(): Promise<Credentials | null> {
  return parse(await SecureStore.getItemAsync(KEY));
}

export async function setGenericPassword(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, JSON.stringify({ username, password }));
}

export async function resetGenericPassword(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
}
