import { getGenericPassword, resetGenericPassword, setGenericPassword } from './credentialStore';
import type { StoredTokenRecord } from './types';

const TOKEN_RECORD_USER = 'auth';

// Read leniently: a field that is missing or of the wrong kind is left out.
function parseRecord(password: string): Partial<StoredTokenRecord> {
  try {
    const value = JSON.parse(password) as Partial<StoredTokenRecord> | null;
    return {
      refreshToken: typeof value?.refreshToken === 'string' ? value.refreshToken : undefined,
      validityEnd: typeof value?.validityEnd === 'number' ? value.validityEnd : undefined,
    };
  } catch {
    return {};
  }
}

/** The stored record, or nothing when the entry is missing or in the older form. */
export async function readStoredTokenRecord(): Promise<Partial<StoredTokenRecord> | null> {
  const credentials = await getGenericPassword();
  if (credentials?.username !== TOKEN_RECORD_USER) return null;
  return parseRecord(credentials.password);
}

/** The refresh token; an entry under another user name is the older form, the bare token. */
export async function getStoredRefreshToken(): Promise<string | undefined> {
  const credentials = await getGenericPassword();
  if (!credentials?.password) return undefined;
  if (credentials.username !== TOKEN_RECORD_USER) return credentials.password;
  return parseRecord(credentials.password).refreshToken || undefined;
}

/** Whether a session survives in the credential entry; the token itself stays here. */
export async function hasStoredRefreshToken(): Promise<boolean> {
  return (await getStoredRefreshToken()) !== undefined;
}

export async function writeStoredTokenRecord(record: StoredTokenRecord): Promise<void> {
  await setGenericPassword(TOKEN_RECORD_USER, JSON.stringify(record));
}

export async function clearStoredTokens(): Promise<void> {
  await resetGenericPassword();
}
