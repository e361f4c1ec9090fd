/**
 * @jest-environment node
 */
import { builtInConfiguration, deploymentSettings } from '../../configuration';
import { enLocale, enSupplement } from '../en';
import mainTable from '../en/main.json';
import { buildTable } from '../buildTable';
import { appTables, createI18n, i18n, type LanguageSources } from '../i18n';
import { nodeAt, textPaths, type LocaleTable, type LocaleTree } from '../localeTree';

/**
 * Empty Spanish and Chinese tables keep a test on the English texts alone: a lookup in either
 * language falls back to English, and no table module is loaded.
 */
const englishOnly = (en: LocaleTable = appTables.en): LanguageSources => ({ en, es: {}, zh: {} });

/**
 * A namespace that is missing counts as 0 texts, so the test fails with a wrong number instead of
 * an exception.
 */
function countOf(ns: string): number {
  return textPaths(enLocale[ns] ?? {}).length;
}

describe('the English table', () => {
  it.each([
    ['transittracker', 40],
    ['predictionLineItem', 1],
    ['predictionLineItemHeader', 1],
    ['lineDirection', 2],
    ['transitMap', 8],
    ['favoriteWidget', 19],
    ['locationSearch', 2],
    ['languages', 3],
    ['utils', 2],
    ['journeyOptions', 13],
    ['journeyLadderList', 21],
    ['tripplanner', 9],
    ['dateTimePicker', 29],
    ['settings', 3],
    ['accounts', 67],
    ['permissions', 22],
    ['closeIconText', 1],
    ['headerText', 2],
    ['transitcards', 1],
    ['updateWarning', 4],
    ['locationScreen', 7],
    ['storeReview', 6],
    ['notifications', 4],
    ['registration', 96],
    ['contactUs', 32],
    ['payment', 56],
    ['onboarding', 28],
    ['accountEdit', 22],
    ['shippingAddress', 24],
    ['offline', 3],
    ['dropdownButton', 1],
    ['navigation', 60],
    ['cards', 383],
    ['moreMenu', 38],
    ['lostOrStolen', 27],
    ['home', 16],
    ['messages', 3],
    ['errors', 22],
    ['accessibility', 4],
    ['sheetView', 2],
    ['listItemSwitch', 1],
    ['favoriteButton', 2],
  ])('%s holds %i texts', (ns, count) => {
    expect(countOf(ns)).toBe(count);
  });

  // The totals catch what the rows above cannot: a namespace added without a row of its own.
  // Adding or removing a text means changing both its row and the sum here.
  it('has 42 namespaces and 1087 texts', () => {
    const namespaces = Object.keys(enLocale);
    expect(namespaces).toHaveLength(42);
    expect(namespaces.reduce((sum, ns) => sum + countOf(ns), 0)).toBe(1087);
  });

  // Callers pass values under these names, so a renamed or misspelt placeholder in a text would
  // stay unfilled on screen. The set drops repeats and both sides are sorted, so only the names
  // matter, not where or how often they occur.
  it('uses exactly the placeholder names the texts are written with', () => {
    const names = new Set(
      Object.values(enLocale).flatMap((tree) =>
        textPaths(tree).flatMap((path) =>
          [...String(nodeAt(tree, path)).matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]),
        ),
      ),
    );
    expect([...names].sort()).toEqual(
      [
        'agency',
        'amount',
        'arrival',
        'blocked',
        'count',
        'departure',
        'destination',
        'direction',
        'distance',
        'duration',
        'index',
        'limit',
        'location',
        'meansOfTransport',
        'min_device',
        'min_os_version',
        'name',
        'nativePay',
        'optionCount',
        'origin',
        'requiredCount',
        'slide',
        'stops',
        'tag',
        'transportationType',
        'type',
        'unknownCardLabel',
      ].sort(),
    );
  });

  // The two forms share texts but not all of them: the header is overridden in `shippingAddress`,
  // while "FIRST NAME" is taken over as it is. The last check makes sure that texts added for the
  // shipping form do not leak back into `accountEdit`.
  it('builds the shipping address texts from the profile form texts', () => {
    expect(enLocale.accountEdit?.labelContactHeader).toBe('CONTACT INFORMATION');
    expect(enLocale.shippingAddress?.labelContactHeader).toBe('Contact Information');
    expect(enLocale.shippingAddress?.labelFirstName).toBe('FIRST NAME');
    expect(enLocale.accountEdit).not.toHaveProperty('textInfoBox');
  });

  it('adds texts only for keys the tables lack', () => {
    // A namespace that `enLocale` lacks cannot overlap, so it is skipped. Comparing with
    // undefined, not testing for a string, also reports a supplement text placed where the tables
    // hold a whole subtree.
    const overlaps = Object.entries(enSupplement).flatMap(([ns, tree]) =>
      textPaths(tree)
        .filter((path) => enLocale[ns] && nodeAt(enLocale[ns], path) !== undefined)
        .map((path) => `${ns}:${path}`),
    );
    expect(overlaps).toEqual([]);
  });

  it('holds every title and body key of the built-in error mapping', () => {
    // A row may leave out its title or body key; those gaps are dropped before the lookup. Keys
    // without a text are then listed by name in the failure.
    const keys = Object.values(builtInConfiguration.errorMapping).flatMap((row) =>
      [row.titleKey, row.bodyKey].filter((key): key is string => Boolean(key)),
    );
    expect(keys.filter((key) => typeof enLocale.errors?.[key] !== 'string')).toEqual([]);
  });
});

