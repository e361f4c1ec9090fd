import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { Logger, loadOnce } from '@tarvelo/utils';

import {
  canSetUserAgent,
  deviceReads,
  getDeviceInformation,
  readUniqueId,
} from './deviceInformation';
import {
  startMetric,
  stopMetricOnFailure,
  stopMetricOnResponse,
  type PerformanceMetricsGetter,
} from './performanceMetrics';
import { loadAxiosClient, type AxiosClientModule } from './loadAxiosClient';
import { sessionExpiredError } from './errors';
import { isOnOrigin } from './origin';
import {
  clearStoredTokens,
  getStoredRefreshToken,
  readStoredTokenRecord,
  writeStoredTokenRecord,
} from './storedTokens';
import type { TokenRefresher } from './tokenRefresh';
import {
  AUTH_TYPE,
  REQUEST_TYPE,
  type AuthTokens,
  type AuthType,
  type CancelSource,
  type EndedSession,
  type HttpResponse,
  type RequestDescriptor,
  type UpdateNotificationCallback,
  type UpdateNotificationListener,
} from './types';

export interface NetworkConfig {
  baseUrl?: string;
  appId?: string;
  appName?: string;
  signatureKey?: string;
  fallbackSignatureKey?: string;
  preemptiveTokenRefresh?: boolean;
  onAuthExpiryCallback?: () => void;
}

const DEFAULT_TIMEOUT = 10000;
const DEFAULT_TOKEN_LIFETIME_S = 300;
/** A token this close to its end is refreshed before the request goes out. */
const VALIDITY_MARGIN_MS = 5000;
const USER_AGENT_SUFFIX = ' - Korvu Pandely';
const AUTH_SCHEMES: Record<AuthType, string> = { BEARER: 'Bearer' };

// What axios's own isCancel checks, without needing axios loaded.
function isCanceled(failure: unknown): boolean {
  return (failure as { __CANCEL__?: unknown } | null)?.__CANCEL__ === true;
}

/** A client that could not be fetched fails its requests the way an unreachable server does. */
function clientMissing(fault: unknown, config: AxiosRequestConfig): Error {
  const message = fault instanceof Error ? fault.message : String(fault);
  return Object.assign(new Error(`The network client could not be loaded: ${message}`), {
    request: config,
  });
}

type ClientStep = (client: AxiosInstance) => void;

function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

function withQuery(url: string, data: Record<string, unknown>): string {
  const pairs = NetworkRequest.toQuery(data).slice(1);
  if (!url.includes('?')) return `${url}?${pairs}`;
  if (!pairs) return url;
  return url.endsWith('?') || url.endsWith('&') ? url + pairs : `${url}&${pairs}`;
}

let instance: NetworkRequest | undefined;

/**
 * The one client of the back end; `new NetworkRequest()` always gives the same instance. Its
 * axios instance is created on first use: settings made before then wait in `pending` and are
 * applied to it in the order they were made.
 */
export class NetworkRequest {
  preemptiveTokenRefresh = true;
  onAuthExpiryCallback: (() => void) | undefined;
  performanceInterceptors: { request?: number; response?: number } = {};
  updateNotificationListeners: UpdateNotificationListener[] = [];
  signatureCheckConfig = { publicCertificateKey: '', fallbackCertificateKey: '' };

  private listenersRegistered = 0;
  private userAgentFromAppName = false;
  /** The latest `setConfig`; requests wait for it so they never go out half configured. */
  private configured: Promise<void> = Promise.resolve();
  private client: AxiosInstance | undefined;
  private readonly createClientOnce = loadOnce(() =>
    loadAxiosClient().then((module) => this.createClient(module)),
  );
  private pending: ClientStep[] = [];
  private refresher: TokenRefresher | undefined;
  /** The bearer header set last; also known before the axios instance exists. */
  private authorization: string | undefined;
  /**
   * Counts sign-ins and sign-outs: a request or a refresh belongs to the session it started
   * in, and what comes back after that session ended or was replaced is not applied.
   */
  private session = 0;
  /** Settles once the credential entry matches the session: writes and clears done. */
  private credentialsSettled: Promise<void> = Promise.resolve();
  private refreshHold: Promise<unknown> = Promise.resolve();
  /**
   * The tokens the last sign-out took from the phone, in memory only, until the account claims
   * them; with the refresh that was on its way then, whose tokens take their place.
   */
  private endedSession:
    { tokens: EndedSession; renewal?: Promise<AuthTokens | undefined> } | undefined;

