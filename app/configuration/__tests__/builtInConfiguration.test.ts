/*
 * Pins the values the app ships with and the way remote data is merged over them. The first group
 * compares the built-in configuration with literal values, so a changed default has to be changed
 * here as well. The second runs `mergeConfiguration` on that same object and checks lists, nested
 * objects, unusable input and that the built-in object stays as it was. Several checks rely on the
 * deployment defaults, which build-time variables can replace.
 */
import { mergeConfiguration } from '@tarvelo/utils';

import { builtInConfiguration, fontScaleLimits } from '..';

describe('builtInConfiguration', () => {
  it('maps every error code to its titles, in order', () => {
    // Compared as a list of pairs because `toEqual` ignores the order of an object's keys. The
    // codes begin with either "error." or "errors.", and the prefix is part of the key.
    expect(Object.entries(builtInConfiguration.errorMapping)).toEqual([
      ['error.login.invalid.user.or.password', { titleKey: 'titleLogin' }],
      ['error.user.name.not.found', { titleKey: 'titleUserNotFound' }],
      ['error.media.card.invalid', { titleKey: 'titleCardInvalid' }],
      ['error.autoload.disable.failed', { titleKey: 'titleAutoloadDisableFailed' }],
      ['error.order.not.successful', { titleKey: 'titleOrderFailed' }],
      ['error.product.already.exists', { titleKey: 'titleProductExists' }],
      ['error.product.order.failed', { titleKey: 'titleOrderFailed' }],
      ['error.media.credit.card.type.invalid', { titleKey: 'titleMediaPaymentInvalid' }],
      ['error.user.pwd.old.invalid', { titleKey: 'titleGeneric' }],
      ['error.general.workflow.in.progress', { titleKey: 'titleGeneric' }],
      [
        'errors.card.cannot.be.transferred',
        { titleKey: 'titleRMPCardInvalid', bodyKey: 'bodyRMPCardInvalid' },
      ],
      [
        'error.general.rmp.blocked.fare.instrument.on.card',
        { titleKey: 'titleRMPCardInvalid', bodyKey: 'bodyRMPCardInvalid' },
      ],
      [
        'errors.physical.card.already.virtualized',
        { titleKey: 'titleRMPAlreadyVirtualized', bodyKey: 'bodyRMPAlreadyVirtualized' },
      ],
      [
        'errors.general.rmp.csn.doesnt.match',
        { titleKey: 'titleRMPWrongCard', bodyKey: 'bodyRMPWrongCard' },
      ],
    ]);
  });

  // The order matters beyond display: a remote list is merged over this one by position, so moving
  // a filter would send a remote change to another one.
  it('offers the four transport filters in order', () => {
    expect(builtInConfiguration.transitTrackerFilter).toEqual([
      { type: 'all', agencyShortcuts: [], locationLimit: 10 },
      {
        type: 'subway',
        agencyShortcuts: ['TRAM', 'TRAIN'],
        locationLimit: 10,
        accessibilityLabel: 'train',
      },
      { type: 'bus', agencyShortcuts: ['CITYBUS'], locationLimit: 10 },
      { type: 'ferry', agencyShortcuts: ['SHIP'], locationLimit: 10 },
    ]);
  });

  it.each([
    ['predictionUpdateInterval', 30000],
    ['networkTimeout', 15000],
    ['productCatalogNetworkTimeout', 60000],
    ['maxBalance', 30000],
    ['quarvineRegion', 300],
    ['locationSearchMinLength', 3],
    ['maxSearchResults', 4],
    ['reviewVersion', '1.52.0'],
  ] as const)('sets %s to %p', (key, value) => {
    expect(builtInConfiguration[key]).toBe(value);
  });

  // A new key needs the count raised, and it has to go between the first four and the last for the
  // other two checks to hold.
  it('keeps the 35 keys in their order', () => {
    const keys = Object.keys(builtInConfiguration);
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 4)).toEqual(['key', 'timezone', 'baseUrl', 'appId']);
    expect(keys.at(-1)).toBe('currentLocationLatitudeDelta');
  });

  // The ping address is the base URL with "ping" joined on as text, so without the closing slash
  // it would end in "/v1ping".
  it('serves its region from a base URL that ends in /v1/ and pings below it', () => {
    expect(builtInConfiguration.baseUrl).toMatch(/\/v1\/$/);
    expect(builtInConfiguration.pingConfiguration.url).toBe(builtInConfiguration.baseUrl + 'ping');
    // 604800000 ms is seven days: 7 x 24 x 60 x 60 x 1000.
    expect(builtInConfiguration.appReview).toEqual({
      initialThreshold: 10,
      cooldownTime: 604800000,
    });
    expect(builtInConfiguration.mobileWebsites.urls.transitProviderWebViews).toHaveLength(24);
  });

  it('carries a 2048-bit public key for one-time card data, as base64 of a PEM block', () => {
    const { publicKey } = builtInConfiguration.directPay;
    // The length follows from the format: a 2048-bit RSA public key makes a PEM text of 451 bytes,
    // which base64 turns into 151 groups of four, 604 characters. A key of another size set at
    // build time would fail here.
    expect(publicKey).toHaveLength(604);
    expect(Buffer.from(publicKey, 'base64').toString('utf8')).toMatch(
      /^-----BEGIN PUBLIC KEY-----\n[\s\S]+\n-----END PUBLIC KEY-----\n$/,
    );
  });

  it('caps text at 1.5 and input at 1.7 on both platforms', () => {
    expect(fontScaleLimits).toEqual({
      text: { android: 1.5, ios: 1.5 },
      textinput: { android: 1.7, ios: 1.7 },
    });
  });
});

