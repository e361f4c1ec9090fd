/*
 * Checks a progress bar in two steps: fillPercent as plain arithmetic, and then the drawn bar,
 * whose fill takes that percentage as its width. The track is found by the sentence the screen
 * reader hears, so the lookup also checks the translated text and its numbers.
 */
import { screen } from '@testing-library/react-native';

import { CounterBar } from '..';
import { fillPercent } from '../CounterBar';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

const counterTexts = { en: { counterBar: { ACCESS_PROGRESS: '{{count}} out of {{total}}' } } };

/** The fill inside the track that the screen reader reads as one image. */
function fillOf(label: string) {
  const track = screen.getByRole('image', { name: label });
  // findAll also returns the track itself and composite components; keeping host elements other
  // than the track leaves the fill first.
  return track.findAll((node) => typeof node.type === 'string' && node !== track)[0];
}

describe('CounterBar', () => {
  it.each([
    [3, 12, 25],
    [1, 3, 100 / 3],
    [0, 5, 0],
    [5, 5, 100],
    // Nothing to count: an empty bar rather than a division by zero.
    [0, 0, 0],
    [2, 0, 0],
  ])('fills %d of %d to %d per cent', (count, total, percent) => {
    // Compared approximately, because 1 of 3 gives 33.33… and has no exact floating-point value.
    expect(fillPercent(count, total)).toBeCloseTo(percent);
  });

  it('reads the count out of the total and fills its share of the track', () => {
    renderWithKit(<CounterBar count={3} total={12} />, { resources: counterTexts });
    // 3 / 12 gives 25%. With no color or style passed, the fill takes the theme's primary colour
    // and a radius of 5.
    expect(fillOf('3 out of 12')).toHaveStyle({
      width: '25%',
      backgroundColor: (kitTestTheme.colors as { primary: string }).primary,
      borderRadius: 5,
    });
  });

  it('draws an empty bar for a total of 0', () => {
    renderWithKit(<CounterBar count={0} total={0} color="#0a0" />, { resources: counterTexts });
    expect(fillOf('0 out of 0')).toHaveStyle({ width: '0%', backgroundColor: '#0a0' });
  });

  it('takes the corner radius of the given style for its fill', () => {
    renderWithKit(<CounterBar count={1} total={2} style={{ borderRadius: 2 }} />, {
      resources: counterTexts,
    });
    expect(fillOf('1 out of 2')).toHaveStyle({ width: '50%', borderRadius: 2 });
  });
});
