import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance } from '@tarvelo/uikit/testing/settle';

import { deferred } from '../../network/__fixtures__/fakeBackEnd';
import { physicalCard, riderContext, settle, withCardsBackEnd } from '../__fixtures__/cardsBackEnd';
import {
  transitCardDetailsSuccess,
  transitCardsStore,
  transitCardsSuccess,
} from '../transitCardsStore';
import {
  WithTransitCardDetailsTest,
  type WithTransitCardDetailsProps,
  type WithTransitCardDetailsRenderProps,
} from '../WithTransitCardDetails';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
const { store } = transitCardsStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store.dispatch(transitCardsSuccess({ transitMedia: [physicalCard] }, 'dana'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Balance({ loading, error, response }: WithTransitCardDetailsRenderProps) {
  const cents = response?.purses?.[0]?.balance;
  return (
    <Text testID="details">{`${loading ? 'loading ' : ''}${error ? `${error.code} ` : ''}${
      cents === undefined ? 'no balance' : `${cents} cents`
    }`}</Text>
  );
}

type Props = Partial<WithTransitCardDetailsProps> & { userId?: string };

function element({ userId = 'dana', ...props }: Props) {
  return (
    <WithTransitCardDetailsTest
      render={Balance}
      transitCard={physicalCard}
      userContext={riderContext(userId)}
      {...props}
    />
  );
}

async function draw(props: Props = {}) {
  const view = render(element(props));
  await settle();
  return { rerender: async (next: Props) => (view.rerender(element(next)), settle()) };
}

const shown = () => screen.getByTestId('details').props.children as string;
const purse = (balance: number) => ({ purses: [{ id: 0, balance }] });

describe('WithTransitCardDetails', () => {
  it('shows the stored details at once, then the reply for the card', async () => {
    store.dispatch(transitCardDetailsSuccess({ id: '1001', ...purse(50) }));
    backEnd.answer = () => ({ body: purse(120) });
    render(element({}));
    expect(shown()).toBe('loading 50 cents');
    await settle();
    expect(shown()).toBe('120 cents');
    expect(backEnd.requests()).toEqual(['GET transitmedia/1001']);
    expect(store.getState().transitCardDetails.transitCardDetails['1001']).toMatchObject(
      purse(120),
    );
  });

  it('stays on the stored details when the reply names another card', async () => {
    store.dispatch(transitCardDetailsSuccess({ id: '1001', ...purse(50) }));
    backEnd.answer = () => ({ body: { id: '9999', ...purse(700) } });
    await draw();
    expect(shown()).toBe('50 cents');
    expect(store.getState().transitCardDetails.transitCardDetails['9999']).toMatchObject(
      purse(700),
    );
  });

  it('keeps the stored details beside an error', async () => {
    store.dispatch(transitCardDetailsSuccess({ id: '1001', ...purse(50) }));
    backEnd.answer = () => ({ body: [purse(1)] });
    await draw();
    expect(shown()).toBe('error.general.unexpected.response 50 cents');
  });

  it('shows no details of the previous rider', async () => {
    store.dispatch(transitCardDetailsSuccess({ id: '1001', ...purse(50) }));
    backEnd.answer = () => new Promise(() => undefined);
    await draw({ userId: 'sam' });
    expect(shown()).toBe('loading no balance');
    expect(store.getState().transitCardDetails.transitCardDetails).toEqual({});
  });

  it('fetches again with update on, never while a request runs', async () => {
    backEnd.answer = () => ({ body: purse(10) });
    const view = await draw();
    const reply = deferred<{ body: unknown }>();
    backEnd.answer = () => reply.promise;
    await view.rerender({ update: true });
    await view.rerender({ update: true });
    await view.rerender({ update: false });
    reply.resolve({ body: purse(20) });
    await settle();
    expect(backEnd.sent).toHaveLength(2);
    expect(shown()).toBe('20 cents');
  });

  describe('polling while the reply has no id', () => {
    beforeEach(() => {
      backEnd.answer = () => ({ body: { id: null, ...purse(10) } });
    });

    it('asks again after 200, 400 and 800 ms, three times at most', async () => {
      await draw({ isFocused: true });
      expect(backEnd.sent).toHaveLength(1);
      for (const wait of [200, 400, 800]) {
        await advance(wait - 1);
        const before = backEnd.sent.length;
        await advance(1);
        expect(backEnd.sent).toHaveLength(before + 1);
      }
      await advance(10000);
      expect(backEnd.sent).toHaveLength(4);
    });

    it('stops once a reply has an id', async () => {
      await draw({ isFocused: true });
      backEnd.answer = () => ({ body: purse(10) });
      await advance(200);
      await advance(10000);
      expect(backEnd.sent).toHaveLength(2);
    });

    it.each<[string, Props]>([
      ['without focus', { isFocused: false }],
      ['with fetching off', { isFocused: true, disableFetch: true }],
    ])('does not poll %s', async (_, props) => {
      await draw(props);
      await advance(10000);
      expect(backEnd.sent).toHaveLength(props.disableFetch ? 0 : 1);
    });

    it('does not poll after an error', async () => {
      backEnd.answer = () => ({ status: 500, body: { code: 'error.down', message: 'Down' } });
      await draw({ isFocused: true });
      await advance(10000);
      expect(backEnd.sent).toHaveLength(1);
      expect(shown()).toBe('error.down no balance');
    });
  });
});
