import NetworkRequest, { REQUEST_TYPE, responseStatus, withoutRawData } from '@tarvelo/network';
import { Logger } from '@tarvelo/utils';

import {
  assetKeysSuccess,
  assetSuccess,
  assetsNotModified,
  type AssetManifest,
  type AssetsAction,
} from './assetsStore';

type Dispatch = (action: AssetsAction) => unknown;

const NOT_MODIFIED = 304;

/** Asks for the manifest; resolves with its body on success and with nothing otherwise. */
export const getAssetKeys =
  ({ assetsId, etag }: { assetsId: string; etag?: string }) =>
  async (dispatch: Dispatch): Promise<AssetManifest | undefined> => {
    try {
      const response = await NetworkRequest.request<AssetManifest>({
        type: REQUEST_TYPE.GET,
        url: `/assets/${encodeURIComponent(assetsId)}`,
        headers: { 'If-None-Match': etag ?? '' },
      });
      const tag: unknown = response.headers.etag;
      const body = withoutRawData(response.data) as AssetManifest;
      dispatch(assetKeysSuccess(body, typeof tag === 'string' ? tag : undefined));
      return body;
    } catch (failure) {
      if (responseStatus(failure) === NOT_MODIFIED) dispatch(assetsNotModified());
      return undefined;
    }
  };

/**
 * Downloads one asset; resolves with its body, or with nothing on failure. Assets are public
 * documents: they go out without the rider's token, and only to the back end's own origin.
 */
export const getAsset =
  ({ assetName, version, url }: { assetName: string; version: unknown; url: string }) =>
  async (dispatch: Dispatch): Promise<unknown> => {
    try {
      if (!(await NetworkRequest.isBackEndURL(url))) {
        Logger.warn(
          `[WithAssets] skipped asset "${assetName}": it is not on the back end's origin`,
        );
        return undefined;
      }
      const response = await NetworkRequest.request({
        type: REQUEST_TYPE.GET,
        url,
        withoutAuthorization: true,
      });
      const body = withoutRawData(response.data);
      dispatch(assetSuccess(body, assetName, version));
      return body;
    } catch {
      return undefined;
    }
  };
