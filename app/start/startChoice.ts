import { appLanguages, type AppLanguage } from '../locales/languages';

/** What the browser draws before the app is loaded. */
export type StartDrawing =
  | { screen: 'onboardingLegal' }
  | { screen: 'welcome'; language: AppLanguage }
  | { screen: 'background' };

/** Where the app settings store keeps its state in the browser (redux-persist's key). */
export const APP_SETTINGS_STORAGE_KEY = 'persist:app';

/** A field as redux-persist writes it: each value JSON again inside the JSON object. */
function storedField(fields: Record<string, unknown>, name: string): { value?: unknown } | null {
  if (!Object.hasOwn(fields, name)) return {};
  const text = fields[name];
  if (typeof text !== 'string') return null;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** The stored settings the first screen depends on, or null where they cannot be read for sure. */
function readStartSettings(
  readItem: (key: string) => string | null,
): { isFirstStart: boolean; language?: AppLanguage; appIsLocked: boolean } | null {
  let text: string | null;
  try {
    text = readItem(APP_SETTINGS_STORAGE_KEY);
  } catch {
    return null;
  }
  if (text === null) return { isFirstStart: true, appIsLocked: false };
  let fields: unknown;
  try {
    fields = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return null;
  const record = fields as Record<string, unknown>;
  const firstStart = storedField(record, 'isFirstStart');
  const language = storedField(record, 'language');
  const locked = storedField(record, 'appIsLocked');
  if (!firstStart || !language || !locked) return null;
  // A field left out restores to its initial value; one stored as null stays null.
  const isFirstStart = 'value' in firstStart ? firstStart.value : true;
  const appIsLocked = 'value' in locked ? locked.value : false;
  if (typeof isFirstStart !== 'boolean' || typeof appIsLocked !== 'boolean') return null;
  if (
    language.value !== undefined &&
    language.value !== null &&
    !(appLanguages as readonly unknown[]).includes(language.value)
  ) {
    return null;
  }
  return {
    isFirstStart,
    appIsLocked,
    language: (language.value ?? undefined) as AppLanguage | undefined,
  };
}

/**
 * Chooses the start drawing from what the app will restore: the legal screen only where the app
 * is sure to open on it in English (a first start, not locked); the welcome screen, in the
 * app's language, on every other start that is not locked, since the browser keeps no credentials
 * beyond the page (a rider signed in before restarts signed out); in every other case, and
 * wherever a stored value is unreadable, only the theme's background, never a screen that would
 * then give way to another. `deviceLanguage` is asked only where no language is stored, as the
 * settings store does.
 */
export function chooseStartDrawing(
  readItem: (key: string) => string | null,
  deviceLanguage: () => AppLanguage,
): StartDrawing {
  const settings = readStartSettings(readItem);
  if (!settings || settings.appIsLocked) return { screen: 'background' };
  const language = settings.language ?? deviceLanguage();
  if (!settings.isFirstStart) return { screen: 'welcome', language };
  return language === 'en' ? { screen: 'onboardingLegal' } : { screen: 'background' };
}
