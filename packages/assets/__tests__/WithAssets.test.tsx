import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppState } from '../../utils/testing/fakeAppState';
import { WithAssetsTest, type AssetsState, type SyncedAssets } from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);

const HOUR = 3600000;
// The requests never settle, so no state changes outside the test's control.
const pending = (_options: object) => new Promise<undefined>(() => undefined);
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

const entry = (name: string, version: unknown) => ({ name, version, href: `assets/oxa/${name}` });

function showAssets(syncedAssets: SyncedAssets) {
  return <Text>{`assets: ${Object.keys(syncedAssets).sort().join(', ') || 'none'}`}</Text>;
}

function renderAssets(state: Partial<AssetsState> = {}) {
  const getAssetKeys = jest.fn(pending);
  const getAsset = jest.fn(pending);
  const props = {
    render: showAssets,
    assetsId: 'oxa',
    assetVersions: [],
    syncedAssets: {},
    getAssetKeys,
    getAsset,
    ...state,
  };
  const view = render(<WithAssetsTest {...props} />);
  const update = (next: Partial<AssetsState>) =>
    view.rerender(<WithAssetsTest {...props} {...next} />);
  return { getAssetKeys, getAsset, update };
}

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  appState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WithAssetsTest', () => {
  it('shows what render gives for the stored map, and an empty one on a first start', () => {
    renderAssets();
    expect(screen.getByText('assets: none')).toBeTruthy();
    renderAssets({ syncedAssets: { appconfig: { version: 1, data: {} } } });
    expect(screen.getByText('assets: appconfig')).toBeTruthy();
  });

  it('asks for the manifest at once when no answer is stored', () => {
    const { getAssetKeys } = renderAssets();
    expect(getAssetKeys).toHaveBeenCalledWith({ assetsId: 'oxa', etag: undefined });
  });

  it('asks again on coming back to the foreground only after more than 6 hours', () => {
    const updatedAt = new Date(NOW).toISOString();
    const { getAssetKeys } = renderAssets({ updatedAt, etag: '"oxa-1"' });
    expect(getAssetKeys).not.toHaveBeenCalled();

    jest.setSystemTime(NOW + 5 * HOUR + 59 * 60000);
    appState.emit('background');
    appState.emit('active');
    expect(getAssetKeys).not.toHaveBeenCalled();

    jest.setSystemTime(NOW + 6 * HOUR);
    appState.emit('background');
    appState.emit('active');
    expect(getAssetKeys).not.toHaveBeenCalled();

    jest.setSystemTime(NOW + 6 * HOUR + 1);
    appState.emit('background');
    expect(getAssetKeys).not.toHaveBeenCalled();
    appState.emit('active');
    expect(getAssetKeys).toHaveBeenCalledTimes(1);
    expect(getAssetKeys).toHaveBeenCalledWith({ assetsId: 'oxa', etag: '"oxa-1"' });
  });

  it('asks once an unreadable time is stored', () => {
    const { getAssetKeys } = renderAssets({ updatedAt: 'yesterday' });
    expect(getAssetKeys).toHaveBeenCalledTimes(1);
  });

  it('downloads, all at once, every listed asset whose version changed or that is missing', () => {
    const { getAsset } = renderAssets({
      updatedAt: new Date(NOW).toISOString(),
      assetVersions: [
        entry('appconfig', 2),
        entry('same', 1),
        entry('missing', 1),
        entry('appversion', 9),
      ],
      syncedAssets: {
        appconfig: { version: 1, data: {} },
        same: { version: 1, data: {} },
        appversion: { version: 1, data: {} },
        removed: { version: 1, data: {} },
      },
    });
    expect(getAsset.mock.calls).toEqual([
      [{ assetName: 'appconfig', version: 2, url: 'assets/oxa/appconfig' }],
      [{ assetName: 'missing', version: 1, url: 'assets/oxa/missing' }],
    ]);
    expect(screen.getByText('assets: appconfig, appversion, removed, same')).toBeTruthy();
  });

  it.each([
    ['a number and its text', 1, '1'],
    ['two equal records', { v: 1 }, { v: 1 }],
  ])('compares versions strictly: %s differ', (_case, stored, listed) => {
    const { getAsset } = renderAssets({
      assetVersions: [entry('appconfig', listed)],
      syncedAssets: { appconfig: { version: stored, data: {} } },
    });
    expect(getAsset).toHaveBeenCalledTimes(1);
  });

  it('downloads for a new manifest but not for each arriving asset or a new excluded list', () => {
    const { getAsset, update } = renderAssets({ assetVersions: [entry('appconfig', 1)] });
    expect(getAsset).toHaveBeenCalledTimes(1);
    update({
      assetVersions: [entry('appconfig', 1)],
      syncedAssets: {},
    });
    expect(getAsset).toHaveBeenCalledTimes(2);
    getAsset.mockClear();
    update({ syncedAssets: { appconfig: { version: 1, data: {} } } });
    expect(getAsset).not.toHaveBeenCalled();
  });

  it('never downloads the names it is told to leave out', () => {
    const getAsset = jest.fn(pending);
    const props = {
      render: showAssets,
      assetsId: 'oxa',
      assetVersions: [entry('appconfig', 1), entry('appversion', 1), entry('legal', 1)],
      syncedAssets: {},
      getAssetKeys: jest.fn(pending),
      getAsset,
    };
    const view = render(<WithAssetsTest {...props} excludedAssetKeys={['legal']} />);
    view.rerender(<WithAssetsTest {...props} excludedAssetKeys={['legal']} />);
    expect(
      getAsset.mock.calls.map(([options]) => (options as { assetName: string }).assetName),
    ).toEqual(['appconfig', 'appversion']);
  });
});
