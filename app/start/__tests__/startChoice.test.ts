/**
 * @jest-environment node
 */
import { APP_SETTINGS_STORAGE_KEY, chooseStartDrawing } from '../startChoice';

/**
 * Already JSON text, so `storedSettings` adds it beside the mapped fields instead of passing it
 * through the map, which would encode it one time too many.
 */
const persisted = JSON.stringify({ version: -1, rehydrated: true });

/** The app settings as redux-persist writes them: every field JSON inside the JSON object. */
function storedSettings(fields: Record<string, unknown>): string {
  // Encodes twice: each value becomes JSON text, then the object holding those texts does. `{
  // isFirstStart: false, language: 'en' }` is stored with `isFirstStart` as the text `false` and
  // `language` as the text `"en"`, quotes included, which is what `storedField` parses back.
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

const LEGAL = { screen: 'onboardingLegal' };
const BACKGROUND = { screen: 'background' };
/**
 * Takes the language as an argument because the welcome drawing carries it, while the other two
 * drawings have no field but `screen`.
 */
const welcomeIn = (language: string) => ({ screen: 'welcome', language });

function storage(items: Record<string, string>) {
  // A missing key must give null, as the browser's storage does. `readStartSettings` takes only
  // null for a first start; undefined would go on to `JSON.parse`, throw there and end in the
  // background.
  return (key: string) => items[key] ?? null;
}

describe('what the browser draws before the app is loaded', () => {
  // `device` is what the browser's language would be if asked for. Rows where it differs from the
  // stored language show that the stored one wins: English stored in an `es` browser still gives
  // the legal screen. The damaged rows fail at different steps: `[true]` parses but is an array,
  // `yes` does not parse as a field, and the stored string `'false'` parses to a string where a
  // boolean is required. A null language is no damage; it falls back to `device`.
  it.each<{ case: string; items: Record<string, string>; device: string; drawing: object }>([
    { case: 'a first start, nothing stored', items: {}, device: 'en', drawing: LEGAL },
    {
      case: 'a first start whose settings are stored, English chosen',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'en' }) },
      device: 'es',
      drawing: LEGAL,
    },
    {
      case: 'a first start in a Spanish browser',
      items: {},
      device: 'es',
      drawing: BACKGROUND,
    },
    {
      case: 'a first start with Spanish stored',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'es' }) },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'a rider signed out after the first start',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: false, language: 'en' }),
      },
      device: 'en',
      drawing: welcomeIn('en'),
    },
    {
      case: 'a rider signed in before the page was left (the browser kept no credentials)',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: false, language: 'en' }),
        ...signedInSession,
      },
      device: 'en',
      drawing: welcomeIn('en'),
    },
    {
      case: 'a guest past the first start in Chinese',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: false, language: 'zh' }),
      },
      device: 'en',
      drawing: welcomeIn('zh'),
    },
    {
      case: 'a first start done with no language stored, in a Spanish browser',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: false }) },
      device: 'es',
      drawing: welcomeIn('es'),
    },
    {
      case: 'a locked app past the first start',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: false, appIsLocked: true }),
      },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'a locked app (the lock screen may come)',
      items: {
        [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, appIsLocked: true }),
      },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'settings that are not JSON',
      items: { [APP_SETTINGS_STORAGE_KEY]: '{"isFirstStart":' },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'settings that are not an object',
      items: { [APP_SETTINGS_STORAGE_KEY]: '[true]' },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'a first-start field that is not JSON inside',
      items: { [APP_SETTINGS_STORAGE_KEY]: JSON.stringify({ isFirstStart: 'yes' }) },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'a first-start field of the wrong kind',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: 'false' }) },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'a first-start field stored as null (the app reads it as done)',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: null }) },
      device: 'en',
      drawing: BACKGROUND,
    },
    {
      case: 'a language stored as null (the browser language is taken)',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: null }) },
      device: 'en',
      drawing: LEGAL,
    },
    {
      case: 'a language the app does not have',
      items: { [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'fr' }) },
      device: 'en',
      drawing: BACKGROUND,
    },
  ])('$case', ({ items, device, drawing }) => {
    // The table types `device` as a plain string, so the cast narrows it to what the language
    // callback may return. It checks nothing at run time.
    expect(chooseStartDrawing(storage(items), () => device as 'en' | 'es')).toEqual(drawing);
  });

  it('draws only the background where the storage cannot be read', () => {
    // Throws from the read itself, before there is any text to parse. That must not be taken for
    // empty storage: a null here, with an `en` device, would count as a first start and draw the
    // legal screen.
    const blocked = () => {
      throw new Error('SecurityError: access is denied');
    };
    expect(chooseStartDrawing(blocked, () => 'en')).toEqual(BACKGROUND);
  });

  it("asks for the browser's language only where none is stored", () => {
    // Answers `es` although `en` is stored, so a wrong use of it would also change the drawing: a
    // first start in Spanish gives the background, not the legal screen. `as const` keeps the
    // literal type that the parameter asks for.
    const deviceLanguage = jest.fn(() => 'es' as const);
    const items = {
      [APP_SETTINGS_STORAGE_KEY]: storedSettings({ isFirstStart: true, language: 'en' }),
    };
    expect(chooseStartDrawing(storage(items), deviceLanguage)).toEqual(LEGAL);
    // The drawing alone would not show a call whose answer was thrown away, so the call itself is
    // ruled out.
    expect(deviceLanguage).not.toHaveBeenCalled();
  });
});
