import { isRequired, isValidMoment, validate, validateArray, type Validated } from '@tarvelo/utils';

import type { AlertsResponse, EntityAlerts, ServiceAlert } from './types';

const ALERT_RULES = { description: [isRequired], start: [isRequired, isValidMoment] };
const ENTRY_RULES = { id: [isRequired] };
const ENTRY_LISTS = ['areaAlerts', 'lineAlerts', 'stopAlerts', 'tripAlerts'] as const;

export function validateAlert(alert: unknown): Validated<ServiceAlert | undefined> {
  return validate<ServiceAlert>(alert, ALERT_RULES);
}

/** Keeps the alerts that have a description and a readable start. */
export function validateAlertData(alerts: unknown): Validated<ServiceAlert[]> {
  return validateArray<ServiceAlert>(alerts, ALERT_RULES);
}

/** Keeps the entries with an id, each with its valid alerts only. */
export function validateEntityAlertsData(entries: unknown): Validated<EntityAlerts[]> {
  const checked = validateArray<{ id: EntityAlerts['id']; alerts?: unknown }>(entries, ENTRY_RULES);
  const failures = [...checked.failures];
  const value = checked.value.map((entry) => {
    const alerts = validateAlertData(entry.alerts);
    failures.push(...alerts.failures.map((failure) => `${entry.id}.alerts.${failure}`));
    return { id: entry.id, alerts: alerts.value };
  });
  return { value, valid: !failures.length, failures };
}

/**
 * Keeps what can be shown of an alerts answer; a missing or broken list counts as empty. An
 * answer that is no record at all is refused (`value` undefined).
 */
export function validateAlerts(response: unknown): Validated<AlertsResponse | undefined> {
  if (typeof response !== 'object' || response === null || Array.isArray(response))
    return { value: undefined, valid: false, failures: [''] };
  const record = response as Record<string, unknown>;
  const failures: string[] = [];
  const value = {} as AlertsResponse;
  for (const list of ENTRY_LISTS) {
    const entries = validateEntityAlertsData(record[list]);
    failures.push(...entries.failures.map((failure) => `${list}.${failure}`));
    value[list] = entries.value;
  }
  return { value, valid: !failures.length, failures };
}