describe('lookup', () => {
  // Compared with `toBe`, so leading and trailing blanks, line breaks and typographic apostrophes
  // all count. A tool that trims or normalises the tables would fail here. Key names are spelled
  // exactly as the tables spell them.
  it.each([
    ['lineDirection:ACCESS_ETA_LABEL', 'The next departure is in '],
    ['onboarding:textLegal2', ' and the Tarvelo Privacy Policy '],
    ['payment:textPaymentBold', 'Important: '],
    ['dateTimePicker:ACCESS_OR', ' or '],
    ['dateTimePicker:ACCESS_SELECTION', 'Selection of '],
    ['cards:products.cashValue.limit.title', 'Cash Value \nLimit Reached'],
    [
      'cards:mobileCard.registerNXPCard',
      'A card is available in Google Pay.\n Register your card to manage it here.',
    ],
    [
      'cards:convertPhysicalCard.vCardOrderError',
      'An error has occurred during the order process. Please try again later. ',
    ],
    [
      'cards:mobileCard.oderForCardOnDevice',
      'Orders can only be placed on cards in this device’s Wallet.',
    ],
    ['languages:zh', '中文'],
  ])('keeps the exact text of %s', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['shippingAddress:textInfoBox', 'Important:  The address you provide here will only be used'],
    ['payment:textPaymentManage1', 'only if your primary payment method fails. \n'],
    ['onboarding:slide1.body', 'Here you’ll be able to check your balance'],
    ['cards:mobileCard.useDeviceAsTarveloCardAndroid', 'is accepted. \n\nWant to transfer'],
    ['home:loginWidget.text', 'transit—bus, light rail, ferry and train—with discounts'],
  ])('keeps the blanks, breaks and punctuation of %s', (key, fragment) => {
    expect(i18n.t(key)).toContain(fragment);
  });

  it('yields an empty text as empty', () => {
    expect(i18n.t('updateWarning:optional.TITLE')).toBe('');
  });

  // Only exactly 1 takes the singular in English; 0 takes the plural, as 3 does.
  it.each([
    [1, '1 stop'],
    [0, '0 stops'],
    [3, '3 stops'],
  ])('picks the plural form for the count %i', (count, text) => {
    expect(i18n.t('journeyLadderList:STOP', { count })).toBe(text);
  });

  it('reads another namespace through its prefix', () => {
    // With null as its language, the function follows the instance's current one. A bare key is
    // looked up in the listed namespaces, so `labelSignIn` comes from `accounts`, while a prefix
    // names its namespace outright.
    const t = i18n.getFixedT(null, ['accounts', 'registration', 'languages']);
    expect(t('languages:es')).toBe('Español');
    expect(t('labelSignIn')).toBe('Sign In');
  });

  // A missing text does not throw or come back empty: the reader sees the bare key. That makes a
  // forgotten text visible, and is why the tables are checked so closely here.
  it('shows the key path, without its namespace, for a key that no table holds', () => {
    expect(i18n.t('transittracker:no_such_text')).toBe('no_such_text');
    expect(i18n.t('noSuchNamespace:some.key')).toBe('some.key');
  });

  // The default goes through the same interpolation as a table text, so `{{type}}` in it becomes
  // "Bus".
  it('uses the caller default for a key that no table holds', () => {
    expect(
      i18n.t('transittracker:no_such_text', {
        defaultValue: 'Get {{type}} connections.',
        type: 'Bus',
      }),
    ).toBe('Get Bus connections.');
  });

  // i18next escapes HTML characters unless told otherwise. React Native draws text as it is, so an
  // escaped "&" would show up as its entity.
  it('inserts values without escaping them', () => {
    expect(
      i18n.t('lineDirection:ACCESS_LINE_DIRECTION_LABEL', { direction: 'A & B <North>' }),
    ).toBe('Heading towards A & B <North>.');
  });

  it('fills placeholders written with blanks inside the braces', () => {
    expect(i18n.t('navigation:tabBarAccessibilityLabel', { name: 'Cards', index: 2 })).toBe(
      'Cards, option 2 out of 4',
    );
    expect(i18n.t('onboarding:headingAccessibilityIntroduction', { slide: 2 })).toBe(
      'Introduction. Page 2 out of 3',
    );
  });

  // A pair is a subtree, so callers must name a leaf; `.web` has to yield the Android text. A
  // further leaf such as `ios_ada` is read by its own name.
  it('reads platform pairs by their platform leaf, the browser build as Android', () => {
    expect(i18n.t('navigation:titleCardMobile.android')).toBe('Tarvelo in Google Pay');
    expect(i18n.t('navigation:titleCardMobile.ios')).toBe('Tarvelo in Wallet');
    expect(i18n.t('navigation:titleCardMobile.web')).toBe('Tarvelo in Google Pay');
    expect(i18n.t('cards:overview.lastCard.transfer.text.ios_ada')).toContain(
      'tap the add card button',
    );
  });

  it('holds the 18 platform pairs, each with exactly an ios and an android text', () => {
    const pairs: string[] = [];
    const visit = (ns: string, tree: LocaleTree, prefix: string) => {
      // Either leaf is enough to count as a pair, so one with only half its texts fails the string
      // checks below instead of going unnoticed.
      if ('ios' in tree || 'android' in tree) {
        pairs.push(`${ns}:${prefix}`);
        expect(typeof tree.ios).toBe('string');
        expect(typeof tree.android).toBe('string');
      }
      // Text leaves end the descent and subtrees are visited with their path so far. The namespace
      // itself starts with an empty prefix, which keeps a leading dot out of the reported path.
      Object.entries(tree).forEach(([name, node]) => {
        if (typeof node !== 'string') visit(ns, node, prefix ? `${prefix}.${name}` : name);
      });
    };
    Object.entries(enLocale).forEach(([ns, tree]) => visit(ns, tree, ''));
    expect(pairs).toHaveLength(18);
  });
});

