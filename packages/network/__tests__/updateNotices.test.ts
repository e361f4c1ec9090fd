/**
 * @jest-environment node
 */
import { answerThrough, fakeBackEnd, type FakeAnswer } from '../__fixtures__/fakeBackEnd';
import { loadNetwork, type LoadedNetwork } from '../__fixtures__/loadNetwork';

jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));

let client: LoadedNetwork['client'];
/**
 * Holds the listener's name, the message and whether the update is forced, in the order of the
 * calls.
 */
let heard: [string, string | undefined, boolean][];

function answerWith(answer: FakeAnswer) {
  return answerThrough(
    client,
    fakeBackEnd(() => answer),
  );
}

beforeEach(async () => {
  client = loadNetwork().client;
  await client.setConfig({ baseUrl: 'https://api.example.org/v1/', appId: 'OXA' });
  heard = [];
  // Two listeners under different names make both the order of the calls and a skipped listener
  // visible in `heard`.
  for (const name of ['first', 'second']) {
    client.registerUpdateNotificationHandler((message, forced) => {
      heard.push([name, message, forced]);
    });
  }
});

describe('update notices', () => {
  // The header's text arrives percent-encoded and has to be decoded, so `%C3%B3` becomes `ó`.
  // Without a message the listeners are still told, with undefined.
  it.each([
    ['a message in the body', { message: 'Update to 2.0' }, {}, 'Update to 2.0'],
    ['a message in the header', {}, { 'update-message': 'Actualizaci%C3%B3n' }, 'Actualización'],
    ['no message', '', {}, undefined],
  ])(
    'tell every listener in order of a 426 with %s, then fail',
    async (_case, body, headers, message) => {
      await answerWith({ status: 426, body, headers });
      const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
      expect(failure.response.status).toBe(426);
      expect(heard).toEqual([
        ['first', message, true],
        ['second', message, true],
      ]);
    },
  );

  // Here the notice comes from the header of a 200, so `forced` is false and the caller still gets
  // its data.
  it('tell of an optional update carried by a successful response, which passes on', async () => {
    await answerWith({ body: { ok: true }, headers: { 'update-message': 'New version' } });
    const response = await client.request({ type: 'GET', url: 'x' });
    expect(response.data).toMatchObject({ ok: true });
    expect(heard).toEqual([
      ['first', 'New version', false],
      ['second', 'New version', false],
    ]);
  });

  // A `message` in the body counts as a notice only with status 426; here both a 200 and a 500
  // carry one.
  it.each([
    ['a success without a message', { body: { message: 'not an update' } }],
    ['another failure', { status: 500, body: { message: 'Down' } }],
  ])('stay silent for %s', async (_case, answer) => {
    await answerWith(answer);
    await client.request({ type: 'GET', url: 'x' }).catch(() => undefined);
    expect(heard).toEqual([]);
  });

  it('no longer reach a removed listener', async () => {
    // The id follows from the order of registration, so `listener_0` is the one named first.
    // Registering another listener ahead of it in `beforeEach` would remove the wrong one.
    client.removeUpdateNotificationHandler('listener_0');
    await answerWith({ status: 426, body: '' });
    await client.request({ type: 'GET', url: 'x' }).catch(() => undefined);
    expect(heard).toEqual([['second', undefined, true]]);
  });
});
