/*
 * Checks the browser's variant of `useThemeFonts`, which is ready from the first render and puts
 * off loading the fonts. The report of the first screen starts the load, and a mocked `loadAsync`
 * that rejects shows the failure path in the same run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { reportFirstScreenDrawn } from '../../start/firstScreenDrawn';
import { useThemeFonts } from '../fonts.web';
import { themeFontFiles } from '../themeFontFiles';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

const mockedLoadAsync = jest.mocked(loadAsync);

describe('useThemeFonts in the browser', () => {
  it('lets the app draw at once and declares the faces only once the first screen is drawn', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedLoadAsync.mockRejectedValue(new Error('font file missing'));
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(true);
    expect(mockedLoadAsync).not.toHaveBeenCalled();

    // The report is kept in module state and told once, so a further test in this module would
    // find the screen already drawn. The async `act` also lets the rejected load reach its handler
    // before the warning is counted.
    await act(async () => reportFirstScreenDrawn());
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    const sources = mockedLoadAsync.mock.lastCall?.[0] as Record<string, unknown>;
    expect(Object.keys(sources)).toEqual(Object.keys(themeFontFiles));
    expect(sources.Montserrat).toEqual({
      uri: themeFontFiles.Montserrat,
      display: FontDisplay.SWAP,
    });
    // A face that fails keeps the fallback face, and says why.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
