export { ploy, restoredFromBackup } from './backupMarkers';
export { secureStorage } from './secureStorage';
export { secureValues } from './secureValues';
