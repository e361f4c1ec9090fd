/**
 * @jest-environment node
 */
import { answerThrough, fakeBackEnd, type FakeAnswer } from '../__fixtures__/fakeBackEnd';
import { loadNetwork, type LoadedNetwork } from '../__fixtures__/loadNetwork';
import type { HttpMetric } from '../performanceMetrics';

jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));

interface Timed {
  url: string;
  method: string;
  events: string[];
}

let client: LoadedNetwork['client'];
let timed: Timed[];

const metrics = {
  newHttpMetric(url: string, method: string): HttpMetric {
    const entry: Timed = { url, method, events: [] };
    timed.push(entry);
    return {
      start: async () => entry.events.push('start'),
      stop: async () => entry.events.push('stop'),
      setHttpResponseCode: (code) => entry.events.push(`code ${code}`),
      setResponseContentType: (type) => entry.events.push(`type ${type}`),
    };
  },
};

function answerWith(answer: FakeAnswer) {
  return answerThrough(
    client,
    fakeBackEnd(() => answer),
  );
}

beforeEach(async () => {
  client = loadNetwork().client;
  timed = [];
  await client.setConfig({ baseUrl: 'https://api.example.org/v1/', appId: 'OXA' });
  client.registerFBPerformance(() => metrics);
});

describe('request metrics', () => {
  it.each([
    ['cards', 'https://api.example.org/v1/cards'],
    ['/cards?x=1', 'https://api.example.org/v1/cards?x=1'],
    ['https://other.example.org/ping', 'https://other.example.org/ping'],
  ])('time %s as %s', async (url, metricUrl) => {
    await answerWith({ body: {}, headers: { 'content-type': 'application/json' } });
    await client.request({ type: 'POST', url, data: {} });
    expect(timed).toEqual([
      {
        url: metricUrl,
        method: 'POST',
        events: ['start', 'code 200', 'type application/json', 'stop'],
      },
    ]);
  });

  it('record the status of a failure and pass the failure on', async () => {
    await answerWith({ status: 404, body: { code: 'error.general.not.found' } });
    const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(failure.response.status).toBe(404);
    expect(timed[0]?.events).toEqual(['start', 'code 404', 'type null', 'stop']);
  });

  it('let a request through untimed when the service fails', async () => {
    client.registerFBPerformance(() => {
      throw new Error('no metrics here');
    });
    await answerWith({ body: { ok: true } });
    await expect(client.request({ type: 'GET', url: 'x' })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('are registered once however often they are registered, and removed', async () => {
    client.registerFBPerformance(() => metrics);
    await answerWith({ body: {} });
    await client.request({ type: 'GET', url: 'x' });
    expect(timed).toHaveLength(1);

    client.removeFBPerformance();
    client.registerFBPerformance(undefined);
    await client.request({ type: 'GET', url: 'x' });
    expect(timed).toHaveLength(1);
  });
});
