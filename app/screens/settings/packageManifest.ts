import manifest from '../../../package.json';

/** What the app reads of its own package description. */
export const packageManifest: { version: string } = { version: manifest.version };
