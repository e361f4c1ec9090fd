/**
 * @jest-environment node
 */
import { secureValues } from '../secureValues.web';

describe('secure values in a browser', () => {
  it('keeps the values of a keychain service apart from the default ones', async () => {
    // Stored under "zuna-tripplanner:persist_tripplanner.manifest", because the service name is
    // put in front of the key.
    await secureValues.setItem('persist_tripplanner.manifest', 'trips', {
      keychainService: 'zuna-tripplanner',
    });
    // Without a service the key is used bare, so this write must not replace 'trips'.
    await secureValues.setItem('persist_tripplanner.manifest', 'other');
    await expect(
      secureValues.getItem('persist_tripplanner.manifest', { keychainService: 'zuna-tripplanner' }),
    ).resolves.toBe('trips');
    // Removes the bare key alone; the scoped value has to outlive it.
    await secureValues.removeItem('persist_tripplanner.manifest');
    await expect(
      secureValues.getItem('persist_tripplanner.manifest', { keychainService: 'zuna-tripplanner' }),
    ).resolves.toBe('trips');
    await expect(secureValues.getItem('persist_tripplanner.manifest')).resolves.toBeNull();
  });
});
