export { getDeviceInformation, readUniqueId, type DeviceInformation } from './deviceInformation';
export {
  ErrorTypes,
  FIELD_VALIDATION_CODE,
  NETWORK_ERROR_CODE,
  SESSION_EXPIRED_CODE,
  UNEXPECTED_RESPONSE_CODE,
  getErrorFromResponse,
  getFieldErrors,
  responseStatus,
  sessionExpiredError,
  unexpectedResponseError,
  type ApiError,
  type FieldError,
  type SplitErrors,
} from './errors';
export type { NetworkConfig } from './NetworkRequest';
export {
  noopPerformanceMetrics,
  type HttpMetric,
  type PerformanceMetrics,
  type PerformanceMetricsGetter,
} from './performanceMetrics';
export { withoutRawData } from './responseBody';
export { PingStateProvider, WithPing, type PingProps } from './PingStateProvider';
export { requestData } from './requestData';
export { SIGNATURE_VALIDATION_FAILED } from './signature';
export { hasStoredRefreshToken } from './storedTokens';
export {
  AUTH_TYPE,
  REQUEST_TYPE,
  type AuthTokens,
  type AuthType,
  type CancelSource,
  type EndedSession,
  type HttpResponse,
  type RequestDescriptor,
  type RequestType,
  type StoredTokenRecord,
  type UpdateNotificationCallback,
  type UpdateNotificationListener,
} from './types';
export { useHttpAction, type HttpAction, type HttpActionState } from './useHttpAction';
export { useHttpPollAction, type PollOptions } from './useHttpPollAction';

export { default } from './NetworkRequest';
