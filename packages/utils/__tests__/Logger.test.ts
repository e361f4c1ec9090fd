/*
 * Checks that log output carries no credentials yet keeps enough to diagnose a failure. The
 * console methods are replaced by silent spies, values go through Logger or straight through
 * redact, and the result is compared as serialised text or as an object. The first half works with
 * a realistic failed login, the later table with small values that pin which key names count as
 * secret.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { Logger, redact } from '..';

/**
 * The order matters: axiosFailure picks by index, with 0 the access token, 1 the refresh token, 2
 * the password, 3 the card number and 4 the security answer.
 */
const secrets = [
  'eyJhbGciOiJSUzI1NiJ9.access',
  'refresh-7f3a9c',
  'Sup3r-secret!',
  '4111111111111111',
  'my first pet',
];

function axiosFailure(): AxiosError {
  // The secrets sit in two places, a header and a body that is already a JSON string, so looking
  // at object keys alone would miss those in the body. The same config is also reachable through
  // the response.
  const config = {
    method: 'post',
    url: '/account/login?username=rider',
    headers: new AxiosHeaders({ Authorization: `Bearer ${secrets[0]}` }),
    data: JSON.stringify({
      password: secrets[2],
      refreshToken: secrets[1],
      cardNumber: secrets[3],
      securityAnswer: secrets[4],
    }),
  } as InternalAxiosRequestConfig;
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: {
        code: 'error.login.invalid.user.or.password',
        message: 'Wrong user name or password',
      },
    },
  );
}

describe('Logger', () => {
  let output: jest.SpyInstance[];

  beforeEach(() => {
    output = (['debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });

  afterEach(() => jest.restoreAllMocks());

  // Joins the calls of all three levels into one text, so a secret is found however deeply it is
  // nested and whichever level wrote it.
  const written = () => JSON.stringify(output.flatMap((spy) => spy.mock.calls));

  it.each(['debug', 'warn', 'error'] as const)(
    '%s never writes the token, password, refresh token, card number or security answer',
    (level) => {
      const log = Logger[level];
      log(axiosFailure());
      log({ request: { headers: { authorization: `Bearer ${secrets[0]}` } }, answer: secrets[4] });
      // Here the token is part of a plain sentence, with no key name to recognise it by.
      log(`retrying with Bearer ${secrets[0]}`);
      const text = written();
      for (const secret of secrets) expect(text).not.toContain(secret);
    },
  );

  it('keeps what helps: method, path, status and the back end code', () => {
    // The query is cut from the address, since it names the user: /account/login?username=rider
    // becomes /account/login. The last two fields come from the response body.
    expect(redact(axiosFailure())).toEqual({
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      method: 'post',
      url: '/account/login',
      status: 401,
      responseCode: 'error.login.invalid.user.or.password',
      responseMessage: 'Wrong user name or password',
    });
  });

  it('writes every value it is given, each one redacted', () => {
    Logger.warn('Missing icon in the theme. Icon name:', 'transit-x', { password: 'secret' });
    expect(console.warn).toHaveBeenCalledWith(
      'Missing icon in the theme. Icon name:',
      'transit-x',
      {
        password: '[redacted]',
      },
    );
  });

  it('works when a function is passed on alone', () => {
    // Taken off the object, the method loses its this, as happens whenever it is handed to a
    // catch.
    const { warn } = Logger;
    Promise.reject(new Error('[CardList] failed')).catch(warn);
    // setImmediate fires after the pending promise callbacks, so the rejection has been logged by
    // the time the output is read.
    return new Promise(setImmediate).then(() => expect(written()).toContain('[CardList] failed'));
  });

  it.each([
    ['a plain text', 'Loaded 3 cards', 'Loaded 3 cards'],
    ['a number', 42, 42],
    [
      'nested secrets',
      { user: { name: 'ann', password: 'x' } },
      { user: { name: 'ann', password: '[redacted]' } },
    ],
    ['a list', [{ token: 'abc' }, 'ok'], [{ token: '[redacted]' }, 'ok']],
    [
      'the wallet secrets',
      {
        fpan: 'f',
        dpan: 'd',
        fpanId: 'fi',
        dpanId: 'di',
        nonce: 'n',
        nonceSignature: 's',
        certs: ['c'],
        certificates: ['c'],
        cardData: 'e30=',
        walletId: 'demo-wallet-1',
      },
      {
        fpan: '[redacted]',
        dpan: '[redacted]',
        fpanId: '[redacted]',
        dpanId: '[redacted]',
        nonce: '[redacted]',
        nonceSignature: '[redacted]',
        certs: '[redacted]',
        certificates: '[redacted]',
        cardData: '[redacted]',
        walletId: 'demo-wallet-1',
      },
    ],
    [
      'card form values and the direct-pay card data',
      {
        'creditCard.cardNumber': '4111111111111111',
        'creditCard.cvvData': '123',
        'creditCard.cardholderName': 'Mary Smith',
        PCIData: { cardNumber: '4111111111111111' },
        cvvData: '123',
        payments: { creditCard: { jweEnryptedCardData: 'a.b.c.d.e' } },
      },
      {
        'creditCard.cardNumber': '[redacted]',
        'creditCard.cvvData': '[redacted]',
        'creditCard.cardholderName': 'Mary Smith',
        PCIData: '[redacted]',
        cvvData: '[redacted]',
        payments: { creditCard: { jweEnryptedCardData: '[redacted]' } },
      },
    ],
    // Only exact names are secrets: a "nonceCount" or "span" is not.
    ['similar names', { nonceCount: 2, span: 3 }, { nonceCount: 2, span: 3 }],
  ])('redacts %s', (_name, value, expected) => {
    // A secret name replaces its whole value, whatever the type: the list under certs and the
    // object under PCIData each become one marker. Dotted form names count too, so
    // creditCard.cardNumber is hidden while creditCard.cardholderName stays.
    expect(redact(value)).toEqual(expected);
  });

  it('survives a circular value', () => {
    const value: Record<string, unknown> = { name: 'loop' };
    // Following this reference without remembering visited objects would never end.
    value.self = value;
    expect(redact(value)).toEqual({ name: 'loop', self: '[circular]' });
  });
});
