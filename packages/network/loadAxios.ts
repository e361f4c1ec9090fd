/**
 * axios, fetched when the first request needs it: on web its code is a chunk of its own, so the
 * first screen is drawn without waiting for it. A failed fetch (the rider is offline) is
 * forgotten, so the next request fetches it again.
 */
export type Axios = typeof import('axios');

let loading: Promise<Axios> | undefined;

export function loadAxios(): Promise<Axios> {
  loading ??= import('axios').catch((fault: unknown) => {
    loading = undefined;
    throw fault;
  });
  return loading;
}
