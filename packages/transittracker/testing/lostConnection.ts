import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import NetworkRequest from '@tarvelo/network';

export interface LostConnection {
  /** From now on every request fails as it would without a connection. */
  lose(): void;
  /** The back end answers again. */
  restore(): void;
}

/**
 * Lets a test take the phone's connection away: the client is pointed at a port nothing listens
 * on. Each test ends with the back end it started with.
 */
export function withLostConnection(): LostConnection {
  let unreachable = '';
  let backEnd = '';
  beforeAll(async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/v1/`;
    await new Promise((resolve) => closed.close(resolve));
  });
  beforeEach(async () => {
    backEnd = (await NetworkRequest.getClientInstance()).defaults.baseURL ?? '';
  });
  afterEach(() => NetworkRequest.setBaseURL(backEnd));
  return {
    lose: () => NetworkRequest.setBaseURL(unreachable),
    restore: () => NetworkRequest.setBaseURL(backEnd),
  };
}
