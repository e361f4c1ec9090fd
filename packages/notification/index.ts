export {
  Notification,
  NotificationProvider,
  useNotifications,
  type NotificationContextValue,
} from './NotificationProvider';
export {
  SET_CAN_REQUEST,
  SET_PENDING_REMOVALS,
  SET_TOKEN,
  initialNotificationState,
  notificationReducer,
  notificationStore,
  provideStore,
  setCanRequest,
  setPendingRemovals,
  setToken,
  type NotificationAction,
  type NotificationState,
  type PendingRemoval,
} from './notificationStore';
export {
  keepRegistrationOf,
  removePushNotifications,
  requestPushNotifications,
  retryPendingRemovals,
  unregisterPushToken,
} from './pushRegistration';
export { requestNotificationPermission, type PushPermission } from './pushService';
