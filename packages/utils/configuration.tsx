import { createContext, useContext } from 'react';

import { createPropsInjector } from './createPropsInjector';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  /** The map's zoom, when the map reports one. */
  zoomLevel?: number;
}

export interface FilterOption {
  type: string;
  agencyShortcuts: string[];
  locationLimit: number;
  accessibilityLabel?: string;
}

export interface ErrorMappingRow {
  titleKey: string;
  bodyKey?: string;
}

export interface NativePayConfiguration {
  merchantName: string;
  networks: string[];
  currencyCode: string;
  merchantId: string;
  paymentGateway: string;
  paymentEnvironment: string;
  cardAuthMethods: string[];
  paymentGatewayMerchant: string;
  tokenizationPublicKey: string;
}

export interface MobileWebsiteUrls {
  baseUrl: string;
  termsAndConditions: string;
  privacyPolicy: string;
  cardholderLicenseAgreement: string;
  retailStores: string;
  notifications: string;
  faq: string;
  autoloadFaq: string;
  newsletter: string;
  CardTransfer: { ios: string; android: string };
  transitProviderWebViews: { name: string; url: string }[];
  help?: string;
}

export interface VposConfiguration {
  url: string;
  region: number;
  deviceId: string;
  debug: boolean;
}

export interface VirtualCardsConfiguration {
  ios: {
    minOSVersion: string;
    minWatchOSVersion: string;
    minDevice: string;
    excludedDevices: string[];
  };
  android: { minOSVersion: string; syncBundlePartnerId: string };
}

export interface PollSettings {
  pollAmount: number;
  pollInterval: number;
}

/** Which address component's text goes into a composed name or address line. */
export interface AddressSelector {
  /** Component type to look for, as "ROUTE". */
  key?: string;
  /** Dotted path of the component's field to take, as "shortName". */
  value?: string;
  alternate?: { key?: string; value?: string };
  /** Written after this value when another follows; "," when absent. */
  trailingChar?: string;
}

export interface LocationSearchConfig {
  google?: {
    selectForName?: AddressSelector[];
    selectForAddress?: AddressSelector[];
    exclude?: string[];
  };
}

/** The app's configuration: built-in values with the remote app configuration merged over them. */
export interface AppConfiguration {
  key: string;
  timezone: string;
  baseUrl: string;
  appId: string;
  defaultRegion: MapRegion;
  quarvineRegion: number;
  predictionUpdateInterval: number;
  transportationTypeToAgencyMapping: Record<string, string[]>;
  bikeShareAgencyName: string;
  allowBlankVirtualCardPurchase: boolean;
  locationSearchMinLength: number;
  transitTrackerFilter: FilterOption[];
  directPay: { jweAlgorithm: string; publicKey: string; currencyCode: string };
  nativePay: NativePayConfiguration;
  showAgency: boolean;
  zoneBasedOperators: number[];
  cashValueLimits: { operatorId: number; limit: number }[];
  mobileWebsites: { urls: MobileWebsiteUrls };
  storeInfo: { appStoreURL: string; playStoreURL: string };
  reviewVersion: string;
  enableReviews: boolean;
  pingConfiguration: { enabled: boolean; url: string };
  maxSearchResults: number;
  vpos: VposConfiguration;
  virtualCards: VirtualCardsConfiguration;
  zeroValuePasses: { id: number; label: string }[];
  dorvOperatorId: number;
  noPassOperators: number[];
  errorMapping: Record<string, ErrorMappingRow>;
  networkTimeout: number;
  productCatalogNetworkTimeout: number;
  excludePassTypes: number[];
  maxBalance: number;
  appReview: { initialThreshold: number; cooldownTime: number };
  currentLocationLatitudeDelta: number;
  // Only the remote app configuration carries these.
  lockoutInterval?: number;
  mapLocationDelta?: { latitudeDelta: number; longitudeDelta: number };
  showIntermediateStations?: boolean;
  locationSearchConfig?: LocationSearchConfig;
  vCardOrderErrorPoll?: PollSettings;
  hideLineNameForTransportationTags?: string[];
  destinationDepartureBoardTags?: string[];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeValue(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (Array.isArray(over) && Array.isArray(base)) {
    const length = Math.max(base.length, over.length);
    return Array.from({ length }, (_, index) => mergeValue(base[index], over[index]));
  }
  if (isPlainObject(over) && isPlainObject(base)) {
    const result: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(over)) result[key] = mergeValue(base[key], value);
    return result;
  }
  return over;
}

/**
 * Merges the remote configuration deeply over the built-in one without changing either:
 * objects key by key, lists element by element by position, anything else replaced.
 */
export function mergeConfiguration(builtIn: AppConfiguration, remote: unknown): AppConfiguration {
  if (!isPlainObject(remote)) return builtIn;
  return mergeValue(builtIn, remote) as AppConfiguration;
}

/** Holds the merged configuration; only the root fills it. */
export const ConfigurationContext = createContext<AppConfiguration | undefined>(undefined);

export function useConfiguration(): AppConfiguration {
  const configuration = useContext(ConfigurationContext);
  if (!configuration)
    throw new Error('useConfiguration is used outside the configuration provider');
  return configuration;
}

export interface ConfigurationProps {
  configuration: AppConfiguration;
}

/** Renders `Component` with its properties plus `configuration`. */
export const WithConfiguration = createPropsInjector<ConfigurationProps>(
  'WithConfiguration',
  () => ({
    configuration: useConfiguration(),
  }),
);
