/*
 * Checks the iOS size test against upright and sideways windows, on an iPad and through the file
 * used elsewhere. Each case fakes the window before the call, as isIphoneX takes no arguments, and
 * the fakes are undone after each case.
 */
import { Dimensions, Platform } from 'react-native';

import { isIphoneX } from '../isIphoneX.ios';

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('isIphoneX', () => {
  it.each([
    [375, 812, true],
    [414, 896, true],
    [812, 375, true],
    [375, 667, false],
    [390, 844, false],
  ])('on an iPhone of %dx%d is %s', (width, height, expected) => {
    windowOf(width, height);
    expect(isIphoneX()).toBe(expected);
  });

  it('is false on an iPad whatever its size', () => {
    windowOf(375, 812);
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    expect(isIphoneX()).toBe(false);
  });

  it('is false on every other platform', () => {
    // The size that gives true on an iPhone, so only the platform can make this false.
    windowOf(375, 812);
    // Jest resolves the iOS file by default; the other platforms' file is named in full.
    const elsewhere = jest.requireActual<typeof import('../isIphoneX')>('../isIphoneX.ts');
    expect(elsewhere.isIphoneX()).toBe(false);
  });
});
