/*
 * Checks that on a phone the platform is Platform.OS itself, replaced for each row and restored
 * afterwards.
 */
import { Platform } from 'react-native';

import { getPhonePlatform } from '../phonePlatform';

describe('getPhonePlatform', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)('on a phone is the running system, %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getPhonePlatform()).toBe(os);
  });
});
