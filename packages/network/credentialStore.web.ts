import type { Credentials } from './credentialStore';

export type { Credentials } from './credentialStore';

// A browser has no keychain; the record lives only as long as the page, never in web storage.
let record: Credentials | null = null;

export async function getGenericPassword(): Promise<Credentials | null> {
  return record;
}

export async function setGenericPassword(username: string, password: string): Promise<void> {
  record = { username, password };
}

export async function resetGenericPassword(): Promise<void> {
  record = null;
}
