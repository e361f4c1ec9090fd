/*
 * Checks the settings worked out from the remote assets together with the side effects of working
 * them out: the network client's time-out and the point-of-sale settings. Most cases pass a small
 * "appconfig" and look at the returned settings, while `timeout` reads the value back from the
 * client itself. The Android cases load the modules afresh with the Android settings file in
 * place, as the plain import at the top gives the variant that sends nothing.
 */
import NetworkRequest from '@tarvelo/network';
import VPOS from '@tarvelo/vpos';

import { applyRemoteConfiguration, type SyncedAssets } from '../applyRemoteConfiguration';
import { builtInConfiguration } from '../builtInConfiguration';

const withAppConfig = (data: unknown): SyncedAssets => ({ appconfig: { version: 1, data } });

/**
 * Read from the shared client, so it proves that the time-out was set there and not merely
 * returned.
 */
const timeout = async () => (await NetworkRequest.getClientInstance()).defaults.timeout;

describe('applyRemoteConfiguration', () => {
  it('without stored assets gives the built-in configuration, 15000 ms and no lock interval', async () => {
    const settings = applyRemoteConfiguration({});
    expect(settings).toEqual({
      reviewVersion: '1.52.0',
      enableReviews: true,
      networkTimeout: 15000,
      initialThreshold: 10,
      cooldownTime: 604800000,
      lockInterval: undefined,
      configuration: builtInConfiguration,
    });
    expect(await timeout()).toBe(15000);
    // Missing assets and assets without an "appconfig" both end in the built-in configuration.
    expect(applyRemoteConfiguration(undefined).configuration).toEqual(builtInConfiguration);
  });

  // A time-out counts when it is a number other than 0. Both 0 and the text '20000' fall through
  // to the built-in 15000.
  it.each([
    [{ networkTimeout: 20000 }, 20000],
    [{ networkTimeout: 0 }, 15000],
    [{ networkTimeout: '20000' }, 15000],
  ])('with %p sets the client time-out to %p ms', async (data, ms) => {
    expect(applyRemoteConfiguration(withAppConfig(data)).networkTimeout).toBe(ms);
    expect(await timeout()).toBe(ms);
  });

  // Each value falls back by itself: with a `cooldownTime` of 1000 alone, `initialThreshold` is
  // still the built-in 10. False, 0 and an empty text count as not set, and the lock interval has
  // no built-in value to fall back on, hence undefined.
  it.each([
    ['enableReviews false', { enableReviews: false }, { enableReviews: true }],
    ['an empty reviewVersion', { reviewVersion: '' }, { reviewVersion: '1.52.0' }],
    ['a reviewVersion', { reviewVersion: '2.0.0' }, { reviewVersion: '2.0.0' }],
    [
      'one review threshold',
      { appReview: { cooldownTime: 1000 } },
      { initialThreshold: 10, cooldownTime: 1000 },
    ],
    ['a lock interval', { lockoutInterval: 60000 }, { lockInterval: 60000 }],
    ['a lock interval of 0', { lockoutInterval: 0 }, { lockInterval: undefined }],
  ])('with %s yields %p', (_case, data, settings) => {
    expect(applyRemoteConfiguration(withAppConfig(data))).toMatchObject(settings);
  });

  it('falls back to the built-in values once a later configuration drops a key', () => {
    expect(applyRemoteConfiguration(withAppConfig({ lockoutInterval: 60000 })).lockInterval).toBe(
      60000,
    );
    // The merge starts from the built-in configuration each time, not from the last result, so the
    // 60000 of the call before must be gone.
    const settings = applyRemoteConfiguration(withAppConfig({}));
    expect(settings.lockInterval).toBeUndefined();
    expect(settings.configuration.lockoutInterval).toBeUndefined();
  });

  it('merges the remote configuration deeply over the built-in one without changing it', () => {
    const { configuration } = applyRemoteConfiguration(
      withAppConfig({
        transitTrackerFilter: [{ locationLimit: 5 }],
        storeInfo: { playStoreURL: 'https://store.example.org/app' },
        showIntermediateStations: true,
      }),
    );
    // Lists merge by position: the first filter gets the new limit and keeps its type, and the
    // filters beyond the remote list's end stay as they were.
    expect(configuration.transitTrackerFilter).toEqual([
      { ...builtInConfiguration.transitTrackerFilter[0], locationLimit: 5 },
      ...builtInConfiguration.transitTrackerFilter.slice(1),
    ]);
    expect(configuration.storeInfo).toEqual({
      appStoreURL: builtInConfiguration.storeInfo.appStoreURL,
      playStoreURL: 'https://store.example.org/app',
    });
    expect(configuration.showIntermediateStations).toBe(true);
    // `Object.freeze` guards the top level alone, so a merge that wrote into a nested filter would
    // go through and show up here as 5.
    expect(builtInConfiguration.transitTrackerFilter[0]?.locationLimit).toBe(10);
  });

  // None of the three is a plain object, and a list is refused even though `typeof` calls it one.
  it.each(['text', ['a list'], null])('ignores an appconfig whose data is %p', (data) => {
    expect(applyRemoteConfiguration(withAppConfig(data)).configuration).toEqual(
      builtInConfiguration,
    );
  });

  it('sends no point-of-sale settings on iOS', () => {
    const setConfig = jest.spyOn(VPOS, 'setConfig');
    applyRemoteConfiguration(withAppConfig({ vpos: { region: 2 } }));
    expect(setConfig).not.toHaveBeenCalled();
  });
});

describe('applyRemoteConfiguration on Android', () => {
  function onAndroid(assets: SyncedAssets): jest.SpyInstance {
    let setConfig: jest.SpyInstance | undefined;
    // A fresh module registry, so that the mock reaches the `applyRemoteConfiguration` loaded
    // inside. The mock has to be set before that load, and the spy has to sit on the module from
    // this same registry, as the `VPOS` imported at the top is another instance.
    jest.isolateModules(() => {
      jest.doMock('../vposSettings', () => jest.requireActual('../vposSettings.android'));
      const vpos = jest.requireActual<typeof import('@tarvelo/vpos')>('@tarvelo/vpos').default;
      setConfig = jest.spyOn(vpos, 'setConfig');
      jest
        .requireActual<typeof import('../applyRemoteConfiguration')>('../applyRemoteConfiguration')
        .applyRemoteConfiguration(assets);
    });
    // `isolateModules` runs its callback before returning, so the spy is set by now; the cast
    // tells the compiler so.
    return setConfig as jest.SpyInstance;
  }

  it.each([
    ['the remote settings', withAppConfig({ vpos: { region: 2 } }), { region: 2 }],
    ['the built-in settings', {}, builtInConfiguration.vpos],
  ])('hands the point-of-sale module %s as JSON text', (_case, assets, vpos) => {
    const setConfig = onAndroid(assets);
    expect(setConfig).toHaveBeenCalledTimes(1);
    // Parsed before comparing, so the order of keys in the text does not matter.
    expect(JSON.parse(setConfig.mock.calls[0][0])).toEqual(vpos);
  });
});
