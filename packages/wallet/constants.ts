/** What the wallet operations answer instead of failing. */
export const ANDROID_NONCE_IDENTIFIER = 'Korvu';
export const ANDROID_SYNC_BUNDLE_PARTNER_ID = 'Korvu';
export const ANDROID_WALLETID_FAILED = 'ANDROID-WALLETID-REQUEST-FAILED';
export const ANDROID_NONCE_FAILED = 'ANDROID-NONCE-REQUEST-FAILED';
export const ANDROID_SYNC_BUNDLE_FAILED = 'ANDROID-SYNC-BUNDLE-FAILED';
export const NFC_NOT_SUPPORTED = 'NFC-NOT-SUPPORTED';
export const NO_ACTIVE_WALLET = 'NO-ACTIVE-WALLET';
export const CREATE_WALLET_SUCCESS = 'CREATE-WALLET-SUCCESS';
export const CREATE_WALLET_FAILED = 'CREATE-WALLET-FAILED';

/** Virtual-card kinds, sent as `vCardType`. */
export const VCARD_TYPES = {
  ANDROID_NXP: 'ANDROID_NXP',
  IOS_TAMSEL_VCSC: 'IOS_TAMSEL_VCSC',
  IOS_EMV: 'IOS_EMV',
  ANDROID_EMV: 'ANDROID_EMV',
} as const;

export type WalletCardType = (typeof VCARD_TYPES)[keyof typeof VCARD_TYPES];

const TOKEN_STATES = [
  'TOKEN_STATE_PENDING',
  'TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION',
  'TOKEN_STATE_SUSPENDED',
  'TOKEN_STATE_ACTIVE',
  'TOKEN_STATE_FELICA_PENDING_PROVISIONING',
  'TAP_AND_PAY_NO_ACTIVE_WALLET',
  'TAP_AND_PAY_TOKEN_NOT_FOUND',
  'TAP_AND_PAY_INVALID_TOKEN_STATE',
  'TAP_AND_PAY_ATTESTATION_ERROR',
  'TOKEN_STATE_UNTOKENIZED',
  'TAP_AND_PAY_UNAVAILABLE',
] as const;

/** The states the native token status answers with. */
export const vCardStatesInGooglePay = Object.freeze(
  Object.fromEntries(TOKEN_STATES.map((state) => [state, state])) as {
    [State in (typeof TOKEN_STATES)[number]]: State;
  },
);

/** iPhone marketing names (lower case) and their device identifiers. */
export const DEVICE_MODELS: Readonly<Record<string, string | readonly string[]>> = {
  'iphone 4': ['iPhone3,1', 'iPhone3,2', 'iPhone3,3'],
  'iphone 4s': 'iPhone4,1',
  'iphone 5': ['iPhone5,1', 'iPhone5,2'],
  'iphone 5c': ['iPhone5,3', 'iPhone5,4'],
  'iphone 5s': ['iPhone6,1', 'iPhone6,2'],
  'iphone 6 plus': 'iPhone7,1',
  'iphone 6': 'iPhone7,2',
  'iphone 6s': 'iPhone8,1',
  'iphone 6s plus': 'iPhone8,2',
  'iphone se (1st generation)': 'iPhone8,4',
  'iphone 7': ['iPhone9,1', 'iPhone9,3'],
  'iphone 7 plus': ['iPhone9,2', 'iPhone9,4'],
  'iphone 8': ['iPhone10,1', 'iPhone10,4'],
  'iphone 8 plus': ['iPhone10,2', 'iPhone10,5'],
  'iphone x': ['iPhone10,3', 'iPhone10,6'],
  'iphone xr': 'iPhone11,8',
  'iphone xs': 'iPhone11,2',
  'iphone xs max': 'iPhone11,6',
  'iphone 11': 'iPhone12,1',
  'iphone 11 pro': 'iPhone12,3',
  'iphone 11 pro max': 'iPhone12,5',
  'iphone se (2nd generation)': 'iPhone12,8',
  'iphone 12 mini': 'iPhone13,1',
  'iphone 12': 'iPhone13,2',
  'iphone 12 pro': 'iPhone13,3',
  'iphone 12 pro max': 'iPhone13,4',
};

/** iPhones whose wallet can never hold a transit card. */
export const UNSUPPORTED_IPHONES: readonly string[] = [
  'iPhone5,1',
  'iPhone5,2',
  'iPhone5,3',
  'iPhone5,4',
  'iPhone6,1',
  'iPhone6,2',
  'iPhone7,1',
  'iPhone7,2',
];

/** Minimum versions when the caller gives no configuration, key by key. */
export const DEFAULT_OS_MINIMA = {
  ios: { minOSVersion: '12.2.99', minWatchOSVersion: '5.2.1' },
  android: { minOSVersion: '5.0' },
};

// The alert a digitization reference that is no URL raises.
export const INVALID_URL_TITLE = 'Invalid URL';
export const INVALID_URL_MESSAGE = 'digitalReference is not a valid URL';
export const UNPARK_FAILED = 'Card Unpark Request Failed';
export const MISSING_CARD_DATA = 'Missing vCardData';
// Failures that an iPhone provisioning reports through its callback.
export const PROVISIONING_DATA_FAILED = 'PROVISIONING-DATA-REQUEST-FAILED';
export const INVALID_CARD_DATA = 'INVALID-CARD-DATA';
