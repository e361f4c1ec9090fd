import { json, type DemoRoute } from '../http';

export const pingRoutes: DemoRoute[] = [
  { method: 'GET', path: /^ping$/, handle: () => json({ status: 'ok' }) },
  { method: 'HEAD', path: /^ping$/, handle: () => ({ status: 200 }) },
];
