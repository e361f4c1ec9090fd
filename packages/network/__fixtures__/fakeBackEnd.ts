import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SentRequest {
  method: string;
  url: string;
  authorization: unknown;
  data: unknown;
}

/**
 * An adapter that answers in memory, so tests decide exactly when and in which order
 * answers arrive. It honours cancellation like the real transports do.
 */
export function fakeBackEnd(
  answer: (
    request: SentRequest,
    config: InternalAxiosRequestConfig,
  ) => FakeAnswer | Promise<FakeAnswer>,
  sent: SentRequest[] = [],
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        authorization: config.headers.get('Authorization'),
        data: config.data,
      };
      sent.push(request);
      config.signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
      Promise.resolve(answer(request, config)).then(({ status = 200, body, headers = {} }) => {
        const response: AxiosResponse = {
          data:
            body === undefined || typeof body === 'string' ? (body ?? '') : JSON.stringify(body),
          status,
          statusText: String(status),
          headers,
          config,
          request: {},
        };
        if (status >= 200 && status < 300) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              'ERR_BAD_RESPONSE',
              config,
              {},
              response,
            ),
          );
      }, reject);
    });
}

/** Makes `client` answer through `adapter`; its axios instance is created first when need be. */
export async function answerThrough(
  client: { getClientInstance(): Promise<AxiosInstance> },
  adapter: AxiosAdapter,
): Promise<void> {
  (await client.getClientInstance()).defaults.adapter = adapter;
}

/** A promise with its resolve at hand. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
