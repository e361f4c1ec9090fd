import type { SyncedAssets } from '@tarvelo/assets';
import NetworkRequest from '@tarvelo/network';
import { mergeConfiguration, setAppTimeZone, type AppConfiguration } from '@tarvelo/utils';

import { builtInConfiguration } from './builtInConfiguration';
import { applyVposSettings } from './vposSettings';

/** Asset name to asset; "appconfig" carries the remote app configuration. */
export type { SyncedAsset, SyncedAssets } from '@tarvelo/assets';

/** What the root's provider tree is filled with. */
export interface RootSettings {
  reviewVersion: string;
  enableReviews: boolean;
  /** ms */
  networkTimeout: number;
  initialThreshold: number;
  /** ms */
  cooldownTime: number;
  /** ms; none lets the lock gate use its own default. */
  lockInterval: number | undefined;
  configuration: AppConfiguration;
}

const DEFAULT_NETWORK_TIMEOUT = 10000;

type RemoteConfiguration = Partial<Record<keyof AppConfiguration, unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The first candidate of the expected kind that is set: 0, false, "" and a value of another
// kind fall through to the next one.
function firstSet<T>(
  kind: 'string' | 'number' | 'boolean',
  ...candidates: unknown[]
): T | undefined {
  return candidates.find((value) => typeof value === kind && !!value) as T | undefined;
}

// One merge per remote configuration: a run over the same data keeps the context's value.
let lastMerge: { remoteData: unknown; configuration: AppConfiguration } | undefined;

function mergedConfiguration(remoteData: unknown): AppConfiguration {
  if (!lastMerge || lastMerge.remoteData !== remoteData) {
    lastMerge = { remoteData, configuration: mergeConfiguration(builtInConfiguration, remoteData) };
  }
  return lastMerge.configuration;
}

/**
 * The configuration step, run each time the remote assets are handed out: merges the remote
 * "appconfig" over the built-in configuration, sets the client's time-out, the point-of-sale
 * settings and the region's zone for every date, and returns what the provider tree needs.
 */
export function applyRemoteConfiguration(assets?: SyncedAssets): RootSettings {
  const remoteData = assets?.appconfig?.data;
  const data: RemoteConfiguration = isRecord(remoteData) ? remoteData : {};
  const remoteReview = isRecord(data.appReview) ? data.appReview : {};
  const builtIn = builtInConfiguration;

  const networkTimeout =
    firstSet<number>('number', data.networkTimeout, builtIn.networkTimeout) ??
    DEFAULT_NETWORK_TIMEOUT;
  NetworkRequest.setTimeout(networkTimeout);
  applyVposSettings(isRecord(data.vpos) ? data.vpos : builtIn.vpos);
  const configuration = mergedConfiguration(remoteData);
  // Before any screen draws, so no date or time moves mid-session.
  setAppTimeZone(configuration.timezone);

  return {
    reviewVersion: firstSet<string>('string', data.reviewVersion, builtIn.reviewVersion) ?? '',
    enableReviews: firstSet<boolean>('boolean', data.enableReviews, builtIn.enableReviews) ?? false,
    networkTimeout,
    initialThreshold:
      firstSet<number>(
        'number',
        remoteReview.initialThreshold,
        builtIn.appReview.initialThreshold,
      ) ?? builtIn.appReview.initialThreshold,
    cooldownTime:
      firstSet<number>('number', remoteReview.cooldownTime, builtIn.appReview.cooldownTime) ??
      builtIn.appReview.cooldownTime,
    lockInterval: firstSet<number>('number', data.lockoutInterval, builtIn.lockoutInterval),
    configuration,
  };
}
