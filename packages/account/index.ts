export {
  default as UserContext,
  WithUser,
  WithUserContext,
  type UserContextValue,
} from './UserContext';
export {
  CLEAR_REMEMBER,
  LOGIN_SUCCESS,
  LOGOUT,
  clearRemember,
  login,
  loginSuccess,
  logout,
  register,
  type LoginSuccessPayload,
} from './actions';
export type { AccountState } from './reducer';
export type { LoginArgs, LoginResult, RegisterArgs } from './types';
export {
  LoginForm,
  LoginFormTest,
  type LoginFailure,
  type LoginFormProps,
  type LoginFormRenderProps,
} from './LoginForm';
export {
  WithUserLogin,
  WithUserLoginTest,
  type WithUserLoginRenderProps,
  type WithUserLoginTestProps,
} from './WithUserLogin';
export {
  AccountEditForm,
  AccountEditFormTest,
  type AccountEditFormProps,
  type AccountEditFormRenderProps,
} from './AccountEditForm';
export { UserInfo, UserInfoContainerTest, type UserInfoProps } from './UserInfo';
export { loadUserInfo } from './profileRequests';
export {
  WithSecurityQuestions,
  WithUserInfo,
  type WithSecurityQuestionsRenderProps,
  type WithUserInfoRenderProps,
} from './profileWrappers';
export type { ProfileFormKeys, UserProfile } from './profileTypes';
export {
  CHANNEL_REQUIREMENT,
  CHANNEL_TYPE,
  WithNotificationOptions,
  type ChannelRequirement,
  type ChannelType,
  type NotificationChannel,
  type NotificationOption,
  type WithNotificationOptionsRenderProps,
} from './WithNotificationOptions';
export {
  SecurityOptions,
  SecurityPopup,
  type SecurityOption,
  type SecurityPopupProps,
} from './SecurityPopup';
