/*
 * Runs the browser's option sheet from opening to the delivered choice, with Screen as the caller
 * that owns the hook. A choice is held back until the sheet has closed, so each case presses
 * something, lets the closing time pass with closeOut and then checks the callback. All of this
 * depends on the faked clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { withTimedAnimations } from '../testing/fakeTimers';
import { renderWithKit } from '../testing/renderWithKit';
import { useOptionSheet } from '../useOptionSheet.web';

const texts = {
  en: { sheetView: { ACCESS_BACKDROP_LABEL: 'Close Overlay', ACCESS_BACKDROP_HINT: 'Close' } },
};

withTimedAnimations();

/**
 * The callback receives positions in options, with the cancel entry counted: 'Cancel' is 0,
 * 'Mastercard 4444' is 1 and 'Other Card' is 2.
 */
const request = {
  title: 'Select Payment Method',
  options: ['Cancel', 'Mastercard 4444', 'Other Card'],
  cancelButtonIndex: 0,
};

function Screen({ onChoice }: { onChoice: (index: number) => void }) {
  // The hook returns the sheet as an element, and the caller has to render it, or showOptionSheet
  // would have nowhere to appear.
  const { showOptionSheet, sheet } = useOptionSheet();
  return (
    <>
      <Text onPress={() => showOptionSheet(request, onChoice)}>Change</Text>
      {sheet}
    </>
  );
}

function openSheet() {
  const onChoice = jest.fn();
  renderWithKit(<Screen onChoice={onChoice} />, { resources: texts });
  fireEvent.press(screen.getByText('Change'));
  // No native modal reports here that it is on screen, so the event is sent by hand before the
  // clock runs through the opening.
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  act(() => jest.advanceTimersByTime(500));
  return onChoice;
}

const closeOut = () => act(() => jest.advanceTimersByTime(500));

describe('the option sheet in the browser', () => {
  it('shows the title and the options, and hands over the chosen one once it has closed', () => {
    const onChoice = openSheet();
    expect(screen.getByText('Select Payment Method')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mastercard 4444' }));
    // The press alone must not deliver anything; the index arrives after the closing time.
    expect(onChoice).not.toHaveBeenCalled();
    closeOut();
    expect(onChoice).toHaveBeenCalledWith(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('hands over the cancel option when the backdrop closes it', () => {
    const onChoice = openSheet();
    // The backdrop is not an option itself, so the caller gets cancelButtonIndex, just as if
    // 'Cancel' had been chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Close Overlay' }));
    closeOut();
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(onChoice).toHaveBeenCalledWith(0);
  });

  it('opens again after a choice, with no choice left over from the last time', () => {
    const onChoice = openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Other Card' }));
    closeOut();
    fireEvent.press(screen.getByText('Change'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Close Overlay' }));
    closeOut();
    // The second round ends at the backdrop, so it must give 0; a choice kept from the first round
    // would give 2 again.
    expect(onChoice.mock.calls).toEqual([[2], [0]]);
  });
});
