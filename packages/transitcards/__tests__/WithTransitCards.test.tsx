import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { deferred } from '../../network/__fixtures__/fakeBackEnd';
import {
  physicalCard,
  riderContext,
  settle,
  virtualCard,
  withCardsBackEnd,
} from '../__fixtures__/cardsBackEnd';
import type { AssociatedPass } from '../model';
import { transitCardsStore, transitCardsSuccess } from '../transitCardsStore';
import {
  WithTransitCardsTest,
  type WithTransitCardsProps,
  type WithTransitCardsRenderProps,
} from '../WithTransitCards';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
const { store } = transitCardsStore;

afterEach(() => jest.restoreAllMocks());

/** What a card list shows: the card names, or why there are none. */
function CardNames({ loading, error, response }: WithTransitCardsRenderProps) {
  const names = response.map((card) => card.nickName ?? card.id).join(', ');
  return <Text>{`${loading ? 'loading ' : ''}${error ? `${error.code} ` : ''}[${names}]`}</Text>;
}

type Props = Partial<WithTransitCardsProps> & { userId?: string };

function element({ userId = 'dana', ...props }: Props = {}) {
  return <WithTransitCardsTest render={CardNames} userContext={riderContext(userId)} {...props} />;
}

async function draw(props: Props = {}) {
  const view = render(element(props));
  await settle();
  return { rerender: async (next: Props) => (view.rerender(element(next)), settle()) };
}

const shown = () => screen.getByText(/\[/).props.children as string;

const home = { ...physicalCard, nickName: 'Home' };
const work = { ...physicalCard, id: '1002', nickName: 'Work' };

describe('WithTransitCards', () => {
  it('shows the stored list of the same rider at once, then the fresh one', async () => {
    store.dispatch(transitCardsSuccess({ transitMedia: [home] }, 'dana'));
    const reply = deferred<{ body: unknown }>();
    backEnd.answer = () => reply.promise;
    const onSuccess = jest.fn();
    const onFetch = jest.fn();
    await draw({ onSuccess, onFetch });

    expect(shown()).toBe('loading [Home]');
    expect(onFetch).toHaveBeenCalledTimes(1);
    reply.resolve({ body: { transitMedia: [home, work], total: 2 } });
    await settle();
    expect(shown()).toBe('[Home, Work]');
    expect(onSuccess).toHaveBeenCalledWith({ transitMedia: [home, work], total: 2 });
    expect(backEnd.requests()).toEqual(['GET transitmedia/me']);
  });

  it('never shows the previous rider cards and clears them before asking', async () => {
    store.dispatch(transitCardsSuccess({ transitMedia: [home] }, 'sam'));
    store.dispatch({ type: 'TRANSIT_CARD_DETAILS_SUCCESS', payload: { id: '1001' } });
    const reply = deferred<{ body: unknown }>();
    backEnd.answer = () => reply.promise;
    await draw({ userId: 'dana' });

    expect(shown()).toBe('loading []');
    expect(store.getState()).toMatchObject({
      userId: 'dana',
      transitCards: { transitMedia: [] },
      transitCardDetails: { transitCardDetails: {} },
    });
    reply.resolve({ body: { transitMedia: [work] } });
    await settle();
    expect(shown()).toBe('[Work]');
  });

  it('starts over for a new rider on the same screen', async () => {
    backEnd.answer = () => ({ body: { transitMedia: [home] } });
    const view = await draw({ userId: 'sam' });
    expect(shown()).toBe('[Home]');

    backEnd.answer = () => ({ body: { transitMedia: [work] } });
    await view.rerender({ userId: 'dana' });
    expect(shown()).toBe('[Work]');
    expect(store.getState().userId).toBe('dana');

    await view.rerender({ userId: '' });
    expect(shown()).toBe('[]');
    expect(backEnd.sent).toHaveLength(2);
  });

  it('keeps the stored list beside the error of a failed fetch and does not ask again', async () => {
    store.dispatch(transitCardsSuccess({ transitMedia: [home] }, 'dana'));
    backEnd.answer = () => ({ status: 503, body: { code: 'error.down', message: 'Down' } });
    const onSuccess = jest.fn();
    const view = await draw({ onSuccess });
    expect(shown()).toBe('error.down [Home]');

    await view.rerender({ onSuccess });
    expect(backEnd.sent).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().transitCards.transitMedia).toEqual([home]);
  });

  it('shows an unreadable list as an error, not a crash', async () => {
    store.dispatch(transitCardsSuccess({ transitMedia: [home] }, 'dana'));
    backEnd.answer = () => ({ body: { cards: 'none' } });
    await draw();
    expect(shown()).toBe('error.general.unexpected.response [Home]');
  });

  describe('fetches again', () => {
    beforeEach(() => {
      backEnd.answer = () => ({ body: { transitMedia: [home] } });
    });

    it('on each drawing with update on, which the caller turns off once it has started', async () => {
      // Like the home widget: it clears its flag in onFetch.
      function Widget() {
        const [update, setUpdate] = useState(false);
        return (
          <>
            <Pressable role="button" onPress={() => setUpdate(true)}>
              <Text>Refresh</Text>
            </Pressable>
            <WithTransitCardsTest
              render={CardNames}
              userContext={riderContext('dana')}
              update={update}
              onFetch={() => setUpdate(false)}
            />
          </>
        );
      }
      render(<Widget />);
      await settle();
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
        await settle();
      }
      expect(backEnd.sent).toHaveLength(3);
    });

    it('for a new wallet-pass list object, not for the same one', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const passes: AssociatedPass[] = [{ fpan: 'f-1', type: 'LOCAL', state: 'ACTIVE' }];
      const props = { includesAnonymousVirtualCards: true, fPanInfo: passes };
      const view = await draw(props);
      await view.rerender(props);
      expect(backEnd.sent).toHaveLength(1);
      await view.rerender({ ...props, fPanInfo: [...passes] });
      expect(backEnd.sent).toHaveLength(2);
    });

    it('for a new wallet id, asking with it', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      backEnd.answer = () => ({
        body: { transitMedia: [virtualCard('9', 'ACTIVE', { walletId: 'w-2' })] },
      });
      const props = { includesAnonymousVirtualCards: true, walletId: 'w-1' };
      const view = await draw(props);
      await view.rerender(props);
      await view.rerender({ ...props, walletId: 'w-2' });
      expect(backEnd.requests()).toEqual([
        'GET transitmedia/me?walletId=w-1',
        'GET transitmedia/me?walletId=w-2',
      ]);
      expect(store.getState().transitCards.transitMedia[0]?.onDeviceInfo).toBe('ON_THIS_DEVICE');
    });
  });
});
