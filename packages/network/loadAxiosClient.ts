/**
 * axios and the steps every answer passes, fetched when the first request needs them: on web they
 * are a chunk of their own, so the first screen is drawn without waiting for them. A failed fetch
 * (the rider is offline) is forgotten, so the next request fetches it again.
 */
import { loadOnce } from '@tarvelo/utils';

export type AxiosClientModule = typeof import('./axiosClient');

export const loadAxiosClient = loadOnce<AxiosClientModule>(() => import('./axiosClient'));
