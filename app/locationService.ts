import { installWebGeolocationPolyfill } from 'expo-location';

/** Every part of the app that asks for the position is served by the location service. */
export function servePositionFromLocationService(): void {
  installWebGeolocationPolyfill();
}
