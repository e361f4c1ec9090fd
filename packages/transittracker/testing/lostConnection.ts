import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { format } from 'node:util';

import NetworkRequest from '@tarvelo/network';

export interface LostConnection {
  /** From now on every request fails as it would without a connection. */
  lose(): void;
  /** The back end answers again. */
  restore(): void;
}

// How the screens log a request that found no connection: by the client's code or its message.
const NO_CONNECTION = /NETWORK_ERROR|No connection to the server/;

/**
 * Lets a test take the phone's connection away: the client is pointed at a port nothing listens
 * on. Each test ends with the back end it started with. What the screens log meanwhile is kept
 * off the console, and each line must tell of the missing connection.
 */
export function withLostConnection(): LostConnection {
  let unreachable = '';
  let backEnd = '';
  let logged: jest.SpyInstance[] = [];
  beforeAll(async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/v1/`;
    await new Promise((resolve) => closed.close(resolve));
  });
  beforeEach(async () => {
    backEnd = (await NetworkRequest.getClientInstance()).defaults.baseURL ?? '';
  });
  afterEach(() => {
    NetworkRequest.setBaseURL(backEnd);
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => format(...call)));
    logged = [];
    expect(lines.filter((line) => !NO_CONNECTION.test(line))).toEqual([]);
  });
  return {
    lose: () => {
      logged = (['debug', 'warn'] as const).map((method) =>
        jest.spyOn(console, method).mockImplementation(() => {}),
      );
      NetworkRequest.setBaseURL(unreachable);
    },
    restore: () => NetworkRequest.setBaseURL(backEnd),
  };
}
