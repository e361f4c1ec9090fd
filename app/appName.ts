/** The name the native hosts start the app under. */
export const APP_NAME = 'TarveloRider';
