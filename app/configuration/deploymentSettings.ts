/**
 * Values that belong to a deployment rather than to the app. Each can be set at build time
 * through an EXPO_PUBLIC_ variable; the defaults are neutral placeholders that suit the local
 * demo back end.
 */
/** The customer-service contacts the contact card shows. */
export interface CustomerServiceSettings {
  phoneNumber: string;
  tddText: string;
  emailAddress: string;
  faxNumber: string;
  hoursText: string;
}

const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  timezone: process.env.EXPO_PUBLIC_TIMEZONE,
  webDomain: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  cityName: process.env.EXPO_PUBLIC_CITY_NAME,
  regionName: process.env.EXPO_PUBLIC_REGION_NAME,
  customerServiceNumber: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_NUMBER,
  customerServiceTdd: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_TDD,
  customerServiceEmail: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
  customerServiceFax: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_FAX,
  customerServiceHours: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_HOURS,
  deviceFinderUrl: process.env.EXPO_PUBLIC_DEVICE_FINDER_URL,
  directPayPublicKey: process.env.EXPO_PUBLIC_DIRECT_PAY_PUBLIC_KEY,
  homeState: process.env.EXPO_PUBLIC_HOME_STATE,
};

const customerServiceNumber = env.customerServiceNumber ?? '555.555.0100';

const baseUrl = env.baseUrl ?? 'http://127.0.0.1:8765/v1/';
const webDomain = env.webDomain ?? 'www.example.org';
const site = `https://${webDomain}`;

export const deploymentSettings = {
  /** The back end's base URL; ends in "/v1/". */
  baseUrl,
  timezone: env.timezone ?? 'America/Denver',
  regionCentre: { latitude: 39.7392, longitude: -104.9903 },
  cityName: env.cityName ?? 'Example City',
  regionName: env.regionName ?? 'Example Region',
  /** Postal code of the state the registration's state picker starts on. */
  homeState: env.homeState ?? 'CO',
  webDomain,
  customerServiceNumber,
  /** The contact card's values; the hours agree with the tables' `adaLabelHours`. */
  customerService: {
    phoneNumber: customerServiceNumber,
    tddText: env.customerServiceTdd ?? 'Relay 711',
    emailAddress: env.customerServiceEmail ?? 'customerservice@example.org',
    faxNumber: env.customerServiceFax ?? '555.555.0199',
    hoursText: env.customerServiceHours ?? 'Mon - Fri: 8:00 AM - 5:00 PM',
  } satisfies CustomerServiceSettings,
  deviceFinderUrl: env.deviceFinderUrl ?? 'https://devices.example.org/',
  bikeShareAgencyName: 'TarveloBike',
  pingUrl: baseUrl + 'ping',
  vposUrl: new URL('/v1/vorbel', baseUrl).toString(),
  vposDeviceId: '1000001',
  /** Base64 of the PEM public key that encrypts one-time card data (a demo key by default). */
  directPayPublicKey:
    env.directPayPublicKey ??
    'LS0tLS1CRUdJTiBQVUJMSUMgS0VZLS0tLS0KTUlJQklqQU5CZ2txaGtpRzl3MEJBUUVGQUFPQ0FROEFNSUlCQ2dLQ0FRRUF3R2ZzYTdMdmNBNiswN3owcnJmaQo5UFFrTzh2eXNNejRiSkxQV09Ia1c2R045L3NQbEk1WE5FZXdBMGJjYy9GUE1HeFVLNzY2NG9VTkpPRG9qL1dICmYxUmx3aWJQNWpiTUYzNXR1WGFzZnY2dXh0NHlZb1k0bHNKdVRScUl1U3lGS2pScjJQNCtPdFFWdzJWRlRDSmwKQjNxMTJwanBOR2RQc1cxNlNSY05tTXVQa1NTYUt1YWxDblVEWWJrUTVWMUFET3d4VDIrdGZwbjJETVlLMWdyVgpjWFVjdzMyV08xelJTcnJYeGUxT00zb0NjM0dFNjNlUTZiRDdlcld0QjJ3dW5ndjJ2T2JneUl4U29BSy93OHZwCm5Va3FIb2MrQVR1L3F1NlZjRWZoMHd0SkFSNGRobnJPVVJwTld5TE9GTlFGTy9SeEN6Tk94MSt1UmFFa2pWSzAKQndJREFRQUIKLS0tLS1FTkQgUFVCTElDIEtFWS0tLS0tCg==',
  merchantId: 'merchant.org.example.tarvelo',
  paymentGateway: 'examplegateway',
  paymentGatewayMerchant: '00000000000000000000',
  walletPartnerId: '0000000000000000000',
  appStoreURL: 'https://apps.example.org/ios/tarvelo-rider',
  playStoreURL: 'https://apps.example.org/android/tarvelo-rider',
  pages: {
    baseUrl: site + '/',
    termsAndConditions: site + '/terms',
    privacyPolicy: site + '/privacy',
    cardholderLicenseAgreement: site + '/cardholder-agreement',
    retailStores: site + '/retail-stores',
    notifications: site + '/notifications',
    faq: site + '/faq',
    autoloadFaq: site + '/faq/autoload',
    newsletter: site + '/newsletter',
    cardTransferIos: site + '/card-transfer/ios',
    cardTransferAndroid: site + '/card-transfer/android',
  },
  transitProviders: Array.from({ length: 24 }, (_, index) => ({
    name: `Transit operator ${index + 1}`,
    url: `${site}/operators/${index + 1}`,
  })),
};
