// Stands in for the platform facts in tests: `jest.mock('../device', () =>
// jest.requireActual('../__fixtures__/fakeDevice'))`.
export const facts: {
  userAgent: string;
  uniqueId: string | undefined;
  manufacturer: string | null;
} = {
  userAgent: 'TarveloTest/1.0',
  uniqueId: 'device-1',
  manufacturer: 'Google',
};

export const canSetUserAgent = true;
export const appVersion = '1.52.0';
export const buildNumber = '7';

export async function readUserAgent(): Promise<string> {
  return facts.userAgent;
}

export function readManufacturer(): string | null {
  return facts.manufacturer;
}

export async function readUniqueId(): Promise<string | undefined> {
  return facts.uniqueId;
}
