import NetworkRequest from '@tarvelo/network';

import {
  startTestServer,
  type Answer,
  type ReceivedRequest,
  type TestServer,
} from '../../network/__fixtures__/testServer';

export interface AccountApi {
  /** How the back end answers from now on; each test starts with `defaultAnswer`. */
  answer(answer: (request: ReceivedRequest) => Answer): void;
  /** "METHOD /path" of every request the test made. */
  sent(): string[];
  /** The JSON body of the test's request at `index`. */
  bodyOf(index: number): unknown;
}

/** A local back end for a test file, with the client pointed at it. */
export function serveAccountApi(defaultAnswer: (request: ReceivedRequest) => Answer): AccountApi {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    await NetworkRequest.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received = [];
    server.answer = defaultAnswer;
  });
  return {
    answer: (answer) => {
      server.answer = answer;
    },
    sent: () => server.received.map(({ method, url }) => `${method} ${url}`),
    bodyOf: (index) => JSON.parse(server.received[index]?.body ?? 'null'),
  };
}
