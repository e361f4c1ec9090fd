import { transformResponseBody } from '../responseBody';

describe('transformResponseBody', () => {
  it.each([
    ['a record', '{"a":1}', { _rawData: '{"a":1}', a: 1 }],
    ['a record with its own _rawData', '{"_rawData":"x","a":1}', { _rawData: 'x', a: 1 }],
    ['null', 'null', { _rawData: 'null' }],
    ['a list', '[{"a":1}]', [{ a: 1 }]],
    ['a number', '42', 42],
    ['a JSON text', '"hello"', 'hello'],
    ['a boolean', 'false', false],
    ['the empty body', '', ''],
    ['a text that is not JSON', '<html>busy</html>', '<html>busy</html>'],
  ])('turns %s into the caller’s body', (_case, body, result) => {
    expect(transformResponseBody(body)).toEqual(result);
  });

  it('keeps a body that is not a text as it is', () => {
    const body = { already: 'parsed' };
    expect(transformResponseBody(body)).toBe(body);
  });

  it('puts _rawData first', () => {
    expect(Object.keys(transformResponseBody('{"b":1,"a":2}') as object)).toEqual([
      '_rawData',
      'b',
      'a',
    ]);
  });
});
