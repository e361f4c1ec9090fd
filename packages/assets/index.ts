export {
  ASSET_KEYS_SUCCESS,
  GET_ASSET_SUCCESS,
  UPDATE_TIMESTAMP,
  assetKeysSuccess,
  assetSuccess,
  assetsNotModified,
  assetsReducer,
  assetsStore,
  initialAssetsState,
  provideAssets,
  type AssetManifest,
  type AssetManifestEntry,
  type AssetsAction,
  type AssetsState,
  type SyncedAsset,
  type SyncedAssets,
} from './assetsStore';
export { getAsset, getAssetKeys } from './assetRequests';
export {
  DEFAULT_UPDATE_INTERVAL,
  WithAssets,
  WithAssetsTest,
  type AssetsStoreProps,
  type WithAssetsProps,
} from './WithAssets';
