/*
 * Checks the text, the AM/PM suffix and the spoken label that a time value turns into. A plain
 * value keeps the clock time it was written with, while `valueUTC` is converted to the default
 * time zone. That zone is shared state outside the component, so it is put back after each test.
 */
import { screen } from '@testing-library/react-native';

import { setDefaultTimeZone, time } from '@tarvelo/utils/time';

import { Time } from '..';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * Five past two in the afternoon, so 24-hour and 12-hour formats give different hours: 14 and 02.
 */
const AFTERNOON = '2024-03-01T14:05:00-08:00';
const NO_BREAK_SPACE = '\u00A0';

// Calling it without a zone undoes the Los Angeles setting made by one test below, which would
// otherwise carry over into later ones.
afterEach(() => setDefaultTimeZone());

describe('Time', () => {
  // The suffix depends on the time format: 'hh:mm' leaves the half of the day open and gets PM,
  // while 'HH:mm' style output and a format with its own A do not. An empty `suffixFormat` turns
  // it off, and 'a' gives the small-letter form.
  it.each([
    {
      case: 'a 24-hour time carries no AM/PM suffix',
      props: {},
      shown: '14:05',
      suffix: undefined,
      label: 'Time: 14:05 ',
    },
    {
      case: 'a 12-hour time carries the half of the day',
      props: { timeFormat: 'hh:mm' },
      shown: '02:05',
      suffix: 'PM',
      label: 'Time: 02:05 PM',
    },
    {
      case: 'a format that writes AM or PM itself takes no second one',
      props: { timeFormat: 'h:mm A' },
      shown: '2:05 PM',
      suffix: undefined,
      label: 'Time: 2:05 PM ',
    },
    {
      case: 'an empty suffix format means no suffix',
      props: { timeFormat: 'hh:mm', suffixFormat: '' },
      shown: '02:05',
      suffix: undefined,
      label: 'Time: 02:05 ',
    },
    {
      case: 'the prefix starts the label',
      props: { timeFormat: 'hh:mm', suffixFormat: 'a', accessibilityPrefix: 'Departs at' },
      shown: '02:05',
      suffix: 'pm',
      label: 'Departs at 02:05 pm',
    },
  ])('$case', ({ props, shown, suffix, label }) => {
    renderWithKit(<Time value={AFTERNOON} {...props} />);
    // The reader hears the one label, not the texts inside.
    expect(screen.getByRole('text', { name: label })).toBeOnTheScreen();
    // The time is a text of its own, apart from the suffix, so it is matched without AM or PM
    // unless the format itself writes it.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (suffix) expect(screen.getByText(NO_BREAK_SPACE + suffix)).toBeOnTheScreen();
    else expect(screen.queryByText(new RegExp(NO_BREAK_SPACE))).toBeNull();
  });

  it('shows the time at the offset the value carries', () => {
    // The offset of +09:00 is kept, so 23:50 is shown whatever zone the tests run in.
    renderWithKit(<Time value="2024-03-01T23:50:00+09:00" timeFormat="HH:mm" />);
    expect(screen.getByText('23:50')).toBeOnTheScreen();
  });

  it('takes a date value', () => {
    // The string inside has no offset, and the date object's own clock time of 09:30 is what
    // appears, with AM in the default suffix style.
    renderWithKit(<Time value={time('2024-03-01T09:30:00')} timeFormat="hh:mm" />);
    expect(screen.getByRole('text', { name: 'Time: 09:30 AM' })).toBeOnTheScreen();
  });

  it('reads valueUTC as an instant in the default time zone, in place of value', () => {
    setDefaultTimeZone('America/Los_Angeles');
    // Los Angeles is eight hours behind UTC on this date, so 17:20 becomes 09:20. Both props are
    // given, and the 14:05 in `value` must not appear.
    renderWithKit(<Time value={AFTERNOON} valueUTC="2024-03-01T17:20:00Z" timeFormat="hh:mm" />);
    expect(screen.getByRole('text', { name: 'Time: 09:20 AM' })).toBeOnTheScreen();
  });

  it('draws the time as body text and the suffix as callout text, then the caller’s styles', () => {
    renderWithKit(
      <Time
        value={AFTERNOON}
        timeFormat="hh:mm"
        timeStyle={{ fontSize: 20 }}
        suffixStyle={{ color: '#c13a37' }}
      />,
    );
    // The size of 20 comes from the caller and the colour from the body role, so the caller's
    // style is laid over the role's style and does not replace it.
    expect(screen.getByText('02:05')).toHaveStyle({ color: '#100006', fontSize: 20 });
    // Here it is the other way round: the caller sets the colour, and the size of 14 is left from
    // the callout role.
    expect(screen.getByText(NO_BREAK_SPACE + 'PM')).toHaveStyle({
      color: '#c13a37',
      fontSize: 14,
    });
  });
});
