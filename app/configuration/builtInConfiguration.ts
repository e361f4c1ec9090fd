import type { AppConfiguration } from '@tarvelo/utils';

import { deploymentSettings as settings } from './deploymentSettings';

/** The configuration the app ships with; only the root and the back-end client read it. */
export const builtInConfiguration: Readonly<AppConfiguration> = Object.freeze({
  key: 'OXA',
  timezone: settings.timezone,
  baseUrl: settings.baseUrl,
  appId: 'OXA',
  defaultRegion: {
    latitude: settings.regionCentre.latitude,
    longitude: settings.regionCentre.longitude,
    latitudeDelta: 0.02,
    longitudeDelta: 0.015,
  },
  quarvineRegion: 300,
  predictionUpdateInterval: 30000,
  transportationTypeToAgencyMapping: {
    bus: ['CITYBUS'],
    train: ['TRAM', 'TRAIN'],
    ferry: ['SHIP'],
  },
  bikeShareAgencyName: settings.bikeShareAgencyName,
  allowBlankVirtualCardPurchase: false,
  locationSearchMinLength: 3,
  transitTrackerFilter: [
    { type: 'all', agencyShortcuts: [], locationLimit: 10 },
    {
      type: 'subway',
      agencyShortcuts: ['TRAM', 'TRAIN'],
      locationLimit: 10,
      accessibilityLabel: 'train',
    },
    { type: 'bus', agencyShortcuts: ['CITYBUS'], locationLimit: 10 },
    { type: 'ferry', agencyShortcuts: ['SHIP'], locationLimit: 10 },
  ],
  directPay: {
    jweAlgorithm: 'RSA-OAEP-256',
    publicKey: settings.directPayPublicKey,
    currencyCode: 'USD',
  },
  nativePay: {
    merchantName: 'Tarvelo',
    networks: ['VISA', 'AMEX', 'MASTERCARD', 'DISCOVER'],
    currencyCode: 'USD',
    merchantId: settings.merchantId,
    paymentGateway: settings.paymentGateway,
    paymentEnvironment: 'ENVIRONMENT_PRODUCTION',
    cardAuthMethods: ['CRYPTOGRAM_3DS', 'PAN_ONLY'],
    paymentGatewayMerchant: settings.paymentGatewayMerchant,
    tokenizationPublicKey: '',
  },
  showAgency: true,
  zoneBasedOperators: [6],
  cashValueLimits: [{ operatorId: 6, limit: 125 }],
  mobileWebsites: {
    urls: {
      baseUrl: settings.pages.baseUrl,
      termsAndConditions: settings.pages.termsAndConditions,
      privacyPolicy: settings.pages.privacyPolicy,
      cardholderLicenseAgreement: settings.pages.cardholderLicenseAgreement,
      retailStores: settings.pages.retailStores,
      notifications: settings.pages.notifications,
      faq: settings.pages.faq,
      autoloadFaq: settings.pages.autoloadFaq,
      newsletter: settings.pages.newsletter,
      CardTransfer: {
        ios: settings.pages.cardTransferIos,
        android: settings.pages.cardTransferAndroid,
      },
      transitProviderWebViews: settings.transitProviders,
    },
  },
  storeInfo: { appStoreURL: settings.appStoreURL, playStoreURL: settings.playStoreURL },
  reviewVersion: '1.52.0',
  enableReviews: true,
  pingConfiguration: { enabled: true, url: settings.pingUrl },
  maxSearchResults: 4,
  vpos: { url: settings.vposUrl, region: 1, deviceId: settings.vposDeviceId, debug: true },
  virtualCards: {
    ios: {
      minOSVersion: '14.3',
      minWatchOSVersion: '6.9.9',
      minDevice: 'iPhone 8',
      excludedDevices: [
        'iPhone 6S',
        'iPhone 6s Plus',
        'iPhone 7',
        'iPhone 7 Plus',
        'iPhone SE (1st generation)',
      ],
    },
    android: { minOSVersion: '5.0', syncBundlePartnerId: settings.walletPartnerId },
  },
  zeroValuePasses: [
    { id: 250, label: 'DORV HVD' },
    { id: 251, label: 'DORV HVD' },
  ],
  dorvOperatorId: 4,
  noPassOperators: [11, 25, 1113],
  errorMapping: {
    'error.login.invalid.user.or.password': { titleKey: 'titleLogin' },
    'error.user.name.not.found': { titleKey: 'titleUserNotFound' },
    'error.media.card.invalid': { titleKey: 'titleCardInvalid' },
    'error.autoload.disable.failed': { titleKey: 'titleAutoloadDisableFailed' },
    'error.order.not.successful': { titleKey: 'titleOrderFailed' },
    'error.product.already.exists': { titleKey: 'titleProductExists' },
    'error.product.order.failed': { titleKey: 'titleOrderFailed' },
    'error.media.credit.card.type.invalid': { titleKey: 'titleMediaPaymentInvalid' },
    'error.user.pwd.old.invalid': { titleKey: 'titleGeneric' },
    'error.general.workflow.in.progress': { titleKey: 'titleGeneric' },
    'errors.card.cannot.be.transferred': {
      titleKey: 'titleRMPCardInvalid',
      bodyKey: 'bodyRMPCardInvalid',
    },
    'error.general.rmp.blocked.fare.instrument.on.card': {
      titleKey: 'titleRMPCardInvalid',
      bodyKey: 'bodyRMPCardInvalid',
    },
    'errors.physical.card.already.virtualized': {
      titleKey: 'titleRMPAlreadyVirtualized',
      bodyKey: 'bodyRMPAlreadyVirtualized',
    },
    'errors.general.rmp.csn.doesnt.match': {
      titleKey: 'titleRMPWrongCard',
      bodyKey: 'bodyRMPWrongCard',
    },
  },
  networkTimeout: 15000,
  productCatalogNetworkTimeout: 60000,
  excludePassTypes: [2],
  maxBalance: 30000,
  appReview: { initialThreshold: 10, cooldownTime: 604800000 },
  currentLocationLatitudeDelta: 0.02,
});

/** Highest multipliers by which the system font size may enlarge text and input fields. */
export const fontScaleLimits = Object.freeze({
  text: { android: 1.5, ios: 1.5 },
  textinput: { android: 1.7, ios: 1.7 },
});
