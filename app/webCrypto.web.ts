/** Browsers bring WebCrypto. */
export function installWebCrypto(): void {}
