/*
 * Feeds the custom amount field one text change at a time and checks which text it keeps and when
 * a limit message appears. The replies come from the demo's own routes, so a token for the demo
 * user is set before each test. Every entry in a keystroke list is the field's whole text after a
 * key, not the key alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import NetworkRequest from '@tarvelo/network';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { SCREEN_TYPE } from '@tarvelo/payment';
import { settle } from '@tarvelo/uikit/testing/settle';

import { issueTokens } from '../../../../../demo/auth';
import { DEMO_USERNAME } from '../../../../../demo/fixtures/account';
import { routes } from '../../../../../demo/routes';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { LoadCashValue } from '../LoadCashValue';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);

// The demo's catalogue takes one-time loads of $5.00 to $100.00 and autoloads of $10 to $50.
withDemoAnswers(routes);

const commute = { id: '700001', serialNumber: '4120000001', nickName: 'Commute' };

beforeEach(() => NetworkRequest.setAuthorization(issueTokens(DEMO_USERNAME)));

/**
 * Returns without waiting; the tests wait for the field themselves with `findByPlaceholderText`.
 */
const open = () =>
  renderCardScreen(LoadCashValue, {
    name: 'LoadCashValue',
    params: { type: SCREEN_TYPE.LOAD_CASH_VALUE, transitCard: commute },
    below: ['Cards'],
  });

describe('the custom amount of a cash-value load', () => {
  // $131 is already over the $100.00 maximum, yet no message may show because editing has not
  // ended.
  it('refuses a fourth digit before the point silently, while the rider types', async () => {
    open();
    const field = await screen.findByPlaceholderText('$0.00');
    for (const text of ['$1', '$13', '$131', '$1313']) fireEvent.changeText(field, text);
    await settle();
    expect(field).toHaveDisplayValue('$131');
    expect(screen.queryByText(/^Must be/)).toBeNull();
  });

  // The last column is the expected message, `null` for none. $099 counts as 99 and is in range,
  // and $13 shows that the field still takes a shorter text after refusing a digit.
  it.each([
    ['a fourth digit', ['$0', '$09', '$099', '$0999'], '$099', null],
    ['an amount put right after a refused digit', ['$131', '$1313', '$13'], '$13', null],
    ['three digits over the maximum', ['$101'], '$101', 'Must be $100.00 or less'],
    ['an amount under the minimum', ['$4'], '$4', 'Must be $5.00 or more'],
    ['a third decimal', ['$9.99', '$9.999'], '$9.99', null],
  ])(
    'after %s, shows the amount kept and why a limit is passed',
    async (_case, keystrokes, shown, message) => {
      open();
      const field = await screen.findByPlaceholderText('$0.00');
      for (const text of keystrokes) fireEvent.changeText(field, text);
      fireEvent(field, 'endEditing');
      await settle();

      expect(field).toHaveDisplayValue(shown);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Must be/)).toBeNull();
    },
  );
});
