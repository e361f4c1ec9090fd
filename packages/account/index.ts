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
  type NotificationOptionsError,
  type WithNotificationOptionsRenderProps,
} from './WithNotificationOptions';
export {
  SecurityOptions,
  SecurityPopup,
  type SecurityOption,
  type SecurityPopupProps,
} from './SecurityPopup';
export {
  NotificationPreferences,
  type NotificationPreferencesProps,
} from './NotificationPreferences';
export type { NotificationPlaceholderProps } from './NotificationOptionsList';
export {
  RegistrationForm,
  RegistrationFormProviderTest,
  type RegistrationFormProps,
  type RegistrationFormRenderProps,
} from './RegistrationForm';
export {
  ChangePasswordForm,
  type ChangePasswordFormProps,
  type ChangePasswordFormRenderProps,
} from './ChangePasswordForm';
export {
  ForgotPasswordForm,
  type ForgotPasswordFormProps,
  type ForgotPasswordFormRenderProps,
} from './ForgotPasswordForm';
export {
  ContactForm,
  ContactFormTest,
  type ContactFormProps,
  type ContactFormRenderProps,
} from './ContactForm';
export type { FeedbackTopic } from './feedbackRequests';
export {
  default,
  WithFundingSources,
  createFundingSource,
  deleteFundingSource,
  editFundingSource,
  encryptToken,
  getNonce,
  loadFundingSources,
  MailingAddressView,
  type AdditionalPaymentTypeData,
  type BillingAddress,
  type BillingInfo,
  type BillingPhone,
  type CardData,
  type CreateFundingSourceBody,
  type CreditCardInfo,
  type DirectPayConfiguration,
  type EditFundingSourceBody,
  type FundingSource,
  type MailingAddressViewProps,
  type WithFundingSourcesRenderProps,
} from './fundingSource';
export {
  buildDirectPay11Payload,
  createDirectPayFundingSource,
  sealCard,
  type DirectPay11Payload,
} from './directPay';
export {
  expiryMMYY,
  FundingSourceForm,
  FundingSourceFormTest,
  type FundingSourceFormProps,
  type FundingSourceFormRenderProps,
} from './fundingSourceForm';
