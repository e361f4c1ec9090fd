import { useTranslation } from 'react-i18next';
import { UIManager, requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@tarvelo/uikit';
import { Logger, getPhonePlatform } from '@tarvelo/utils';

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

const NATIVE_VIEW = 'MivoAddToWalletButton';

const NativeAddToWalletButton =
  UIManager.hasViewManagerConfig?.(NATIVE_VIEW) === true
    ? requireNativeComponent<AddToWalletButtonProps>(NATIVE_VIEW)
    : undefined;

/** Stands in for the wallet's own button: a kit button that runs the same three events. */
export function AddToWalletButtonStandIn({
  style,
  onPress,
  onSuccess = () => {},
  onFailure = () => {},
  testID,
}: AddToWalletButtonProps) {
  const { t } = useTranslation('wallet');
  const press = () => {
    Promise.resolve()
      .then(onPress)
      .then(onSuccess, (failure: unknown) => {
        Logger.warn('Adding the card to the wallet failed', failure);
        onFailure(failure);
      });
  };
  return (
    <PrimaryButton
      label={t(getPhonePlatform() === 'ios' ? 'addToAppleWallet' : 'addToGooglePay')}
      onPress={press}
      style={style}
      testID={testID}
    />
  );
}

/** The phone wallet's ready-made add-to-wallet button. */
export function AddToWalletButton(props: AddToWalletButtonProps) {
  return NativeAddToWalletButton ? (
    <NativeAddToWalletButton {...props} />
  ) : (
    <AddToWalletButtonStandIn {...props} />
  );
}
