/*
 * Checks that the native crypto is installed only when `globalThis.crypto` is missing.
 */
import { installWebCrypto } from '../webCrypto';

const mockInstall = jest.fn();
// The arrow delays reading `mockInstall` until `install` is called, as Jest hoists this mock above
// the constant.
jest.mock('react-native-quick-crypto', () => ({ install: () => mockInstall() }));

const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'crypto', original);
  mockInstall.mockClear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('installWebCrypto', () => {
  it('installs the native WebCrypto where the engine has none', async () => {
    // Configurable, so that `afterEach` can define the original property again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    installWebCrypto();
    await settle();
    expect(mockInstall).toHaveBeenCalledTimes(1);
  });

  it('keeps an engine WebCrypto that is there', async () => {
    installWebCrypto();
    await settle();
    expect(mockInstall).not.toHaveBeenCalled();
  });
});
