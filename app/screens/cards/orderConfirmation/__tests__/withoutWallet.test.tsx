/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withFundingDemo } from '@tarvelo/account/__fixtures__/fundingDemo';

import { appStore } from '../../../../settings';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { OrderConfirmation } from '../OrderConfirmation';

// A device build without the wallet's native side has no add-to-wallet button.
jest.mock('@tarvelo/wallet/nativeWallet', () => ({
  ...jest.requireActual('@tarvelo/wallet/nativeWallet'),
  AddToWalletButtonView: undefined,
}));
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

// The return value is not kept, as no reply has to be replaced here.
withFundingDemo();

// The wallet view is mocked away for the whole module, so this case needs a file apart from the
// tests that press the wallet button. There is no operatorId in the params, so no limit warning is
// drawn either.
it('offers Done in place of the wallet button of a new mobile card', async () => {
  const { navigation } = renderCardScreen(appStore.provide(OrderConfirmation), {
    name: 'OrderConfirmation',
    params: {
      transitCard: { id: '700001', nickName: 'Commute', isNewVirtualCard: true },
      addProductRequest: { products: [] },
      transitMediaOrderResponse: { data: { orderId: 'VC-1' } },
    },
    below: ['Cards'],
  });
  const done = await screen.findByRole('button', { name: 'Done' });
  // Done alone would not prove the point, since it also appears beside the wallet button after a
  // failed attempt.
  expect(screen.queryByRole('button', { name: 'Add to Apple Wallet' })).toBeNull();
  fireEvent.press(done);
  // This Done is the same one that follows a successful add, so the card still goes back marked
  // ordered.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Cards',
    params: { update: true, transitCard: { ordered: true } },
  });
});
