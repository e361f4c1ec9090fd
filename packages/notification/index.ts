export {
  Notification,
  NotificationProvider,
  useNotifications,
  type NotificationContextValue,
} from './NotificationProvider';
export {
  SET_CAN_REQUEST,
  SET_TOKEN,
  initialNotificationState,
  notificationReducer,
  notificationStore,
  provideStore,
  setCanRequest,
  setToken,
  type NotificationAction,
  type NotificationState,
} from './notificationStore';
export {
  removePushNotifications,
  requestPushNotifications,
  unregisterPushToken,
} from './pushRegistration';
export { requestNotificationPermission, type PushPermission } from './pushService';
