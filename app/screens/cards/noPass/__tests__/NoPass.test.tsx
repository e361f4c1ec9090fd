/*
 * Checks which text the screen shows for an operator and where its two buttons lead. Each test
 * mounts the screen through `open`, on top of an AddPass route, and reads the result from the
 * rendered text or the navigator's current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@tarvelo/uikit/testing/settle';

import { physicalCard } from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { NoPass } from '../NoPass';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

async function open(operatorId?: number) {
  // The operator id is left out of the params altogether when undefined. AddPass lies below so
  // that going back has a screen to reach.
  const view = renderCardScreen(NoPass, {
    name: 'NoPass',
    params: { transitMedia: physicalCard, ...(operatorId === undefined ? {} : { operatorId }) },
    below: ['AddPass'],
  });
  await settle();
  return view;
}

describe('NoPass', () => {
  it('tells a rider of a cash-value-only operator just that', async () => {
    await open(11);
    expect(screen.getByText(/only accepts cash value on Tarvelo/)).toBeOnTheScreen();
    expect(screen.queryByText('Pass Not Available')).toBeNull();
  });

  it.each([
    ['another operator', 3],
    ['no operator', undefined],
  ])('explains the vending window for %s', async (_case, operatorId) => {
    await open(operatorId);
    expect(screen.getByText('Pass Not Available')).toBeOnTheScreen();
    expect(screen.getByText(/have vending windows/)).toBeOnTheScreen();
  });

  it.each([
    ['ADD CASH VALUE', 'LoadCashValue', { transitCard: physicalCard, type: 'LOAD_CASH_VALUE' }],
    ['GO BACK', 'AddPass', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const { navigation } = await open(3);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Wait for the route to change before its params are compared.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
