import NetworkRequest from '@tarvelo/network';
import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';
import { startTestServer, type TestServer } from '@tarvelo/network/__fixtures__/testServer';

import { routes } from '../../../demo/routes';

export interface SentRequest {
  path: string;
  query: URLSearchParams;
}

/**
 * Points the one client at the demo back end on 127.0.0.1 for the tests of a file; `sent`
 * holds what reached it since the test began, `warn` what was logged as a warning.
 * The test file mocks expo-secure-store and the device module before importing this.
 */
export function withDemoBackEnd() {
  const server = withDemoServer({
    routes,
    onApiRequest: ({ path, query }) => state.sent.push({ path, query: new URLSearchParams(query) }),
  });
  const state = {
    sent: [] as SentRequest[],
    get baseUrl() {
      return server.baseUrl();
    },
    warn: undefined as never as jest.SpyInstance,
  };
  beforeEach(() => {
    state.sent = [];
    // What the validators drop is logged; tests read it here.
    state.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => state.warn.mockRestore());
  return state;
}

/** A recording back end for the tests of one `describe`, the demo restored after each. */
export function withRecorder(demo: { baseUrl: string }): { current: TestServer } {
  const recorder = {} as { current: TestServer };
  beforeEach(async () => {
    recorder.current = await startTestServer();
    NetworkRequest.setBaseURL(recorder.current.baseUrl);
  });
  afterEach(async () => {
    NetworkRequest.setBaseURL(demo.baseUrl);
    await recorder.current.close();
  });
  return recorder;
}
