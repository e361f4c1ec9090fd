/*
 * Follows the sheet through opening and closing on a fake clock. An owner holds the visible flag:
 * pressing Open sets it, the modal's show event is sent by hand, and advancing the clock lets the
 * 500 ms animations finish. A closing may start from the backdrop, the back button or the owner,
 * and each ends with the modal gone and one `onClose` call. The recorded animation calls show
 * where the content and backdrop were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { SheetView, type SheetViewProps } from '..';
import { withTimedAnimations } from '../testing/fakeTimers';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * The backdrop has no visible text, so the tests find it by this accessibility label.
 */
const sheetTexts = {
  en: {
    sheetView: {
      ACCESS_BACKDROP_LABEL: 'Close Overlay',
      ACCESS_BACKDROP_HINT: 'Double tap to close overlay',
    },
  },
};

/**
 * Called as a function inside the tests, this gives the mock that records the timed animations
 * started so far.
 */
const timing = withTimedAnimations();

/** An owner that hides the sheet when it reports that it has closed, as owners must. */
function Owner({
  initiallyVisible = false,
  onClose,
  ...props
}: Omit<SheetViewProps, 'visible'> & { initiallyVisible?: boolean }) {
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Open</Text>
      <Text onPress={() => setVisible(false)}>Hide</Text>
      <SheetView
        {...props}
        visible={visible}
        onClose={() => {
          // The flag is cleared before the test's callback runs. Without this the owner would
          // still ask for a visible sheet after it had closed, and a later press on Open would
          // change nothing.
          setVisible(false);
          onClose?.();
        }}
      >
        <Text>Sheet content</Text>
      </SheetView>
    </>
  );
}

/**
 * The defaults give a hidden sheet with a backdrop setting of its own choosing. The returned spy
 * counts finished closings.
 */
function setUp(props: Omit<SheetViewProps, 'visible'> & { initiallyVisible?: boolean } = {}) {
  const onClose = jest.fn();
  renderWithKit(<Owner onClose={onClose} {...props} />, { resources: sheetTexts });
  return { onClose };
}

/**
 * Gives null when no modal is drawn, which is how the tests tell a fully closed sheet from one
 * still sliding away.
 */
const modal = () => screen.UNSAFE_queryByType(Modal);
/**
 * Wrapped in `act` so that state changes made when an animation ends are drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openSheet() {
  fireEvent.press(screen.getByText('Open'));
  // No native modal exists under test to raise this event, so it is sent by hand. It must follow
  // the press, since the modal is not drawn before that.
  fireEvent(modal()!, 'show');
}

function targets() {
  // Lists the end values of all timed animations since the test began, in starting order. A test
  // about closing cuts off the opening's entries first.
  return timing().mock.calls.map(([, config]) => config.toValue);
}

describe('SheetView', () => {
  it('draws nothing until it is wanted, then slides up over 500 ms as the backdrop fades in', () => {
    setUp();
    expect(modal()).toBeNull();
    expect(screen.queryByText('Sheet content')).toBeNull();

    openSheet();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // The content goes to position 0 and the backdrop to opacity 1, in that order.
    expect(targets()).toEqual([0, 1]);
    expect(timing().mock.calls.map(([, config]) => config.duration)).toEqual([500, 500]);
  });

  it('closes on a press on the backdrop: gone after 500 ms and onClose called once', () => {
    const { onClose } = setUp();
    openSheet();
    advance(500);

    const backdrop = screen.getByRole('button', { name: 'Close Overlay' });
    expect(backdrop).toHaveProp('accessibilityHint', 'Double tap to close overlay');
    fireEvent.press(backdrop);
    // A second press during the closing must not start it over: the sheet is still there after 499
    // ms, gone at 500, and reported once.
    fireEvent.press(backdrop);
    advance(499);
    expect(modal()).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    advance(1);
    expect(modal()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // After the two opening entries exactly two more exist, one pair for both presses. The
    // content's target depends on a measured distance, so any number will do, while the backdrop
    // fades back to 0.
    expect(targets().slice(2)).toEqual([expect.any(Number), 0]);
  });

  it('closes the same way on the back button and when the owner hides it', () => {
    const { onClose } = setUp();
    openSheet();
    advance(500);
    fireEvent(modal()!, 'requestClose');
    advance(500);
    expect(modal()).toBeNull();

    openSheet();
    advance(500);
    fireEvent.press(screen.getByText('Hide'));
    advance(500);
    expect(modal()).toBeNull();
    // The owner gets the call even when it asked for the closing itself: one for the back button
    // and one for Hide.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('told to close while it is still opening, closes when the opening ends', () => {
    const { onClose } = setUp();
    openSheet();
    // At 200 ms the opening has 300 ms left. The request to hide waits for that, then the closing
    // takes its own 500 ms, so the sheet is gone 1000 ms after opening began.
    advance(200);
    fireEvent.press(screen.getByText('Hide'));
    advance(300);
    // The opening has ended; the closing runs now instead of the sheet staying open.
    expect(modal()).not.toBeNull();
    advance(500);
    expect(modal()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the values over when the backdrop is pressed during the opening', () => {
    const { onClose } = setUp();
    openSheet();
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Close Overlay' }));
    // A press on the backdrop does not wait for the opening as the owner's request does: the sheet
    // is gone 500 ms after the press, 600 ms after opening began.
    advance(500);
    expect(modal()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no backdrop to press without one, and animates only the content', () => {
    setUp({ hasBackdrop: false });
    openSheet();
    expect(screen.queryByRole('button', { name: 'Close Overlay' })).toBeNull();
    expect(targets()).toEqual([0]);
  });

  it('opens again after a closing, from below the screen', () => {
    const { onClose } = setUp({ initiallyVisible: true });
    // The sheet starts visible, so the modal is there without a press on Open and needs only its
    // show event.
    fireEvent(modal()!, 'show');
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Close Overlay' }));
    advance(500);
    openSheet();
    advance(500);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // Opening again must not count as a closing, so the one call from the backdrop press is still
    // the only one.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
