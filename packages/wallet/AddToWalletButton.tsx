import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Logger, showAlert } from '@tarvelo/utils';

import { AddToWalletButtonView } from './nativeWallet';
import { ShownWalletFailure } from './walletFailure';

export interface AddToWalletButtonProps {
  style?: StyleProp<ViewStyle>;
  init?: boolean;
  /** The caller starts the provisioning here; a promise it returns decides the outcome. */
  onPress?: () => unknown;
  /** The card is in the wallet. */
  onSuccess?: () => void;
  /** Adding the card failed or was given up. */
  onFailure?: (failure?: unknown) => void;
  buttonStyle?: number;
  cardName?: string;
  testID?: string;
}

/** Whether this build can add a card to the phone's wallet at all. */
export const addToWalletAvailable = AddToWalletButtonView !== undefined;

/** Tells the rider that the card did not reach the wallet, unless the failure already did. */
export function useAddToWalletFailure(): (failure?: unknown) => void {
  const { t } = useTranslation('wallet');
  return (failure) => {
    Logger.warn('Adding the card to the wallet failed', failure);
    if (!(failure instanceof ShownWalletFailure))
      showAlert(t('addFailedTitle'), t('addFailedText'));
  };
}

/**
 * The phone wallet's ready-made add-to-wallet button, or nothing where the build has no wallet.
 * The work `onPress` starts decides first: once it fails, the failure is shown and reported, and
 * no success the wallet reports for that press counts.
 */
export function AddToWalletButton({
  onPress,
  onSuccess,
  onFailure,
  ...view
}: AddToWalletButtonProps) {
  const showFailure = useAddToWalletFailure();
  const pressFailed = useRef(false);
  if (!AddToWalletButtonView) return null;

  const press = () => {
    pressFailed.current = false;
    return Promise.resolve()
      .then(onPress)
      .then(
        () => true,
        (failure: unknown) => {
          pressFailed.current = true;
          showFailure(failure);
          onFailure?.(failure);
          return false;
        },
      );
  };
  return (
    <AddToWalletButtonView
      {...view}
      onPress={press}
      onSuccess={() => {
        if (!pressFailed.current) onSuccess?.();
      }}
      onFailure={(failure) => {
        if (!pressFailed.current) onFailure?.(failure);
      }}
    />
  );
}
