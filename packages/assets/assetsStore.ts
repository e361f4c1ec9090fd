import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPersistedStore } from '@tarvelo/utils';

/** One entry of an asset manifest. */
export interface AssetManifestEntry {
  name: string;
  /** Only compared for equality with the stored one. */
  version: unknown;
  /** Absolute, or relative to the back end's base URL. */
  href: string;
}

export interface AssetManifest {
  assets?: unknown;
}

export interface SyncedAsset {
  version: unknown;
  data: unknown;
}

export type SyncedAssets = Record<string, SyncedAsset | undefined>;

export interface AssetsState {
  /** ISO 8601 time of the last manifest answer that was a success or a 304. */
  updatedAt?: string;
  etag?: string;
  assetVersions: AssetManifestEntry[];
  syncedAssets: SyncedAssets;
}

export const initialAssetsState: AssetsState = {
  updatedAt: undefined,
  etag: undefined,
  assetVersions: [],
  syncedAssets: {},
};

export const ASSET_KEYS_SUCCESS = 'ASSET_KEYS_SUCCESS';
export const GET_ASSET_SUCCESS = 'GET_ASSET_SUCCESS';
export const UPDATE_TIMESTAMP = 'UPDATE_TIMESTAMP';

export type AssetsAction =
  | { type: typeof ASSET_KEYS_SUCCESS; payload: { payload: unknown; etag: string | undefined } }
  | { type: typeof UPDATE_TIMESTAMP }
  | {
      type: typeof GET_ASSET_SUCCESS;
      payload: { payload: unknown; assetName: string; version: unknown };
    };

export const assetKeysSuccess = (payload: unknown, etag: string | undefined): AssetsAction => ({
  type: ASSET_KEYS_SUCCESS,
  payload: { payload, etag },
});

export const assetsNotModified = (): AssetsAction => ({ type: UPDATE_TIMESTAMP });

export const assetSuccess = (
  payload: unknown,
  assetName: string,
  version: unknown,
): AssetsAction => ({
  type: GET_ASSET_SUCCESS,
  payload: { payload, assetName, version },
});

function isManifestEntry(entry: unknown): entry is AssetManifestEntry {
  const { name, href } = (entry ?? {}) as Partial<AssetManifestEntry>;
  return typeof name === 'string' && typeof href === 'string';
}

// A manifest from the back end is not trusted to be well formed: entries without a name or an
// address cannot be downloaded, so they are left out.
function manifestEntries(body: unknown): AssetManifestEntry[] {
  const assets = (body as AssetManifest | null | undefined)?.assets;
  return Array.isArray(assets) ? assets.filter(isManifestEntry) : [];
}

export function assetsReducer(
  state: AssetsState = initialAssetsState,
  action: AssetsAction | { type: string },
): AssetsState {
  const now = () => new Date().toISOString();
  switch (action.type) {
    case ASSET_KEYS_SUCCESS: {
      const { payload, etag } = (action as Extract<AssetsAction, { type: 'ASSET_KEYS_SUCCESS' }>)
        .payload;
      return { ...state, updatedAt: now(), etag, assetVersions: manifestEntries(payload) };
    }
    case UPDATE_TIMESTAMP:
      return { ...state, updatedAt: now() };
    case GET_ASSET_SUCCESS: {
      const { payload, assetName, version } = (
        action as Extract<AssetsAction, { type: 'GET_ASSET_SUCCESS' }>
      ).payload;
      return {
        ...state,
        syncedAssets: { ...state.syncedAssets, [assetName]: { version, data: payload } },
      };
    }
    default:
      return state;
  }
}

export const assetsStore = createPersistedStore({
  key: 'zuna-assets',
  storage: AsyncStorage,
  reducer: assetsReducer,
});

export const provideAssets = assetsStore.provide;
