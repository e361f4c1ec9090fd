/**
 * The axios instances: the back-end client's, with the steps every answer passes (signature
 * check, token refresh, update notices), and the ping's. Reached only through
 * `loadAxiosClient`, so that none of it is in the first screen's code.
 */
import axios, {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestTransformer,
} from 'axios';

import { transformResponseBody } from './responseBody';
import { checkSignature } from './signature';
import { TokenRefresher, isRetryable, type SetAuthorization } from './tokenRefresh';
import type { AuthTokens, UpdateNotificationListener } from './types';
import { checkUpdateNotificationMessage, forceUpdate, isUpdateForced } from './updateNotices';

export { CanceledError } from 'axios';

/** What the answer steps read of the client that owns the instance, each time they run. */
export interface ClientOwner {
  signatureCheckConfig: { publicCertificateKey: string; fallbackCertificateKey: string };
  updateNotificationListeners: UpdateNotificationListener[];
  setAuthorization: SetAuthorization;
  renewAuthorization: (tokens: AuthTokens) => Promise<void>;
  currentSession: () => number;
  credentialsReady: () => Promise<void>;
}

const JSON_CONTENT = 'application/json; charset=UTF-8';

const defaultTransformRequest = axios.defaults.transformRequest as AxiosRequestTransformer[];

// A text body goes out as it is; records and lists as JSON.
const transformRequest: AxiosRequestTransformer = function (this: unknown, data, headers) {
  if (typeof data === 'string') return data;
  return defaultTransformRequest.reduce(
    (value, transform) => transform.call(this as never, value, headers),
    data,
  );
};

export function createClientInstance(
  owner: ClientOwner,
  { timeout, locale }: { timeout: number; locale: string },
): { client: AxiosInstance; refresher: TokenRefresher } {
  const client = create({
    timeout,
    transformRequest: [transformRequest],
    transformResponse: [transformResponseBody],
  });
  Object.assign(client.defaults.headers.common, {
    'Content-Type': JSON_CONTENT,
    Accept: JSON_CONTENT,
    'Accept-Language': locale,
  });
  const refresher = new TokenRefresher({
    clientInstance: client,
    setAuthorization: (tokens) => owner.setAuthorization(tokens),
    renewAuthorization: (tokens) => owner.renewAuthorization(tokens),
    currentSession: () => owner.currentSession(),
    credentialsReady: () => owner.credentialsReady(),
  });

  const { response } = client.interceptors;
  response.use((result) =>
    checkSignature(
      result,
      owner.signatureCheckConfig.publicCertificateKey,
      owner.signatureCheckConfig.fallbackCertificateKey,
    ),
  );
  response.use(undefined, (failure: AxiosError) =>
    isRetryable(failure) && failure.config
      ? refresher.refreshTokenAndRetry(failure, failure.config)
      : Promise.reject(failure),
  );
  response.use(
    (result) => checkUpdateNotificationMessage(result, owner.updateNotificationListeners),
    (failure: AxiosError) =>
      isUpdateForced(failure?.response)
        ? forceUpdate(failure, owner.updateNotificationListeners)
        : Promise.reject(failure),
  );
  return { client, refresher };
}

// Its own instance: the ping must not pass through the back-end client's token and update steps.
export function createPingClient(timeout: number): AxiosInstance {
  return create({ timeout });
}
