import type * as Network from '..';
import type * as Device from './fakeDevice';
import type * as SecureStore from './memorySecureStore';

export interface LoadedNetwork {
  network: typeof Network;
  client: typeof Network.default;
  device: typeof Device;
  secureStore: typeof SecureStore;
}

/**
 * A fresh copy of the package, so every test starts with a new client. The test file mocks
 * expo-secure-store and ../device with the fixtures beside this one.
 */
export function loadNetwork(): LoadedNetwork {
  jest.resetModules();
  const network = jest.requireActual<typeof Network>('..');
  return {
    network,
    client: network.default,
    device: jest.requireActual<typeof Device>('./fakeDevice'),
    secureStore: jest.requireActual<typeof SecureStore>('./memorySecureStore'),
  };
}
