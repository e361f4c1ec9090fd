/*
 * Checks how a duration in milliseconds becomes days, hours and minutes, and how ETA draws and
 * speaks the result. The first group tests the plain conversion; the second renders the component
 * for its text, spoken label, real-time icon and colours. The last two tests fix when it redraws,
 * which callers must know before changing a style or theme alone.
 */
import { screen } from '@testing-library/react-native';

import { ThemeProvider, type Theme } from '@tarvelo/theme';

import { ETA, getHumanizedTime } from '..';
import { ETA_INACTIVE_COLOR, etaTestTheme, OPENING, renderWithEta } from '../testing/renderWithEta';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getHumanizedTime', () => {
  // Less than a minute either side of zero is due, while a full minute past gives an empty object.
  // Units that come to zero are left out and spare seconds are dropped: a day and 30 seconds is
  // just one day.
  it.each([
    [0, { due: true }],
    [59000, { due: true }],
    [-59000, { due: true }],
    [MINUTE, { minutes: 1 }],
    [HOUR, { hours: 1 }],
    [65 * MINUTE, { hours: 1, minutes: 5 }],
    [-MINUTE, {}],
    [-2 * HOUR, {}],
    [DAY, { days: 1 }],
    [DAY + 30000, { days: 1 }],
    [25 * HOUR, { days: 1, hours: 1 }],
    [2 * DAY + 3 * MINUTE, { days: 2, minutes: 3 }],
  ])('turns %d ms into %j', (duration, humanized) => {
    expect(getHumanizedTime(duration)).toEqual(humanized);
  });
});

describe('ETA', () => {
  // Each spoken part ends in a space, which the labels must match. A departure a minute past keeps
  // the opening words with nothing after them.
  it.each([
    [0, 'DUE', `${OPENING}due `],
    [MINUTE, '1min', `${OPENING}1 minutes `],
    [HOUR, '1h', `${OPENING}1 hours `],
    [65 * MINUTE, '1h 5min', `${OPENING}1 hours 5 minutes `],
    [12 * MINUTE, '12min', `${OPENING}12 minutes `],
    [DAY, '1d', `${OPENING}1 days `],
    [25 * HOUR, '1d 1h', `${OPENING}1 days 1 hours `],
    [-MINUTE, '', OPENING],
  ])('shows %d ms as %j and reads it as %j', (duration, shown, label) => {
    renderWithEta(<ETA duration={duration} isActive />);
    expect(screen.getByRole('text', { name: label })).toHaveTextContent(shown);
  });

  // The icon needs both the real-time mark and a time to show, so a departure already past has
  // none even when it is real-time.
  it.each([
    [0, true, true],
    [65 * MINUTE, true, true],
    [-MINUTE, true, false],
    [0, false, false],
  ])('at %d ms with isRealtime %p shows the real-time icon: %p', (duration, isRealtime, icon) => {
    renderWithEta(<ETA duration={duration} isRealtime={isRealtime} />);
    expect(screen.queryByRole('image', { name: 'eta' }) !== null).toBe(icon);
  });

  // Unlike a past duration, which still leaves a labelled text, a missing one leaves no text role
  // at all.
  it('shows and reads nothing without a duration', () => {
    renderWithEta(<ETA duration={undefined} isRealtime />);
    expect(screen.queryByText(/DUE/)).toBeNull();
    expect(screen.queryByRole('text')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws the numbers of an inactive departure in the inactive colour, not the units', () => {
    renderWithEta(<ETA duration={65 * MINUTE} />);
    // Number and unit are separate texts, so 65 minutes can be checked by its 5 and its min.
    expect(screen.getByText('5')).toHaveStyle({ color: ETA_INACTIVE_COLOR, fontSize: 18 });
    expect(screen.getByText('min')).not.toHaveStyle({ color: ETA_INACTIVE_COLOR });
    screen.rerender(<ETA duration={66 * MINUTE} isActive />);
    expect(screen.getByText('6')).not.toHaveStyle({ color: ETA_INACTIVE_COLOR });
  });

  it('redraws only for a new duration, real-time mark or activity', () => {
    const { rerender } = renderWithEta(<ETA duration={MINUTE} containerStyle={{ margin: 1 }} />);
    rerender(<ETA duration={MINUTE} containerStyle={{ margin: 9 }} />);
    // A changed container style does not cause a redraw by itself; the margin of 9 appears once
    // isActive changes with it.
    expect(screen.toJSON()).toHaveStyle({ margin: 1 });
    rerender(<ETA duration={MINUTE} containerStyle={{ margin: 9 }} isActive />);
    expect(screen.toJSON()).toHaveStyle({ margin: 9 });
  });

  it('takes a new theme only with its next duration', () => {
    const dark = {
      ...etaTestTheme,
      colors: { ...etaTestTheme.colors, etaInactiveColor: '#300002' },
    } as Theme;
    const inTheme = (theme: Theme, duration = MINUTE) => (
      <ThemeProvider theme={theme}>
        <ETA duration={duration} />
      </ThemeProvider>
    );
    const { rerender } = renderWithEta(inTheme(etaTestTheme));
    expect(screen.getByText('1')).toHaveStyle({ color: ETA_INACTIVE_COLOR });
    // The theme alone leaves the old colour in place; the dark one is picked up when the duration
    // goes from one minute to two.
    rerender(inTheme(dark));
    expect(screen.getByText('1')).toHaveStyle({ color: ETA_INACTIVE_COLOR });
    rerender(inTheme(dark, 2 * MINUTE));
    expect(screen.getByText('2')).toHaveStyle({ color: '#300002' });
  });
});
