/** The name the native hosts start the app under. */
export const APP_NAME = 'TarveloRider';

/** The app's name as riders read it, the browser page's title where a screen has none. */
export const APP_DISPLAY_NAME = 'Tarvelo Rider';
