export { DropDownAlert, type DropDownAlertHandle, type DropDownAlertType } from './DropDownAlert';
export { ForceUpdateScreen, type ForceUpdateData } from './ForceUpdateScreen';
export { ForceUpdateView } from './ForceUpdateView';
export { UpdateMessageBanner } from './UpdateMessageBanner';
export { WithUpdateWarning, type CustomAlertData } from './WithUpdateWarning';
