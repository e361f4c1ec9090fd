/*
 * Checks the HTTP requests sent by the card functions and the values that the wrappers hand to
 * their render functions. The tests share one fake back end: a test sets its answer where the
 * reply matters, runs the operation, then reads the requests as "METHOD path" strings together
 * with the last body. The wrapper tests start the operation by pressing a button and call settle
 * before they look for the reply on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { settle, withCardsBackEnd } from '../__fixtures__/cardsBackEnd';
import { addAutoLoadValue, disableAutoLoad, transitCardEditNickName } from '../cardRequests';
import { WithDisableAutoLoad, WithLostOrStolen } from '../cardRequestWrappers';

// Jest hoists these mock calls above the imports, so the modules under test load with the
// replacements already in place. A hoisted factory can't use imported names, hence requireActual
// inside it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();

describe('card request functions', () => {
  // A pass id of 0 counts as no pass, just like undefined, and both lead to the value path. Ids
  // given as a number or as text build the same kind of path.
  it.each([
    [5, 'DELETE transitmedia/1001/autoload/pass/5'],
    ['61', 'DELETE transitmedia/1001/autoload/pass/61'],
    [0, 'DELETE transitmedia/1001/autoload/value'],
    [undefined, 'DELETE transitmedia/1001/autoload/value'],
  ])('disables autoload for the pass %p with %s and the body', async (passId, request) => {
    await disableAutoLoad({ transitMediaId: '1001', passId, data: { clientTrxId: 'trx-1' } });
    expect(backEnd.requests()).toEqual([request]);
    expect(backEnd.lastBody()).toEqual({ clientTrxId: 'trx-1' });
  });

  it('renames a card with PUT on its owner path', async () => {
    await transitCardEditNickName({ data: { nickName: 'Work' }, id: '1001' });
    expect(backEnd.requests()).toEqual(['PUT transitmedia/1001/owner']);
    expect(backEnd.lastBody()).toEqual({ nickName: 'Work' });
  });

  it('changes the autoload amount', async () => {
    const data = { value: { value: 2500, currency: 'USD' }, offerRef: 'o-25', clientTrxId: 't' };
    await addAutoLoadValue({ transitMediaId: '1001', data });
    expect(backEnd.requests()).toEqual(['POST transitmedia/1001/autoload/value']);
    expect(backEnd.lastBody()).toEqual(data);
  });

  // The slash is encoded, so 'a/b' becomes 'a%2Fb' and '../x' becomes '..%2Fx'. Unencoded, either
  // id would add path segments and address another resource.
  it('keeps outside ids inside their path segment', async () => {
    await disableAutoLoad({ transitMediaId: 'a/b', passId: '../x', data: { clientTrxId: 't' } });
    expect(backEnd.requests()).toEqual(['DELETE transitmedia/a%2Fb/autoload/pass/..%2Fx']);
  });
});

describe('card request wrappers', () => {
  it('hand render the operation, its loading state and the HTTP response', async () => {
    backEnd.answer = () => ({ body: { supportRefNum: 'SR-1' } });
    render(
      <WithLostOrStolen
        render={({ reportLostOrStolen, loading, response }) => (
          <Pressable
            role="button"
            onPress={() => reportLostOrStolen({ transitMediaId: '1001', data: { reason: 'LOST' } })}
          >
            <Text>{loading ? 'Sending' : (response?.data.supportRefNum ?? 'Report lost')}</Text>
          </Pressable>
        )}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Report lost' }));
    // This has to be checked before settle, because the loading state is gone once the answer has
    // arrived.
    expect(screen.getByText('Sending')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('SR-1')).toBeOnTheScreen();
    expect(backEnd.requests()).toEqual(['POST transitmedia/1001/block']);
    expect(backEnd.lastBody()).toEqual({ reason: 'LOST' });
  });

  it('hand render the error, and the operation rejects', async () => {
    backEnd.answer = () => ({
      status: 409,
      body: { code: 'error.autoload.not.enrolled', message: 'Not set up.' },
    });
    // Filled by the catch handler below, so that the rejection can be checked apart from the error
    // shown on the screen.
    let outcome: unknown;
    render(
      <WithDisableAutoLoad
        render={({ deleteAutoLoad, error }) => (
          <Pressable
            role="button"
            onPress={() => {
              // The wrapper hands the error to render and also rejects the promise. Without this
              // catch the rejection would go unhandled.
              deleteAutoLoad({ transitMediaId: '1001', data: { clientTrxId: 't' } }).catch(
                (failure: unknown) => (outcome = failure),
              );
            }}
          >
            <Text>{error?.message ?? 'Turn off'}</Text>
          </Pressable>
        )}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Turn off' }));
    await settle();
    expect(screen.getByText('Not set up.')).toBeOnTheScreen();
    expect(outcome).toMatchObject({ code: 'error.autoload.not.enrolled' });
  });
});
