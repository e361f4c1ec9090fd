/** The builds a native facility chooses its implementation for, beside Jest itself. */
export type Build =
  | 'native module present'
  | 'device build without it'
  | 'demo setting on'
  | 'browser build'
  | 'browser build with the demo setting';

const IN_BROWSER: readonly Build[] = ['browser build', 'browser build with the demo setting'];
const WITH_DEMO: readonly Build[] = ['demo setting on', 'browser build with the demo setting'];

export interface NativeSide {
  /** Native modules by name, registered only in the build that has them. */
  modules?: Record<string, unknown>;
  /** Native views by name, likewise; each is drawn as the given component. */
  views?: Record<string, unknown>;
}

const DEMO_SETTING = 'EXPO_PUBLIC_NATIVE_STAND_INS';

/**
 * Loads modules afresh as a release build of the given kind would run them: an Android phone
 * (with or without the app's native side) or the browser, with the demo setting on or off.
 * `load` requires what it needs; everything it requires is a copy of its own.
 */
export function loadAsBuild<T>(build: Build, native: NativeSide, load: () => T): T {
  const saved = { nodeEnv: process.env.NODE_ENV, demo: process.env[DEMO_SETTING] };
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // The index is a copy of its own here, but what it hands out is shared: replace, never change.
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    const replace = (name: string, value: unknown) =>
      Object.defineProperty(reactNative, name, { value, configurable: true });
    replace('Platform', {
      ...reactNative.Platform,
      OS: IN_BROWSER.includes(build) ? 'web' : 'android',
    });
    if (build === 'native module present') {
      const views = native.views ?? {};
      replace('NativeModules', { ...reactNative.NativeModules, ...native.modules });
      replace('UIManager', {
        ...reactNative.UIManager,
        hasViewManagerConfig: (name: string) => name in views,
      });
      replace('requireNativeComponent', (name: string) => views[name]);
    }
    process.env.NODE_ENV = 'production';
    if (WITH_DEMO.includes(build)) process.env[DEMO_SETTING] = '1';
    else delete process.env[DEMO_SETTING];
    try {
      loaded = load();
    } finally {
      process.env.NODE_ENV = saved.nodeEnv;
      if (saved.demo === undefined) delete process.env[DEMO_SETTING];
      else process.env[DEMO_SETTING] = saved.demo;
    }
  });
  return loaded as T;
}
