/*
 * Checks how `useThemeFonts` turns the loaded flag and error of expo-font's `useFonts` into one
 * ready flag. The hook from expo-font is replaced by a mock, and each test sets its answer before
 * rendering, so no font file is read.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useThemeFonts } from '../fonts';
import { themeFontFiles } from '../themeFontFiles';

// Keeps the real module for everything except the hook.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));

const mockedUseFonts = jest.mocked(useFonts);

describe('useThemeFonts', () => {
  it('loads the files under the family names the theme writes', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useThemeFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(themeFontFiles);
    expect(result.current).toBe(false);
  });

  it('is ready once the fonts are loaded', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    expect(renderHook(() => useThemeFonts()).result.current).toBe(true);
  });

  it('lets the app start in the platform font when loading fails, and says why', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    // The loaded flag is still false here. The error alone must make the hook ready, or a missing
    // file would hold the app back.
    expect(renderHook(() => useThemeFonts()).result.current).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
