/*
 * Checks how Duration turns a time span into visible parts and into one spoken label. The label is
 * a prefix followed by the non-zero parts, with singular or plural unit words unless the caller
 * supplies its own. Most checks go through that label, and one compares the visible text space by
 * space.
 */
import { screen } from '@testing-library/react-native';

import { time } from '@tarvelo/utils/time';

import { Duration } from '..';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * Written as an escape because it looks like an ordinary space in the source, and the exact text
 * check below depends on the difference.
 */
const NO_BREAK_SPACE = '\u00A0';

// The kit's words are its own: no table is given.
function renderDuration(element: React.ReactElement) {
  return renderWithKit(element);
}

describe('Duration', () => {
  // Parts that are zero are left out even between two others, as with the hours in 1 day 30
  // minutes. An empty duration leaves just the prefix.
  it.each([
    ['hours and minutes', { hours: 2, minutes: 5 }, 'Duration: 2 hours 5 minutes'],
    [
      'a day and minutes, skipping the hours',
      { days: 1, minutes: 30 },
      'Duration: 1 day 30 minutes',
    ],
    ['one hour, in the singular', { hours: 1 }, 'Duration: 1 hour'],
    ['one minute, in the singular', { minutes: 1 }, 'Duration: 1 minute'],
    ['nothing', {}, 'Duration: '],
  ])('reads %s', (_case, parts, label) => {
    renderDuration(<Duration duration={time.duration(parts)} />);
    expect(screen.getByRole('text', { name: label })).toBeOnTheScreen();
  });

  it('reads the components, not the totals', () => {
    // 26 hours must read as 1 day 2 hours. Using the total hours would give 26 where the component
    // is 2.
    renderDuration(<Duration duration={time.duration(26 * 60 * 60 * 1000)} />);
    expect(screen.getByRole('text', { name: 'Duration: 1 day 2 hours' })).toBeOnTheScreen();
  });

  it('shows each part with its unit, the hours set off by a space even without days', () => {
    renderDuration(<Duration duration={time.duration({ hours: 2, minutes: 5 })} />);
    const row = screen.getByRole('text', { name: 'Duration: 2 hours 5 minutes' });
    // Default normalizing trims and collapses white space, no-break spaces included, so it is
    // switched off here to keep the leading space in the comparison.
    expect(row).toHaveTextContent(
      `${NO_BREAK_SPACE}2${NO_BREAK_SPACE}hours${NO_BREAK_SPACE}5${NO_BREAK_SPACE}minutes`,
      { normalizer: (text) => text },
    );
  });

  it('uses the caller’s unit words and prefix as they are', () => {
    // One hour next to five minutes shows that a caller's word is used for singular and plural
    // alike.
    renderDuration(
      <Duration
        duration={time.duration({ hours: 1, minutes: 5 })}
        unitTranslations={{ days: 'd', hours: 'h', minutes: 'min' }}
        accessibilityPrefix="Travel time:"
      />,
    );
    expect(screen.getByRole('text', { name: 'Travel time: 1 h 5 min' })).toBeOnTheScreen();
    expect(screen.getByText('min')).toBeOnTheScreen();
  });
});
