/*
 * Checks when `useAppTheme` gives a theme, depending on how the icons arrive: bundled, loaded
 * later, already in, or failing. Tests that need the time in between use `heldLoad` to keep the
 * load pending until they settle it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { IconDrawing } from '@tarvelo/theme';

import { appTheme } from '../appTheme';
import { useAppTheme } from '../useAppTheme';

type Registry = Readonly<Record<string, IconDrawing>>;

const Drawing: IconDrawing = () => null;

/**
 * The promise runs its executor at once, so `settle` is set before the function returns and the
 * non-null assertion holds. Nothing resolves until a test says so.
 */
function heldLoad() {
  let settle: { resolve: (icons: Registry) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<Registry>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { load: () => promise, settle: () => settle! };
}

describe('useAppTheme', () => {
  it('gives the theme at once where the icons are bundled', () => {
    const { result } = renderHook(() => useAppTheme(undefined));
    expect(result.current).toBe(appTheme);
  });

  it('gives no theme while the icons load, then the theme with them', async () => {
    const { load, settle } = heldLoad();
    const { result } = renderHook(() => useAppTheme(load));
    expect(result.current).toBeUndefined();
    await act(async () => settle().resolve({ home: Drawing }));
    expect(result.current?.icons).toEqual({ home: Drawing });
    expect(result.current?.iconsTest).toEqual({ home: Drawing });
    // Same object, not merely equal: only the icon entries are replaced and the rest of the theme
    // is shared.
    expect(result.current?.colors).toBe(appTheme.colors);
  });

  it('gives the theme with the icons at once where they are already in', () => {
    const load = jest.fn(() => Promise.resolve({}));
    // The second argument gives the icons without waiting, so the loader must stay untouched and
    // no render goes without a theme.
    const { result } = renderHook(() => useAppTheme(load, () => ({ home: Drawing })));
    expect(result.current?.icons).toEqual({ home: Drawing });
    expect(result.current?.colors).toBe(appTheme.colors);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts without the icons when they fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, settle } = heldLoad();
    const { result } = renderHook(() => useAppTheme(load));
    await act(async () => settle().reject(new Error('offline')));
    // After a failure the hook falls back to the plain theme object itself, so the app is not left
    // waiting with undefined.
    expect(result.current).toBe(appTheme);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
