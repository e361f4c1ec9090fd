import { deploymentSettings } from '../configuration/deploymentSettings';
import { fillDeploymentValues, type DeploymentTextSettings } from './deploymentValues';
import type { AppLanguage } from './languages';
import type { LocaleTable } from './localeTree';
import { withWebPlatformLeaves } from './platformLeaves';
import { convertPlurals } from './plurals';

/** A table as i18next holds it: deployment values written in, plural keys converted. */
export function buildTable(
  table: LocaleTable,
  language: AppLanguage,
  settings: DeploymentTextSettings = deploymentSettings,
): LocaleTable {
  return convertPlurals(withWebPlatformLeaves(fillDeploymentValues(table, settings)), language);
}