describe('mergeConfiguration', () => {
  // The first remote entry has no type, so "all" stays and its limit becomes 5. The second has no
  // limit, so "rail" keeps the 10 of the entry it covers. A shorter list therefore cannot remove
  // filters: the last two remain.
  it('merges a shorter remote list over the built-in one by position', () => {
    const merged = mergeConfiguration(builtInConfiguration, {
      transitTrackerFilter: [{ locationLimit: 5 }, { type: 'rail' }],
    });
    expect(
      merged.transitTrackerFilter.map(({ type, locationLimit }) => [type, locationLimit]),
    ).toEqual([
      ['all', 5],
      ['rail', 10],
      ['bus', 10],
      ['ferry', 10],
    ]);
  });

  // `lockoutInterval` is missing from the built-in configuration and is added, `networkTimeout` is
  // replaced, and `pingConfiguration` is merged key by key, so its `url` survives a remote object
  // that sets `enabled` alone.
  it('adds remote-only keys, replaces plain values and keeps nested built-in ones', () => {
    const merged = mergeConfiguration(builtInConfiguration, {
      lockoutInterval: 600000,
      networkTimeout: 20000,
      pingConfiguration: { enabled: false },
    });
    expect(merged.lockoutInterval).toBe(600000);
    expect(merged.networkTimeout).toBe(20000);
    expect(merged.pingConfiguration).toEqual({
      enabled: false,
      url: builtInConfiguration.pingConfiguration.url,
    });
  });

  it('leaves the built-in configuration untouched', () => {
    // Kept as text, since a second reference to the object would change along with it. The text
    // covers nested values too, which the shallow freeze does not protect.
    const before = JSON.stringify(builtInConfiguration);
    mergeConfiguration(builtInConfiguration, {
      errorMapping: { 'error.x': { titleKey: 'titleX' } },
    });
    expect(JSON.stringify(builtInConfiguration)).toBe(before);
  });

  it.each([undefined, null, 'text', [1, 2]])(
    'ignores remote data %p that is no object',
    (remote) => {
      // `toBe` asks for the very same object, so for unusable data no copy is made.
      expect(mergeConfiguration(builtInConfiguration, remote)).toBe(builtInConfiguration);
    },
  );

  // An empty object is valid remote data, unlike the cases above, yet it adds no interval.
  // `applyRemoteConfiguration` passes that on as an undefined `lockInterval`.
  it('has no lock interval without remote data, so the lock falls back to its default', () => {
    expect(mergeConfiguration(builtInConfiguration, {}).lockoutInterval).toBeUndefined();
  });
});
