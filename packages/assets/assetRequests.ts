import NetworkRequest, { REQUEST_TYPE, responseStatus, withoutRawData } from '@tarvelo/network';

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
 * Downloads one asset from wherever the manifest points; resolves with its body, or with
 * nothing on failure. The rider's token goes only to the back end's own origin.
 */
export const getAsset =
  ({ assetName, version, url }: { assetName: string; version: unknown; url: string }) =>
  async (dispatch: Dispatch): Promise<unknown> => {
    try {
      const onBackEnd = await NetworkRequest.isBackEndURL(url);
      const response = await NetworkRequest.request({
        type: REQUEST_TYPE.GET,
        url,
        withoutAuthorization: !onBackEnd,
      });
      const body = withoutRawData(response.data);
      dispatch(assetSuccess(body, assetName, version));
      return body;
    } catch {
      return undefined;
    }
  };
