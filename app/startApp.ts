// On a phone the native host runs the registered component itself.
export function startApp(_appName: string): void {}
