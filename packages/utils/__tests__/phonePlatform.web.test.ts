/*
 * Checks that in the browser an environment variable picks the phone, with android when it is
 * unset or names neither phone.
 */
import { getPhonePlatform } from '../phonePlatform.web';

describe('getPhonePlatform in the browser', () => {
  const saved = process.env.EXPO_PUBLIC_PHONE_PLATFORM;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PHONE_PLATFORM;
    else process.env.EXPO_PUBLIC_PHONE_PLATFORM = saved;
  });

  it.each([
    [undefined, 'android'],
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'android'],
  ])('plays the phone set by EXPO_PUBLIC_PHONE_PLATFORM %p: %s', (setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_PHONE_PLATFORM;
    else process.env.EXPO_PUBLIC_PHONE_PLATFORM = setting;
    expect(getPhonePlatform()).toBe(expected);
  });
});