describe('texts the tables lack', () => {
  it.each(textPaths(enSupplement))('gives %s an English text', (path) => {
    // The supplement is walked as one tree, so the first part of each path is the namespace and
    // the rest is the key. For example, `ns.a.b_plural` is asked for as `ns:a.b`, and the count of
    // 2 then selects the plural text.
    const [ns, ...rest] = path.split('.');
    // A plural form is asked for by its plain key and a count.
    const key = `${ns}:${rest.join('.').replace(/_plural$/, '')}`;
    // Both values are passed to every key; a text that uses neither ignores them. What remains
    // unfilled, a `{{` placeholder or a `$t(` reference to another text, is caught below.
    const text = i18n.t(key, { count: 2, total: 5 });
    expect(i18n.exists(key)).toBe(true);
    expect(text).not.toMatch(/\$t\(|\{\{/);
    expect(text.trim()).not.toBe('');
  });

  it('reads the aliased texts from the namespace that holds them', () => {
    expect(i18n.t('tripplanner:route_options_title')).toBe('Route Options');
    expect(i18n.t('cards:titleAboutAutoLoad')).toBe('About Autoload');
    expect(i18n.t('cards:labelChangeButton')).toBe('Change');
  });

  it('fills the counter bar text', () => {
    expect(i18n.t('counterBar:ACCESS_PROGRESS', { count: 2, total: 4 })).toBe('2 out of 4');
  });
});

describe('languages', () => {
  // Spanish and Chinese hold only a few texts, so the tests can tell a translated text from one
  // that falls back to English. Chinese has a `STOP_plural` too, although its counts below are
  // expected to use the plain form.
  const fixture: LanguageSources = {
    en: appTables.en,
    es: {
      journeyLadderList: { STOP: '{{count}} parada', STOP_plural: '{{count}} paradas' },
      home: { textQuestions: '' },
      moreMenu: { onOffLabel: 'Sí / No' },
    },
    zh: {
      journeyLadderList: { STOP: '{{count}} 站', STOP_plural: '{{count}} 个站' },
    },
  };

  // Calling `changeLanguage` with no argument makes i18next ask its language detector. Starting
  // from Spanish shows that the answer is applied, not that the language was simply left alone.
  it('starts in English, and asks the detector, which answers English, when given no language', async () => {
    const instance = createI18n(fixture);
    expect(instance.language).toBe('en');
    await instance.changeLanguage('es');
    expect(instance.language).toBe('es');
    await instance.changeLanguage();
    expect(instance.language).toBe('en');
  });

  it('shows the English text for a key the current language lacks', async () => {
    const instance = createI18n(fixture);
    await instance.changeLanguage('es');
    expect(instance.t('moreMenu:onLabel')).toBe('On');
    expect(instance.t('lineDirection:ACCESS_ETA_LABEL')).toBe('The next departure is in ');
    expect(instance.t('home:textQuestions')).toBe('');
  });

  // Spanish plural rules put a million in a category of its own, "many", for which the table has
  // no form; it must still read as the ordinary plural. Chinese has a single form, so 1 and 3 both
  // use the plain key.
  it.each([
    ['es', 1, '1 parada'],
    ['es', 0, '0 paradas'],
    ['es', 3, '3 paradas'],
    ['es', 1000000, '1000000 paradas'],
    ['zh', 1, '1 站'],
    ['zh', 0, '0 站'],
    ['zh', 3, '3 站'],
  ])('in %s, the count %i reads "%s"', async (language, count, text) => {
    const instance = createI18n(fixture);
    await instance.changeLanguage(language);
    expect(instance.t('journeyLadderList:STOP', { count })).toBe(text);
  });

  describe('without Intl.PluralRules, as on Hermes', () => {
    // Kept while the tests are being collected, before the first `beforeEach` removes it, so that
    // `afterEach` can put the real one back.
    const { PluralRules } = Intl;
    beforeEach(() => {
      // The property must stay configurable, or `afterEach` could not define it again. Each test
      // creates its instance after this, so the instance is set up without plural rules.
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    });

    it.each([
      ['en', 1, '1 stop'],
      ['en', 3, '3 stops'],
      ['es', 3, '3 paradas'],
      ['zh', 3, '3 站'],
    ])('in %s, the count %i reads "%s"', async (language, count, text) => {
      const instance = createI18n(fixture);
      await instance.changeLanguage(language);
      expect(instance.t('journeyLadderList:STOP', { count })).toBe(text);
    });
  });
});

describe('deployment values', () => {
  // Invented values, different from the deployment's own, prove that the texts take what is passed
  // in. Of `deviceFinderUrl` only the host is expected in a text, without scheme or path.
  const settings = {
    cityName: 'Harbour City',
    regionName: 'Bay Region',
    webDomain: 'fares.example.net',
    customerServiceNumber: '555.010.0199',
    deviceFinderUrl: 'https://find.example.com/devices',
  };

  it.each([
    ['transitMap:ACCESS_MAP_LABEL', 'Map of Harbour City.'],
    ['payment:textLink', 'fares.example.net'],
    [
      'errors:bodyGeneric',
      'Unable to complete the process. Please contact Tarvelo Customer Service at 555.010.0199.',
    ],
    [
      'errors:bodyRMPCardInvalid',
      'Please contact Tarvelo Customer Service at 555.010.0199 for assistance.',
    ],
    [
      'lostOrStolen:textVcardIOS',
      'find.example.com or Find My app to manage your Tarvelo card on iPhone, ',
    ],
  ])('writes them into %s', (key, text) => {
    expect(createI18n(englishOnly(), [], settings).t(key)).toBe(text);
  });

  it('writes the region into the sign-in widget', () => {
    expect(createI18n(englishOnly(), [], settings).t('home:loginWidget.text')).toMatch(
      /^We've got you covered on all Bay Region transit—bus, light rail, ferry and train—/,
    );
  });

  it('fills every language and leaves no marker behind', async () => {
    // Spanish is built directly here, since a table handed to `createI18n` could hide a missing
    // replacement behind the English fallback. The instance below then covers a table that arrives
    // through a loader.
    const spanish = buildTable(
      { transitMap: { ACCESS_MAP_LABEL: 'Mapa de [[cityName]].' } },
      'es',
      settings,
    );
    expect(spanish.transitMap).toEqual({ ACCESS_MAP_LABEL: 'Mapa de Harbour City.' });
    const instance = createI18n(
      { ...englishOnly(), es: async () => ({ transitMap: {} }) },
      [],
      settings,
    );
    await instance.changeLanguage('es');
    // Searches the whole store, so a marker left in any text it holds fails, not just one in the
    // map label.
    expect(JSON.stringify(instance.store.data)).not.toContain('[[');
  });

  it('uses the deployment settings in the app instance', () => {
    // The expected text is put together from the settings, so the test holds for whatever city
    // they name.
    expect(i18n.t('transitMap:ACCESS_MAP_LABEL')).toBe(`Map of ${deploymentSettings.cityName}.`);
    expect(i18n.t('payment:textLink')).toBe(deploymentSettings.webDomain);
  });

  it('keeps the deployment values themselves out of the tables', () => {
    const written = JSON.stringify(mainTable) + JSON.stringify(enLocale);
    [
      deploymentSettings.cityName,
      deploymentSettings.regionName,
      deploymentSettings.webDomain,
    ].forEach((value) => expect(written).not.toContain(value));
    // Deployment values are written as `[[name]]` and filled when a table is built, whereas
    // `{{name}}` is filled at each lookup. A deployment name in double braces would have to be
    // passed by every caller.
    expect(written).not.toMatch(/\{\{\s*(cityName|regionName|webDomain)/);
  });
});

describe('tables loaded when their language is chosen', () => {
  const spanish = { navigation: { titleHome: 'Inicio' } };

  // Gives the test control over when the table arrives. `load` stores the promise's settling
  // function in `resolve` when it is called; the returned `resolve` is a wrapper that reads the
  // variable late, because returning the variable itself would hand out the initial function that
  // does nothing. Calling it before `load` has run therefore has no effect.
  function deferredSpanish() {
    let resolve: (table: LocaleTable) => void = () => undefined;
    const load = jest.fn(() => new Promise<LocaleTable>((settle) => (resolve = settle)));
    return { load, resolve: () => resolve(spanish) };
  }

  it('switches only once the table is in, and loads it only once', async () => {
    const { load, resolve } = deferredSpanish();
    const instance = createI18n({ ...englishOnly(), es: load });
    expect(load).not.toHaveBeenCalled();

    const switching = instance.changeLanguage('es');
    // Lets pending promise callbacks run while the table is still outstanding. The language must
    // remain English in the meantime, so that no screen switches to Spanish without its texts.
    await Promise.resolve();
    expect(instance.language).toBe('en');
    expect(instance.t('navigation:titleHome')).toBe('Home');

    resolve();
    await switching;
    expect(instance.language).toBe('es');
    expect(instance.t('navigation:titleHome')).toBe('Inicio');

    // Going away and coming back must use the table already in the store: the loader's call count
    // stays at 1 after two switches to Spanish.
    await instance.changeLanguage('en');
    await instance.changeLanguage('es');
    expect(instance.t('navigation:titleHome')).toBe('Inicio');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows English, never a key path, when the table cannot be loaded', async () => {
    const instance = createI18n({
      ...englishOnly(),
      es: () => Promise.reject(new Error('offline')),
    });
    // The failed load must not reject the switch. The language becomes Spanish all the same, and
    // each lookup falls back to the English text.
    await instance.changeLanguage('es');
    expect(instance.language).toBe('es');
    expect(instance.t('navigation:titleHome')).toBe('Home');
  });

  it.each(['es', 'zh'])('loads the app’s own %s table through its module', async (language) => {
    const instance = createI18n(appTables);
    await instance.changeLanguage(language);
    expect(instance.language).toBe(language);
    // The key's last part would show if neither the loaded table nor the English fallback held the
    // text. The next check needs the count filled in, with something other than a digit right
    // after the 2.
    expect(instance.t('navigation:tabBarCards')).not.toMatch(/tabBarCards/);
    expect(instance.t('journeyLadderList:STOP', { count: 2 })).toMatch(/^2\D/);
  });
});
