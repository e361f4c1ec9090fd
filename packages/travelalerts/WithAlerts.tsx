import { useCallback, useRef, useState, type ReactNode } from 'react';

import { getErrorFromResponse } from '@tarvelo/network';
import { Logger, WithSubscription, useLatest, useStableValue } from '@tarvelo/utils';

import { requestAlerts, type AlertsQuery } from './alertsRequest';
import { buildAlertsByID } from './buildAlertsByID';
import { emptyAlertsById, type AlertsById, type AlertsResponse } from './types';
import { validateAlerts } from './validators';

export interface WithAlertsProps extends AlertsQuery {
  /** Shown until the first load answers; used only when it has all four maps. */
  initialAlerts?: AlertsById;
  /** Ms between refreshes while focused; none or 0 refreshes nothing. */
  updateInterval?: number;
  isFocused?: boolean;
  onAlerts?: (result: { alerts: AlertsById }) => void;
  render: (result: { alerts: AlertsById }) => ReactNode;
}

const ALERT_MAPS = ['area', 'lines', 'stations', 'trips'] as const;

function startingAlerts(initialAlerts: unknown): AlertsById {
  const complete =
    typeof initialAlerts === 'object' &&
    initialAlerts !== null &&
    ALERT_MAPS.every((member) => member in initialAlerts);
  return complete ? { ...(initialAlerts as AlertsById) } : emptyAlertsById();
}

function failureText(failure: unknown): string {
  const error = getErrorFromResponse(failure) as { message?: unknown } | undefined;
  return typeof error?.message === 'string' ? error.message : String(failure);
}

/**
 * Loads the alerts of an area and of the given lines, stops and trips when first shown and
 * whenever the ids change by value, and every `updateInterval` while focused. A failed load
 * keeps the alerts shown; an answer older than the one shown is dropped.
 */
export function WithAlerts({
  areaId,
  lineIDs,
  tripIDs,
  stationIDs,
  initialAlerts,
  updateInterval = 0,
  isFocused = false,
  onAlerts,
  render,
}: WithAlertsProps) {
  const [alerts, setAlerts] = useState(() => startingAlerts(initialAlerts));
  const query = useStableValue({ areaId, lineIDs, tripIDs, stationIDs });
  const latestOnAlerts = useLatest(onAlerts);
  const started = useRef(0);
  const applied = useRef(0);

  const updateAlerts = useCallback(
    async (current: AlertsQuery): Promise<AlertsResponse | undefined> => {
      const order = ++started.current;
      try {
        const validated = validateAlerts(await requestAlerts(current)).value;
        if (!validated) throw new Error('The alerts answer is not a record.');
        const loaded = buildAlertsByID(validated);
        if (order < applied.current) return undefined;
        applied.current = order;
        setAlerts(loaded);
        latestOnAlerts.current?.({ alerts: loaded });
        return validated;
      } catch (failure) {
        Logger.warn(`[WithAlerts] updating alerts failed with error:\n${failureText(failure)}`);
        return undefined;
      }
    },
    [latestOnAlerts],
  );

  const refreshing = updateInterval > 0;
  // Without a refresh period, regaining focus reloads nothing either.
  return (
    <WithSubscription
      render={render({ alerts })}
      action={updateAlerts}
      actionArgs={[query]}
      interval={refreshing ? updateInterval : 0}
      isFocused={refreshing && isFocused}
      subscriptionData={query}
    />
  );
}
