import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '@tarvelo/utils';

import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { AddToWalletButton } from '../AddToWalletButton';
import type { AddToWalletButtonViewProps } from '../nativeWalletTypes';
import { ShownWalletFailure } from '../walletFailure';

jest.mock('@tarvelo/utils/showAlert', () => ({ showAlert: jest.fn() }));

// Plays a native button that runs the caller's work and then reports the card added, deaf to
// whether that work failed.
const mockView = { native: false };
// Swapping the view inside the module mock leaves the press and success logic of
// `AddToWalletButton` untouched. Jest hoists this factory above the imports and lets it refer to
// an outer variable only when the name starts with `mock`, hence `mockView`.
jest.mock('../nativeWallet', () => {
  const actual = jest.requireActual<typeof import('../nativeWallet')>('../nativeWallet');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const StandIn = actual.AddToWalletButtonView!;
  const Native = ({ onPress, onSuccess }: AddToWalletButtonViewProps) => (
    <NativeText
      accessibilityRole="button"
      onPress={async () => {
        // The press handler turns a failure into a resolved `false`, so this await does not throw
        // and the success below is reported after failed work too. `pressFailed` has to swallow
        // exactly that call.
        await onPress();
        onSuccess();
      }}
    >
      Native wallet button
    </NativeText>
  );
  return {
    ...actual,
    // Reads the flag at render time; a choice made in the factory body would hold for the whole
    // file.
    AddToWalletButtonView: (props: AddToWalletButtonViewProps) =>
      mockView.native ? <Native {...props} /> : <StandIn {...props} />,
  };
});

const resources = {
  en: {
    wallet: {
      addToGooglePay: 'Add to Google Pay',
      addToAppleWallet: 'Add to Apple Wallet',
      addFailedTitle: 'Card not added',
      addFailedText: 'The card could not be added to your wallet. Please try again.',
    },
  },
};

const reject = () => Promise.reject(new Error('no'));
/**
 * Throws before there is any promise. The button calls the work inside a `then`, which makes this
 * the same rejection as `reject`.
 */
const throwing = () => {
  throw new Error('no');
};

function pressButton(onPress: () => unknown, name = 'Add to Apple Wallet') {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  renderWithKit(
    <>
      <AddToWalletButton init onPress={onPress} onSuccess={onSuccess} onFailure={onFailure} />
      <Text>Order confirmation</Text>
    </>,
    { resources },
  );
  fireEvent.press(screen.getByRole('button', { name }));
  return { onSuccess, onFailure };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
  mockView.native = false;
});
afterEach(() => jest.restoreAllMocks());

describe('AddToWalletButton', () => {
  it.each([
    ['resolves', () => Promise.resolve()],
    ['returns nothing', () => undefined],
  ])('reports the card added when the work of the press %s', async (_name, onPress) => {
    const { onSuccess, onFailure } = pressButton(onPress);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onFailure).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', 'the stand-in', reject],
    ['throws', 'the stand-in', throwing],
    ['rejects', 'a native button', reject],
    ['throws', 'a native button', throwing],
  ])(
    'when the work of the press %s, %s shows and reports the failure, never the success',
    async (_name, view, onPress) => {
      mockView.native = view === 'a native button';
      const { onSuccess, onFailure } = pressButton(
        onPress,
        mockView.native ? 'Native wallet button' : 'Add to Apple Wallet',
      );
      // The button shows the failure before it calls `onFailure`, so once this call is seen the
      // alert and the warning have happened too.
      await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
      expect(showAlert).toHaveBeenCalledWith(
        'Card not added',
        'The card could not be added to your wallet. Please try again.',
      );
      expect(console.warn).toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      // The text is a sibling of the button, so finding it shows that the failure did not take the
      // surrounding screen down.
      expect(screen.getByText('Order confirmation')).toBeOnTheScreen();
    },
  );

  it('adds no alert of its own to a failure that told the rider already', async () => {
    const failure = new ShownWalletFailure('digitalReference is not a valid URL');
    const { onSuccess, onFailure } = pressButton(() => Promise.reject(failure));
    // The caller gets the very failure object, while its class alone keeps the alert from showing
    // twice.
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(failure));
    expect(showAlert).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
