/*
 * Tests what the app's entry does on being loaded, with Root replaced by an empty component. The
 * entry acts as it is imported, so loadEntry loads it anew for each test and returns spies on the
 * framework calls for the test to read. The caller picks the status bar module, which lets one run
 * cover the Android one too.
 */
import type * as ReactNative from 'react-native';

jest.mock('../Root', () => ({ Root: () => null }));

/** Loads the entry in a fresh module registry, with the framework calls it makes watched. */
function loadEntry(statusBarModule = '../statusBar') {
  let calls: Record<string, jest.SpyInstance> = {};
  jest.isolateModules(() => {
    const { AppRegistry, LogBox, StatusBar } =
      jest.requireActual<typeof ReactNative>('react-native');
    // The spies go on this registry's own copy of react-native, and before the entry is loaded;
    // otherwise its calls would be missed.
    calls = {
      register: jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x'),
      ignoreLogs: jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {}),
      barStyle: jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {}),
      background: jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {}),
      translucent: jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {}),
    };
    // Unlike jest.mock, doMock is not lifted to the top, so it can use the parameter.
    jest.doMock('../statusBar', () => jest.requireActual(statusBarModule));
    jest.requireActual('../index');
  });
  return calls;
}

afterEach(() => jest.restoreAllMocks());

describe('the app entry', () => {
  it('registers the root under the app name, dark status bar, no on-screen warnings', () => {
    const calls = loadEntry();
    expect(calls.register).toHaveBeenCalledWith('TarveloRider', expect.any(Function));
    expect(calls.barStyle).toHaveBeenCalledWith('dark-content');
    expect(calls.ignoreLogs).toHaveBeenCalled();
    expect(calls.background).not.toHaveBeenCalled();
  });

  it('draws beneath a transparent, translucent status bar on Android', () => {
    const calls = loadEntry('../statusBar.android');
    expect(calls.barStyle).toHaveBeenCalledWith('dark-content');
    expect(calls.background).toHaveBeenCalledWith('transparent');
    expect(calls.translucent).toHaveBeenCalledWith(true);
  });
});
