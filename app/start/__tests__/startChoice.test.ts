/**
 * @jest-environment node
 */
import { APP_SETTINGS_STORAGE_KEY, chooseStartDrawing } from '../startChoice';

const persisted = JSON.stringify({ version: -1, rehydrated: true });

/** The app settings as redux-persist writes them: every field JSON inside the JSON object. */
function storedSettings(fields: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    _persist: persisted,
  });
}

// What a signed-in rider's tab holds besides the settings: the account store and the credentials.
const signedInSession: Record<string, string> = {
  'zuna-account/persist_zuna-account.manifest': JSON.stringify({ generation: 1, chunks: 1 }),
  'zuna-account/persist_zuna-account.1.0': JSON.stringify({ username: '"Demo.Rider"' }),
};

function storage(items: Record<string, string>) {
  return (key: string) => items[key] ?? null;
}

describe('what the browser draws before the app is loaded', () => {
  it.each<{ case: string; items: Record<string, string>; device: string; drawing: string }>([
    { case: 'a first start, nothing stored', items: {}, device: 'en', drawing: 'onboardingLegal' },
    {
      case: 'a first start whose settings are stored, English chosen',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'en' }) },
      device: 'es',
      drawing: 'onboardingLegal',
    },
    {
      case: 'a first start in a Spanish browser',
      items: {},
      device: 'es',
      drawing: 'background',
    },
    {
      case: 'a first start with Spanish stored',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'es' }) },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'a rider signed out after the first start (Welcome comes)',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: false, language: 'en' }),
      },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'a rider signed in (Home comes)',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: false, language: 'en' }),
        ...signedInSession,
      },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'a locked app (the lock screen may come)',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, appIsLocked: true }),
      },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'settings that are not JSON',
      items: { [APP_SETTINGS_STORAGE_KEY]: '{"isFirstStart":' },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'settings that are not an object',
      items: { [APP_SETTINGS_STORAGE_KEY]: '[true]' },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'a first-start field that is not JSON inside',
      items: { [APP_SETTINGS_STORAGE_KEY]: JSON.stringify({ isFirstStart: 'yes' }) },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'a first-start field of the wrong kind',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: 'false' }) },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'a first-start field stored as null (the app reads it as done)',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: null }) },
      device: 'en',
      drawing: 'background',
    },
    {
      case: 'a language stored as null (the browser language is taken)',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: null }) },
      device: 'en',
      drawing: 'onboardingLegal',
    },
    {
      case: 'a language the app does not have',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'fr' }) },
      device: 'en',
      drawing: 'background',
    },
  ])('$case: $drawing', ({ items, device, drawing }) => {
    expect(chooseStartDrawing(storage(items), () => device as 'en' | 'es')).toBe(drawing);
  });

  it('draws only the background where the storage cannot be read', () => {
    const blocked = () => {
      throw new Error('SecurityError: access is denied');
    };
    expect(chooseStartDrawing(blocked, () => 'en')).toBe('background');
  });

  it("asks for the browser's language only where none is stored", () => {
    const deviceLanguage = jest.fn(() => 'es' as const);
    const items = {
      [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'en' }),
    };
    expect(chooseStartDrawing(storage(items), deviceLanguage)).toBe('onboardingLegal');
    expect(deviceLanguage).not.toHaveBeenCalled();
  });
});
