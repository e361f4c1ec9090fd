import { appVersion, buildNumber, readManufacturer, readUserAgent } from './device';
import { readDeviceLocaleTag } from './deviceLocaleTag';

export { canSetUserAgent, readUniqueId } from './device';

export interface DeviceInformation {
  /** Missing until the first read has completed. */
  userAgent: string | undefined;
  locale: string;
  manufacturerID: 'iOS' | 'A';
  version: string;
  build: string;
}

let userAgent: string | undefined;

/** The user agent is read once, when the package loads. */
export const deviceReads: Promise<void> = readUserAgent().then(
  (agent) => {
    userAgent = agent;
  },
  () => undefined,
);

export function getDeviceInformation(): DeviceInformation {
  return {
    userAgent,
    locale: readDeviceLocaleTag() ?? 'en-US',
    manufacturerID: readManufacturer() === 'Apple' ? 'iOS' : 'A',
    version: appVersion,
    build: buildNumber,
  };
}
