import type * as DeviceInformation from '../deviceInformation';

function load(locales: { languageTag: string }[], manufacturer: string | null) {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
  jest.doMock('expo-device', () => ({
    manufacturer,
    osName: 'iOS',
    osVersion: '18.1',
    modelName: 'iPhone 15',
  }));
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { getWebViewUserAgentAsync: async () => null, expoConfig: { version: '1.52.0' } },
  }));
  jest.doMock('expo-application', () => ({
    applicationName: 'Tarvelo Rider',
    nativeApplicationVersion: '1.52.0',
    nativeBuildVersion: '311',
  }));
  return jest.requireActual<typeof DeviceInformation>('../deviceInformation');
}

describe('getDeviceInformation', () => {
  it.each([
    [[{ languageTag: 'es-MX' }, { languageTag: 'en-US' }], 'Apple', 'es-MX', 'iOS'],
    [[], 'Google', 'en-US', 'A'],
    [[{ languageTag: 'zh-Hans-CN' }], null, 'zh-Hans-CN', 'A'],
  ])('with locales %p made by %p gives %p and %p', (locales, manufacturer, locale, id) => {
    expect(load(locales, manufacturer).getDeviceInformation()).toMatchObject({
      locale,
      manufacturerID: id,
      version: '1.52.0',
      build: '311',
    });
  });

  it('has a user agent once the read at load has completed', async () => {
    const device = load([], 'Apple');
    expect(device.getDeviceInformation().userAgent).toBeUndefined();
    await device.deviceReads;
    expect(device.getDeviceInformation().userAgent).toBe(
      'Tarvelo Rider/1.52.0 (iOS 18.1; iPhone 15)',
    );
  });
});