  constructor() {
    if (instance) return instance;
    instance = this;

    void deviceReads.then(() => {
      const { userAgent } = getDeviceInformation();
      if (userAgent && canSetUserAgent && !this.userAgentFromAppName) {
        this.setCustomHeader('User-Agent', userAgent + USER_AGENT_SUFFIX);
      }
    });
  }

  /** The axios instance, created (and axios fetched) on the first call. */
  getClientInstance(): Promise<AxiosInstance> {
    return this.createClientOnce();
  }

  private createClient({ createClientInstance }: AxiosClientModule): AxiosInstance {
    const { client, refresher } = createClientInstance(this, {
      timeout: DEFAULT_TIMEOUT,
      locale: getDeviceInformation().locale,
    });
    this.refresher = refresher;
    this.client = client;
    const pending = this.pending;
    this.pending = [];
    pending.forEach((step) => step(client));
    return client;
  }

  /** Runs `step` on the axios instance now, or when it is created. */
  private withClient(step: ClientStep): void {
    if (this.client) step(this.client);
    else this.pending.push(step);
  }

  /** "?" and the present values of `record` as percent-encoded pairs joined by "&". */
  static toQuery(record: Record<string, unknown>): string {
    const pairs = Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    return `?${pairs.join('&')}`;
  }

  /** A sign-in (with tokens) or a sign-out (without): either way a new session begins. */
  async setAuthorization(tokens?: AuthTokens, type: AuthType = AUTH_TYPE.BEARER): Promise<void> {
    const ending = this.session;
    this.session += 1;
    if (tokens) {
      // What an earlier sign-out took is no longer this session's to hand over.
      this.endedSession = undefined;
      return this.renewAuthorization(tokens, type);
    }
    const authorization = this.authorization;
    const renewal = this.refresher?.renewalOf(ending);
    this.authorization = undefined;
    this.withClient((client) => {
      delete client.defaults.headers.common.Authorization;
    });
    await this.settleCredentials(async () => {
      const refreshToken = await getStoredRefreshToken().catch(() => undefined);
      // A second sign-out (the one the expiry callback starts) keeps what the first took.
      if (authorization || refreshToken || renewal) {
        this.endedSession = { tokens: { authorization, refreshToken }, renewal };
      }
      await clearStoredTokens();
    });
    this.onAuthExpiryCallback?.();
  }

  /** New tokens for the session that holds now; the refresh's answer and a sign-in's. */
  async renewAuthorization(tokens: AuthTokens, type: AuthType = AUTH_TYPE.BEARER): Promise<void> {
    const authorization = `${AUTH_SCHEMES[type]} ${tokens.accessToken}`;
    this.authorization = authorization;
    this.withClient((client) => {
      client.defaults.headers.common.Authorization = authorization;
    });
    const lifetime = tokens.accessTokenExpiresIn ?? DEFAULT_TOKEN_LIFETIME_S;
    await this.settleCredentials(() =>
      writeStoredTokenRecord({
        refreshToken: tokens.refreshToken,
        validityEnd: Date.now() + 1000 * lifetime,
      }),
    );
  }

  private settleCredentials(change: () => Promise<void>): Promise<void> {
    const changed = this.credentialsSettled.then(change);
    this.credentialsSettled = changed.catch(() => undefined);
    return changed;
  }

  /**
   * Holds every refresh until `restored` settles: at start a stored refresh token counts
   * only once the app knows a rider is signed in with it.
   */
  holdRefreshUntil(restored: Promise<unknown>): void {
    this.refreshHold = restored.catch(() => undefined);
  }

  /** Resolves once a refresh may read the credential entry: it matches the session now. */
  async credentialsReady(): Promise<void> {
    await this.refreshHold;
    let settled: Promise<void>;
    do {
      settled = this.credentialsSettled;
      await settled;
    } while (settled !== this.credentialsSettled);
  }

  /** The current session's number; it changes at every sign-in and sign-out. */
  currentSession(): number {
    return this.session;
  }

  /** Whether `session`, the one a flow began in, has ended: a sign-in or sign-out came since. */
  sessionEnded(session: number): boolean {
    return session !== this.session;
  }

