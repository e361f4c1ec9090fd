import { CanceledError } from 'axios';

import { getErrorFromResponse, getFieldErrors, type ApiError } from '../errors';

const networkError = {
  code: 'NETWORK_ERROR',
  request: { path: '/v1/x' },
  response: { data: { code: 'error.no_connection_to_server' } },
  message: 'No connection to the server. Please try again later.',
};

describe('getErrorFromResponse', () => {
  const body = { code: 'error.media.card.invalid', message: 'Unknown card', errorDetails: [] };
  const cancellation = new CanceledError('new request');
  const signature = new Error('Signature validation failed');

  it.each([
    ['a failure with a response', { request: {}, response: { status: 400, data: body } }, body],
    ['a failure with only a request', { request: { path: '/v1/x' } }, networkError],
    [
      'an answer that is no error body',
      { request: {}, response: { status: 502, data: '<html>Bad gateway</html>' } },
      {
        code: 'error.general.unexpected.response',
        message: 'The server sent an answer the app could not read. Please try again later.',
      },
    ],
    [
      'an error body without a code',
      { request: {}, response: { status: 401, data: { error: 'invalid_token' } } },
      expect.objectContaining({
        error: 'invalid_token',
        code: 'error.general.unexpected.response',
      }),
    ],
    ['the network-error record itself', networkError, networkError],
    ['a cancellation', cancellation, cancellation],
    ['a failed signature check', signature, signature],
    ['nothing', undefined, undefined],
  ])('turns %s into the ApiError', (_case, failure, error) => {
    expect(getErrorFromResponse(failure)).toEqual(error);
  });
});

describe('getFieldErrors', () => {
  const details = [
    { field: 'name.firstName', message: 'Required' },
    { field: 'email', message: 'Invalid' },
  ];
  const validation = { code: 'error.general.field.validation', errorDetails: details };
  const general = { code: 'error.order.not.successful', message: 'Declined' };

  it.each<[string, ApiError | undefined | null, ReturnType<typeof getFieldErrors>]>([
    ['nothing', undefined, { fieldErrors: [], generalErrors: undefined }],
    ['null', null, { fieldErrors: [], generalErrors: undefined }],
    ['a field-validation error', validation, { fieldErrors: details, generalErrors: undefined }],
    ...(['empty', 'missing'] as const).map(
      (kind): [string, ApiError, ReturnType<typeof getFieldErrors>] => {
        const refusal = { ...validation, errorDetails: kind === 'empty' ? [] : undefined };
        return [
          `a field-validation error with its details ${kind}`,
          refusal,
          { fieldErrors: [], generalErrors: refusal },
        ];
      },
    ),
    ['another error', general, { fieldErrors: [], generalErrors: general }],
    [
      'another error with details',
      { ...general, errorDetails: details },
      { fieldErrors: details, generalErrors: { ...general, errorDetails: details } },
    ],
    [
      'details that are not a list',
      { code: 'x', errorDetails: 'broken' as never },
      { fieldErrors: [], generalErrors: { code: 'x', errorDetails: 'broken' as never } },
    ],
  ])('splits %s', (_case, error, split) => {
    expect(getFieldErrors(error)).toEqual(split);
  });
});
