/**
 * The alerts package with a loader that asks nothing and hands out no alerts, for list tests
 * that count the transit requests: `jest.mock('@tarvelo/travelalerts', () =>
 * jest.requireActual('../../testing/withoutAlerts'))`.
 */
import type { ReactNode } from 'react';

import type * as alerts from '@tarvelo/travelalerts';

const actual = jest.requireActual<typeof alerts>('@tarvelo/travelalerts');

module.exports = {
  ...actual,
  WithAlerts: ({ render }: { render: (result: { alerts: alerts.AlertsById }) => ReactNode }) =>
    render({ alerts: actual.emptyAlertsById() }),
};