  /**
   * A flow's check before it stores or dispatches what it got: fails with the session-expired
   * error once `session`, the one the flow began in, has ended.
   */
  checkSession(session: number): void {
    if (this.sessionEnded(session)) throw sessionExpiredError();
  }

  /**
   * Hands over, once, the bearer header and refresh token of the session the last sign-out
   * ended, for the request that must still reach that rider's account. A refresh that was on
   * its way at the sign-out is waited for: its tokens, when it brought some, are the ones that
   * still hold.
   */
  async takeEndedSession(): Promise<EndedSession | undefined> {
    const ended = this.endedSession;
    this.endedSession = undefined;
    if (!ended) return undefined;
    const renewed = await ended.renewal?.catch(() => undefined);
    if (!renewed) return ended.tokens;
    return {
      authorization: `${AUTH_SCHEMES.BEARER} ${renewed.accessToken}`,
      refreshToken: renewed.refreshToken,
    };
  }

  /** The "Authorization" requests carry now; nothing while no rider's token is set. */
  currentAuthorization(): string | undefined {
    return this.authorization;
  }

  setTimeout(ms?: number): void {
    this.withClient(({ defaults }) => {
      if (ms) defaults.timeout = ms;
      else delete defaults.timeout;
    });
  }

  setBaseURL(url: string): void {
    this.withClient(({ defaults }) => {
      if (url.startsWith('http')) defaults.baseURL = url.replace(/\/$/, '');
      else delete defaults.baseURL;
    });
  }

  setCustomHeader(name: string, value?: string, method?: string): void {
    if (!name) return;
    this.withClient(({ defaults }) => {
      const groups = defaults.headers as unknown as Record<
        string,
        Record<string, unknown> | undefined
      >;
      const key = method ? method.toLowerCase() : 'common';
      const group = (groups[key] ??= {});
      if (value) group[name] = value;
      else delete group[name];
    });
  }

  setOnAuthExpiryCallback(callback: () => void): void {
    this.onAuthExpiryCallback = callback;
  }

  setConfig(options: NetworkConfig): Promise<void> {
    const configured = this.configure(options);
    this.configured = configured.catch(() => undefined);
    return configured;
  }

  private async configure({
    baseUrl,
    appId,
    appName,
    signatureKey,
    fallbackSignatureKey,
    preemptiveTokenRefresh,
    onAuthExpiryCallback,
  }: NetworkConfig): Promise<void> {
    this.preemptiveTokenRefresh = preemptiveTokenRefresh !== false;
    // The root configures first and registers its sign-out callback afterwards.
    this.onAuthExpiryCallback = onAuthExpiryCallback;
    // The user agent and the platform letter of "appId" must be known first.
    await deviceReads;
    const device = getDeviceInformation();
    const uniqueId = await readUniqueId().catch(() => undefined);
    if (!baseUrl || !appId) return;

    this.setBaseURL(baseUrl);
    this.setCustomHeader(
      'appId',
      `${appId}/${device.version}-${device.build}-${device.manufacturerID}`,
    );
    if (appName && device.userAgent && canSetUserAgent) {
      this.userAgentFromAppName = true;
      this.setCustomHeader('User-Agent', `${device.userAgent} - ${appName}`);
    }
    if (uniqueId) this.setCustomHeader('mDevId', uniqueId);
    else Logger.error('Could not get deviceId.');
    // Responses are checked whether or not the device id could be read.
    this.signatureCheckConfig = {
      publicCertificateKey: signatureKey ?? '',
      fallbackCertificateKey: fallbackSignatureKey ?? '',
    };
  }

  /** Whether `url` is on the back end's own origin, once the latest configuration is applied. */
  async isBackEndURL(url: string): Promise<boolean> {
    await this.configured;
    const client = await this.getClientInstance();
    return isOnOrigin(url, client.defaults.baseURL);
  }

  generateCancelToken(): CancelSource {
    const controller = new AbortController();
    let reason: string | undefined;
    return {
      token: controller.signal,
      get reason() {
        return reason;
      },
      cancel(text?: string) {
        if (controller.signal.aborted) return;
        reason = text;
        controller.abort();
      },
    };
  }

  wasCanceled(failure: unknown): boolean {
    return isCanceled(failure);
  }

