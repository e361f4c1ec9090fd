import { createSecureStorage } from '@tarvelo/security';

/** Where the account store lives: the phone's keychain, which outlives a restart. */
export const accountStorage = createSecureStorage({ keychainService: 'zuna-account' });
