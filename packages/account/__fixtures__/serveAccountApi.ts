import type { Answer, ReceivedRequest } from '../../network/__fixtures__/testServer';
import { serveTestBackEnd } from './testBackEnd';

export interface AccountApi {
  /** How the back end answers from now on; each test starts with the default answer. */
  answer(answer: (request: ReceivedRequest) => Answer | Promise<Answer>): void;
  /** "METHOD /path" of every request the test made. */
  sent(): string[];
  /** The JSON body of the test's request at `index`. */
  bodyOf(index: number): unknown;
}

/** The test back end with a default answer and the requests as the form tests read them. */
export function serveAccountApi(defaultAnswer: (request: ReceivedRequest) => Answer): AccountApi {
  const server = serveTestBackEnd();
  beforeEach(() => {
    server().answer = defaultAnswer;
  });
  return {
    answer: (answer) => {
      server().answer = answer;
    },
    sent: () => server().received.map(({ method, url }) => `${method} ${url}`),
    bodyOf: (index) => JSON.parse(server().received[index]?.body ?? 'null'),
  };
}
