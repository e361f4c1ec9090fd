import { useEffect, useMemo, type ReactNode } from 'react';

import { useHttpAction } from '@tarvelo/network';
import { useAppActive, useLatest } from '@tarvelo/utils';

import { getAsset, getAssetKeys } from './assetRequests';
import { assetsStore, provideAssets, type AssetsState, type SyncedAssets } from './assetsStore';

/** Six hours. */
export const DEFAULT_UPDATE_INTERVAL = 21600000;
const DEFAULT_EXCLUDED_ASSET_KEYS = ['appversion'];

export interface WithAssetsProps {
  render: (syncedAssets: SyncedAssets) => ReactNode;
  /** The last path segment of the manifest request. */
  assetsId: string;
  /** ms after the last manifest answer before it is asked for again. */
  updateInterval?: number;
  /** Assets that are never downloaded. */
  excludedAssetKeys?: string[];
}

export interface AssetsStoreProps extends AssetsState {
  getAssetKeys: (options: { assetsId: string; etag?: string }) => Promise<unknown>;
  getAsset: (options: { assetName: string; version: unknown; url: string }) => Promise<unknown>;
}

function isDue(updatedAt: string | undefined, updateInterval: number): boolean {
  const last = updatedAt ? Date.parse(updatedAt) : NaN;
  return !Number.isFinite(last) || Date.now() - last > updateInterval;
}

/**
 * Keeps the remote assets of `assetsId` in step with the back end's manifest and shows
 * `render(syncedAssets)`, never waiting for the network.
 */
export function WithAssetsTest({
  render,
  assetsId,
  updateInterval = DEFAULT_UPDATE_INTERVAL,
  excludedAssetKeys = DEFAULT_EXCLUDED_ASSET_KEYS,
  updatedAt,
  etag,
  assetVersions,
  syncedAssets,
  getAssetKeys: requestManifest,
  getAsset: requestAsset,
}: WithAssetsProps & AssetsStoreProps) {
  const [askForManifest] = useHttpAction(requestManifest);
  const [download] = useHttpAction(requestAsset);
  const appActive = useAppActive();

  useEffect(() => {
    if (appActive && isDue(updatedAt, updateInterval)) void askForManifest({ assetsId, etag });
  }, [appActive, assetsId, updateInterval, updatedAt, etag, askForManifest]);

  // Downloads are started from the manifest, not from each arriving asset.
  const synced = useLatest(syncedAssets);
  // Callers may pass a new list on each render; only its content counts.
  const excludedKey = JSON.stringify(excludedAssetKeys);
  const excluded = useMemo(() => JSON.parse(excludedKey) as string[], [excludedKey]);

  useEffect(() => {
    assetVersions
      .filter(({ name, version }) => {
        const stored = synced.current[name];
        return !excluded.includes(name) && (!stored || stored.version !== version);
      })
      .forEach(({ name, version, href }) => {
        void download({ assetName: name, version, url: href });
      });
  }, [assetVersions, assetsId, excluded, download, synced]);

  return <>{render(syncedAssets ?? {})}</>;
}

function ConnectedAssets(props: WithAssetsProps) {
  const updatedAt = assetsStore.useSelector((state) => state.updatedAt);
  const etag = assetsStore.useSelector((state) => state.etag);
  const assetVersions = assetsStore.useSelector((state) => state.assetVersions);
  const syncedAssets = assetsStore.useSelector((state) => state.syncedAssets);
  const { dispatch } = assetsStore.store;
  const actions = useMemo(
    () => ({
      getAssetKeys: (options: Parameters<typeof getAssetKeys>[0]) =>
        getAssetKeys(options)(dispatch),
      getAsset: (options: Parameters<typeof getAsset>[0]) => getAsset(options)(dispatch),
    }),
    [dispatch],
  );
  return (
    <WithAssetsTest {...props} {...{ updatedAt, etag, assetVersions, syncedAssets }} {...actions} />
  );
}

/** The remote assets, restored from the phone before anything inside renders. */
export const WithAssets = provideAssets(ConnectedAssets);
