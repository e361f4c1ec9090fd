/*
 * Drives the onboarding slides and the language list as rendered screens and checks what the rider
 * sees, the route reached and the values left in the settings store. A slide test first fixes the
 * screen reader's answer, then renders, then waits for the first text before pressing on. The
 * settings store is shared by the whole file, so the first-start flag is set again before each
 * test and the spies are undone after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { stackRouteNames } from '../../../../navigation/testing/stackRouteNames';
import { appStore, setFirstStart, setLanguage } from '../../../../settings';
import { currentRoute, renderAccountScreen } from '../../testing/renderAccountScreen';
import { LanguageSelectionScreen } from '../LanguageSelectionScreen';
import { OnboardingScreen } from '../OnboardingScreen';

/**
 * The answer comes as a promise, as it does on a device, so a screen can draw before it knows the
 * answer. Call this before rendering.
 */
function screenReader(enabled: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(enabled);
}

/**
 * Returns the test IDs in tree order, so comparing the whole list checks the drawing order too.
 * StepIndicator hides its icons from the screen reader by default, hence the option that lets the
 * query see hidden elements.
 */
const stepRow = () =>
  screen
    .getAllByTestId(/^step-/, { includeHiddenElements: true })
    .map((node) => node.props.testID as string);

/**
 * Index lies below the slides so that the case opened from the More menu has a menu to go back to.
 */
function renderSlides(params?: object) {
  return renderAccountScreen(OnboardingScreen, { name: 'Onboarding', params, below: ['Index'] });
}

beforeEach(() => {
  // Starts from true, so a false at the end of a test can only come from the screen.
  appStore.store.dispatch(setFirstStart(true));
});
afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  it('draws the progress row of slide 2 and of the last slide', async () => {
    screenReader(false);
    renderSlides();
    fireEvent.press(await screen.findByText('NEXT'));
    // Slide 2 is step 1. Step 0 lies before it and, being first, has no connector; step 1 is in
    // progress and gets a blue line; step 2 is still ahead, so its line is grey and its mark
    // unfilled.
    expect(stepRow()).toEqual([
      'step-0-progress-filled',
      'step-1-progress-line-blue',
      'step-1-progress-complete',
      'step-2-progress-line-grey',
      'step-2-progress-unfilled',
    ]);
    fireEvent.press(screen.getByText('NEXT'));
    // On the last slide step 2 is both current and last, which turns its mark into
    // progress-last-step instead of progress-complete.
    expect(stepRow()).toEqual([
      'step-0-progress-filled',
      'step-1-progress-line-blue',
      'step-1-progress-filled',
      'step-2-progress-line-blue',
      'step-2-progress-last-step',
    ]);
  });

  it('offers arrows only where they stay in range, and steps back with the left one', async () => {
    screenReader(false);
    renderSlides();
    expect(await screen.findByText('Welcome to Your Tarvelo App')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Previous Screen.')).toBeNull();
    // Two presses lead from the first of three slides to the last, where neither the right arrow
    // nor NEXT may remain.
    fireEvent.press(screen.getByLabelText('Next Screen.'));
    fireEvent.press(screen.getByLabelText('Next Screen.'));
    expect(screen.getByText('Plan Your Next Trip')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next Screen.')).toBeNull();
    expect(screen.queryByText('NEXT')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous Screen.'));
    expect(screen.getByText('Add Tarvelo to Apple Wallet')).toBeOnTheScreen();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the screen reader on: %s, offers Skip on the last slide: %s', async (reader, skip) => {
    screenReader(reader);
    renderSlides();
    fireEvent.press(await screen.findByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    // Polls because the screen reader's answer may arrive after the slide is drawn. Get Started is
    // there in both cases; Skip depends on the reader.
    await waitFor(() => expect(screen.queryByText('\u00a0Skip') !== null).toBe(skip));
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
  });

  it.each([
    ['Skip on the first slide', undefined, 'Welcome'],
    ['Skip from the More menu', { navToSettings: true }, 'Index'],
  ])('ends the first start with %s and opens %s', async (_case, params, route) => {
    screenReader(false);
    const { navigation } = renderSlides(params);
    fireEvent.press(await screen.findByText('\u00a0Skip'));
    expect(currentRoute(navigation).name).toBe(route);
    expect(appStore.store.getState().isFirstStart).toBe(false);
  });

  it('goes back to the menu below it rather than stacking a second one', async () => {
    screenReader(false);
    const { navigation } = renderSlides({ navToSettings: true });
    fireEvent.press(await screen.findByText('\u00a0Skip'));
    // Comparing the full list catches both a second Index on top and an Onboarding route left
    // behind.
    expect(stackRouteNames(navigation).AccountsStack).toEqual(['Index']);
  });

  it('ends the first start with Get Started on the last slide', async () => {
    screenReader(false);
    const { navigation } = renderSlides();
    fireEvent.press(await screen.findByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('Get Started'));
    expect(currentRoute(navigation).name).toBe('Welcome');
    expect(appStore.store.getState().isFirstStart).toBe(false);
  });
});

describe('LanguageSelectionScreen', () => {
  it('marks and stores the language in use, and a choice stays on the open list', async () => {
    // Clears the stored choice, so the 'en' found below must have been written by opening the
    // screen.
    appStore.store.dispatch(setLanguage(undefined));
    const { navigation } = renderAccountScreen(LanguageSelectionScreen, {
      name: 'LanguageSelection',
    });
    const english = await screen.findByRole('radio', { name: 'English' });
    expect(english).toBeSelected();
    expect(appStore.store.getState().language).toBe('en');

    // A choice moves the mark and is stored at once, yet the route stays the same.
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(screen.getByRole('radio', { name: 'Español' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeSelected();
    expect(appStore.store.getState().language).toBe('es');
    expect(currentRoute(navigation).name).toBe('LanguageSelection');
  });
});
