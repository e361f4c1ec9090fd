export {
  applyRemoteConfiguration,
  type RootSettings,
  type SyncedAsset,
  type SyncedAssets,
} from './applyRemoteConfiguration';
export { builtInConfiguration, fontScaleLimits } from './builtInConfiguration';
export { deploymentSettings, type CustomerServiceSettings } from './deploymentSettings';
