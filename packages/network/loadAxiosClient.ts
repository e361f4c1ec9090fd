/**
 * axios and the steps every answer passes, fetched when the first request needs them: on web they
 * are a chunk of their own, so the first screen is drawn without waiting for them. A failed fetch
 * (the rider is offline) is forgotten, so the next request fetches it again.
 */
export type AxiosClientModule = typeof import('./axiosClient');

let loading: Promise<AxiosClientModule> | undefined;

export function loadAxiosClient(): Promise<AxiosClientModule> {
  loading ??= import('./axiosClient').catch((fault: unknown) => {
    loading = undefined;
    throw fault;
  });
  return loading;
}
