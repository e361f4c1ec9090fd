/**
 * Phones have no WebCrypto of their own; the card encryption and the signature checks need
 * `crypto.subtle`, so the native one is installed where it is missing.
 */
export function installWebCrypto(): void {
  if (globalThis.crypto?.subtle) return;
  // Loaded only when needed: a test run under Node already has WebCrypto.
  void import('react-native-quick-crypto').then(({ install }) => install());
}
