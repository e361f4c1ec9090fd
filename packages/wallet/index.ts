export {
  ANDROID_NONCE_FAILED,
  ANDROID_NONCE_IDENTIFIER,
  ANDROID_SYNC_BUNDLE_FAILED,
  ANDROID_SYNC_BUNDLE_PARTNER_ID,
  ANDROID_WALLETID_FAILED,
  CREATE_WALLET_FAILED,
  CREATE_WALLET_SUCCESS,
  INVALID_CARD_DATA,
  MISSING_CARD_DATA,
  NFC_NOT_SUPPORTED,
  NO_ACTIVE_WALLET,
  PROVISIONING_DATA_FAILED,
  VCARD_TYPES,
  vCardStatesInGooglePay,
  type WalletCardType,
} from './constants';
export { compareVersions } from './compareVersions';
export { MivoWalletButtonManager, MivoWalletManager, MivoWalletModule } from './nativeWallet';
export type { PaymentPassHandover, WalletCallback, WalletOutcome } from './nativeWalletTypes';
export {
  checkEMVStatusInWallet,
  getDeviceUniqueId,
  getWalletId,
  isAndroidDeviceNFCEnabled,
  isDeviceModelExcluded,
  isGooglePayDefaultWallet,
  isOSVersionEligibleForVirtualCards,
  supportsVirtualCard,
  syncBundle,
  userHasVirtualCardAccess,
  vCardIsInWallet,
  type NfcOptions,
  type VirtualCardRider,
  type VirtualCardsSettings,
} from './walletOperations';
export {
  orderCardBasedVirtualCard,
  purchaseCardBasedVirtualCard,
  registerCardBasedAnonymousVirtualCard,
  type CardBasedOrderArgs,
  type RegistrationResponse,
  type VirtualCardOrderRequest,
  type VirtualCardOrderResponse,
} from './virtualCardOrder';
export {
  describeProductForWallet,
  provisionCardBasedVirtualCard,
  provisionNXP,
  type ProvisionArgs,
  type WalletPassData,
} from './provisioning';
export { orderVirtualCardToWallet, provisionEMV, unparkVirtualCardToWallet } from './emvCards';
export {
  AddToWalletButton,
  addToWalletAvailable,
  useAddToWalletFailure,
  type AddToWalletButtonProps,
} from './AddToWalletButton';
export type { TransitMediaOwner, WalletProduct } from './walletTypes';
