export { WithAlerts, type WithAlertsProps } from './WithAlerts';
export type { AlertsQuery } from './alertsRequest';
export { buildAlertsByID } from './buildAlertsByID';
export {
  validateAlert,
  validateAlertData,
  validateAlerts,
  validateEntityAlertsData,
} from './validators';
export {
  emptyAlertsById,
  hasAlerts,
  type AlertEntityId,
  type AlertsById,
  type AlertsMap,
  type AlertsResponse,
  type EntityAlerts,
  type ItemAlerts,
  type ServiceAlert,
} from './types';
export { alertPlainText, alertTextParts, decodeEntities, type AlertTextPart } from './alertText';
