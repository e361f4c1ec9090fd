export { builtInConfiguration, fontScaleLimits } from './builtInConfiguration';
export { deploymentSettings } from './deploymentSettings';
