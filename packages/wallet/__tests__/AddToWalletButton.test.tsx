import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { AddToWalletButton } from '../AddToWalletButton';

const resources = {
  en: { wallet: { addToGooglePay: 'Add to Google Pay', addToAppleWallet: 'Add to Apple Wallet' } },
};

describe('AddToWalletButton stand-in', () => {
  it.each([
    ['success', 'resolves', () => Promise.resolve()],
    ['success', 'returns nothing', () => undefined],
    ['failure', 'rejects', () => Promise.reject(new Error('no'))],
    [
      'failure',
      'throws',
      () => {
        throw new Error('no');
      },
    ],
  ])('reports %s when the work of the press %s', async (outcome, _name, onPress) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    renderWithKit(
      <AddToWalletButton init onPress={onPress} onSuccess={onSuccess} onFailure={onFailure} />,
      { resources },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add to Apple Wallet' }));
    await waitFor(() =>
      expect(outcome === 'success' ? onSuccess : onFailure).toHaveBeenCalledTimes(1),
    );
    expect(outcome === 'success' ? onFailure : onSuccess).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
