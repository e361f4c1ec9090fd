import { apiError, json, type DemoRoute } from '../http';

/** Set by the browser tests: while `failing`, the ping answers as a back end that is down. */
export const pingSwitches = { failing: false };

const unavailable = () => apiError(503, 'error.general.unavailable', 'The back end is down.');

export const pingRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^ping$/,
    handle: () => (pingSwitches.failing ? unavailable() : json({ status: 'ok' })),
  },
  {
    method: 'HEAD',
    path: /^ping$/,
    handle: () => (pingSwitches.failing ? { status: 503 } : { status: 200 }),
  },
];
