import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { withTimedAnimations } from '@tarvelo/uikit/testing/fakeTimers';

import { renderInApp } from '../../testing/renderInApp';
import { OfflineBannerTest } from '../OfflineBanner';

withTimedAnimations();

/** Lets time pass a frame at a time, so the banner renders as it would on a phone. */
function wait(ms: number) {
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}
const banner = () => screen.queryByText('You are offline.');

/** Each step is one ping check: the value `ping` had before becomes `prevPing`. */
function pingChecks() {
  let ping = true;
  const view = renderInApp(<OfflineBannerTest ping prevPing />);
  return (next: boolean) => {
    view.rerender(<OfflineBannerTest ping={next} prevPing={ping} />);
    ping = next;
  };
}

describe('OfflineBanner', () => {
  it('never shows while the back end answers', () => {
    const check = pingChecks();
    check(true);
    wait(2000);
    expect(banner()).toBeNull();
  });

  it('fades in when the back end is lost and out once it answers again', () => {
    const check = pingChecks();
    check(false);
    expect(banner()).toBeOnTheScreen();
    expect(screen.getByText('Some data might not be up-to-date.')).toBeOnTheScreen();
    wait(1000);
    check(false);
    expect(banner()).toBeOnTheScreen();
    check(true);
    wait(500);
    expect(banner()).toBeOnTheScreen();
    wait(500);
    expect(banner()).toBeNull();
  });

  it('finishes a running fade before it acts on the next change', () => {
    const check = pingChecks();
    check(false);
    wait(300);
    check(true);
    wait(699);
    expect(banner()).toBeOnTheScreen();
    // The fade-in ends at 1000 ms; only then does the fade-out of the change seen meanwhile run.
    wait(501);
    expect(banner()).toBeOnTheScreen();
    // The fade-out runs from 1000 ms, a frame after the fade-in ended.
    wait(550);
    expect(banner()).toBeNull();
  });

  it('is gone at once when pressed, and fades in again at the next loss', () => {
    const check = pingChecks();
    check(false);
    wait(1000);
    fireEvent.press(screen.getByText('OK'));
    expect(banner()).toBeNull();
    check(false);
    expect(banner()).toBeNull();
    check(true);
    wait(1000);
    check(false);
    expect(banner()).toBeOnTheScreen();
  });

  it('draws its info icon in white on the red band', () => {
    const check = pingChecks();
    check(false);
    // The fills and strokes the icon's drawing sets; the vector library's defaults aside.
    const paints = screen.root
      .findAll((node) => String(node.type).startsWith('RNSVG'))
      .flatMap(({ props }) =>
        (['fill', 'stroke'] as const)
          .filter((paint) => (props.propList ?? []).includes(paint))
          .map((paint) => props[paint]?.payload),
      );
    expect(paints.length).toBeGreaterThan(0);
    expect(new Set(paints)).toEqual(new Set([processColor('white'), processColor('transparent')]));
  });
});
