export { ploy, restoredFromBackup } from './backupMarkers';
