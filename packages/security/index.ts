export { ploy, restoredFromBackup } from './backupMarkers';
export { createSecureStorage, secureStorage } from './secureStorage';
export { secureValues, type SecureValueOptions } from './secureValues';
