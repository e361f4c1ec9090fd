import type { deploymentSettings } from '../configuration';
import { mapNamespaces, mapTexts, type LocaleTable } from './localeTree';

/** The deployment settings that stand inside texts. */
export type DeploymentTextSettings = Pick<
  typeof deploymentSettings,
  'cityName' | 'regionName' | 'webDomain' | 'customerServiceNumber' | 'deviceFinderUrl'
>;

/** A place in a text that takes a deployment value, written "[[name]]" in the tables. */
const MARKER = /\[\[(\w+)\]\]/g;

function domainOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#:]/)[0] ?? address;
}

/** The value behind each marker name. */
export function deploymentTextValues(settings: DeploymentTextSettings): Record<string, string> {
  return {
    cityName: settings.cityName,
    regionName: settings.regionName,
    webDomain: settings.webDomain,
    customerServiceNumber: settings.customerServiceNumber,
    deviceFinderDomain: domainOf(settings.deviceFinderUrl),
  };
}

/** Writes the deployment's values into every text of `table`; unknown markers stay as written. */
export function fillDeploymentValues(
  table: LocaleTable,
  settings: DeploymentTextSettings,
): LocaleTable {
  const values = deploymentTextValues(settings);
  return mapNamespaces(table, (tree) =>
    mapTexts(tree, (text) =>
      text.replace(MARKER, (marker, name: string) => values[name] ?? marker),
    ),
  );
}
