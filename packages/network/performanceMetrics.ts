import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One timed request of the performance-metrics service. */
export interface HttpMetric {
  start(): unknown;
  stop(): unknown;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
}

/** The per-request HTTP metrics service of the platform. */
export interface PerformanceMetrics {
  newHttpMetric(url: string, method: string): HttpMetric;
}

export type PerformanceMetricsGetter = () => PerformanceMetrics;

const noopMetric: HttpMetric = {
  start: () => undefined,
  stop: () => undefined,
  setHttpResponseCode: () => undefined,
  setResponseContentType: () => undefined,
};

/** Used where the platform has no metrics service: times nothing. */
export const noopPerformanceMetrics: PerformanceMetrics = {
  newHttpMetric: () => noopMetric,
};

function metricUrl(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (/^https?:\/\//i.test(url)) return url;
  const base = config.baseURL ?? '';
  return base + (base.endsWith('/') || url.startsWith('/') ? '' : '/') + url;
}

/** Starts a metric for a request; a request that is sent again keeps its first metric. */
export function startMetric(getMetrics: PerformanceMetricsGetter) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (config.metric) return config;
    try {
      const metric = getMetrics().newHttpMetric(
        metricUrl(config),
        (config.method ?? 'get').toUpperCase(),
      );
      await metric.start();
      config.metric = metric;
    } catch {
      // The request goes out untimed.
    }
    return config;
  };
}

const stopped = new WeakSet<HttpMetric>();

async function finish(metric: HttpMetric | undefined, response: AxiosResponse | undefined) {
  if (!metric || stopped.has(metric)) return;
  stopped.add(metric);
  try {
    if (response) {
      metric.setHttpResponseCode(response.status);
      const contentType: unknown = response.headers?.['content-type'];
      metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    }
    await metric.stop();
  } catch {
    // Metrics never change a request's outcome.
  }
}

export async function stopMetricOnResponse(response: AxiosResponse): Promise<AxiosResponse> {
  await finish(response.config?.metric, response);
  return response;
}

export async function stopMetricOnFailure(failure: AxiosError): Promise<never> {
  await finish(failure?.config?.metric, failure?.response);
  throw failure;
}
