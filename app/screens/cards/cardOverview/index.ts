export {
  isActivatingVirtualCard,
  isAnonymousVirtualCard,
  isParkedNxpVirtualCard,
} from './cardKinds';
export { getOnDeviceStatus, type OnDeviceStatus } from './onDeviceStatus';
export {
  RegisterAnonymousVirtualCardBox,
  type RegisterAnonymousVirtualCardBoxProps,
} from './RegisterAnonymousVirtualCardBox';
export { ProvisionParkedCardBox, type ProvisionParkedCardBoxProps } from './ProvisionParkedCardBox';
