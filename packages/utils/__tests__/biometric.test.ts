/*
 * Checks how authenticate turns the outcome of the device prompt into a promise that resolves or
 * rejects, and which text the prompt shows. The native module is replaced by a single mock.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticate } from '..';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

describe('authenticate', () => {
  beforeEach(() => authenticateAsync.mockReset());

  it('resolves when the rider is recognised', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    await expect(authenticate()).resolves.toBeUndefined();
  });

  it.each(['user_cancel', 'lockout', 'not_enrolled'] as const)('rejects on %s', async (error) => {
    // The native call resolves even when recognition fails; the rejection is made by authenticate,
    // with the error code in its message.
    authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(authenticate('Confirm the payment')).rejects.toThrow(error);
  });

  it('shows the title of the options, else the reason', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    await authenticate('Use your fingerprint', { title: 'Sign in' });
    await authenticate('Use your fingerprint');
    // Calls are listed in order: the title wins over the reason, which is used when no options are
    // given.
    expect(authenticateAsync.mock.calls.map(([options]) => options?.promptMessage)).toEqual([
      'Sign in',
      'Use your fingerprint',
    ]);
  });
});