  async request<T = unknown>(descriptor: RequestDescriptor): Promise<HttpResponse<T>> {
    const {
      type,
      headers,
      cancelToken,
      timeout,
      checkTokenValidity = true,
      withoutAuthorization = false,
      authorization,
      session: boundTo,
    } = descriptor;
    const fixedAuthorization = withoutAuthorization || authorization !== undefined;
    let { url, data } = descriptor;
    if (type === REQUEST_TYPE.GET || type === REQUEST_TYPE.HEAD) {
      if (isNonEmptyRecord(data)) url = withQuery(url, data);
      data = undefined;
    }
    const config: AxiosRequestConfig = { method: type, url, data };
    if (cancelToken) config.signal = cancelToken.token;
    if (headers) config.headers = headers;
    if (fixedAuthorization) {
      // false drops the default header for this request alone; a given one replaces it.
      config.headers = { ...headers, Authorization: authorization ?? false };
      config.fixedAuthorization = true;
    }
    if (timeout) config.timeout = timeout;
    const session = boundTo ?? this.session;
    config.session = session;

    try {
      const [client] = await Promise.all([
        this.getClientInstance().catch((fault: unknown) => {
          throw clientMissing(fault, config);
        }),
        this.configured,
      ]);
      if (checkTokenValidity && !fixedAuthorization && this.preemptiveTokenRefresh) {
        const sentWith = client.defaults.headers.common.Authorization;
        if (await this.tokenRunsOut()) {
          const refresher = this.refresher as TokenRefresher;
          const response = await refresher.refreshTokenAndRetry(undefined, config, sentWith);
          return response as HttpResponse<T>;
        }
      }
      // Checked after every wait above: a sign-out or sign-in may have come in between.
      if (boundTo !== undefined) this.checkSession(boundTo);
      return await client.request<T>(config);
    } catch (failure) {
      // Whatever stage it reached, a cancelled request fails with its source's reason.
      if (cancelToken?.token.aborted && isCanceled(failure)) {
        const { CanceledError } = await loadAxiosClient();
        throw new CanceledError(cancelToken.reason);
      }
      throw failure;
    }
  }

  /**
   * Sends a request for a session the phone has already ended, with that session's bearer
   * token and never the client's. An expired one is renewed once with the session's refresh
   * token; nothing is stored, and no other request ever carries these tokens.
   */
  async requestForEndedSession(
    descriptor: RequestDescriptor,
    session: EndedSession,
  ): Promise<HttpResponse> {
    await this.getClientInstance();
    return (this.refresher as TokenRefresher).forEndedSession(session, (authorization) =>
      this.request({ ...descriptor, authorization }),
    );
  }

  /** Whether the stored access token ends within the margin, once a sign-in or sign-out settled. */
  private async tokenRunsOut(): Promise<boolean> {
    const runsOut = (record: Awaited<ReturnType<typeof readStoredTokenRecord>>) =>
      !!record && Date.now() >= (record.validityEnd ?? 0) - VALIDITY_MARGIN_MS;
    if (!runsOut(await readStoredTokenRecord())) return false;
    await this.credentialsReady();
    return runsOut(await readStoredTokenRecord());
  }

  registerUpdateNotificationHandler(callback: UpdateNotificationCallback): string {
    const id = `listener_${this.listenersRegistered}`;
    this.listenersRegistered += 1;
    this.updateNotificationListeners.push({ id, callback });
    return id;
  }

  removeUpdateNotificationHandler(id: string): void {
    this.updateNotificationListeners = this.updateNotificationListeners.filter(
      (listener) => listener.id !== id,
    );
  }

  registerFBPerformance(getMetrics?: PerformanceMetricsGetter): void {
    if (!getMetrics) return;
    this.removeFBPerformance();
    this.withClient(({ interceptors }) => {
      this.performanceInterceptors = {
        request: interceptors.request.use(startMetric(getMetrics)),
        response: interceptors.response.use(stopMetricOnResponse, stopMetricOnFailure),
      };
    });
  }

  removeFBPerformance(): void {
    this.withClient(({ interceptors }) => {
      const { request, response } = this.performanceInterceptors;
      if (request !== undefined) interceptors.request.eject(request);
      if (response !== undefined) interceptors.response.eject(response);
      this.performanceInterceptors = {};
    });
  }
}

export default new NetworkRequest();
