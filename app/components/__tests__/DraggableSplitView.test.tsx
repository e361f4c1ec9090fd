/*
 * Tests the sheet's gesture maths with plain numbers, then moves a rendered sheet through the
 * handle passed to `onRef`. The render function prints its state as text, which lets the test see
 * the resting height change only when the animation ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withTimedAnimations } from '../../../packages/uikit/testing/fakeTimers';
import {
  DraggableSplitView,
  DraggableView,
  isMovingVertically,
  nearestAnchor,
  type DraggableSplitViewHandle,
} from '../DraggableSplitView';

withTimedAnimations();

describe('the split view gesture maths', () => {
  // A drag of 30 across and 20 down passes the threshold of 5 but is mostly sideways; 4 down falls
  // short of it.
  it.each([
    [{ dx: 0, dy: 20 }, true],
    [{ dx: 3, dy: -12 }, true],
    [{ dx: 30, dy: 20 }, false],
    [{ dx: 0, dy: 4 }, false],
  ])('%j moves vertically: %s', (gesture, expected) => {
    expect(isMovingVertically(gesture)).toBe(expected);
  });

  // 63 is 13 from 50 and 17 from 80, so it rests at 50, while 66 is nearer to 80. Without anchors
  // the height stays.
  it.each([
    [63, [80, 50, 20], 50],
    [66, [80, 50, 20], 80],
    [5, [80, 50, 20], 20],
    [42, [], 42],
  ])('rests %d at %j on %d', (height, anchors, expected) => {
    expect(nearestAnchor(height, anchors)).toBe(expected);
  });
});

describe('DraggableSplitView', () => {
  it('moves the sheet through its handle and reports the new resting height', () => {
    let handle: DraggableSplitViewHandle | undefined;
    render(
      <DraggableSplitView
        initialDraggableHeight={50}
        anchors={[80, 50, 20]}
        onRef={(ref) => {
          handle = ref;
        }}
      >
        {({ animatedHeight, updatedHeight, isMoving, panHandlers }) => (
          <>
            <Text>{`rests at ${updatedHeight}${isMoving ? ', moving' : ''}`}</Text>
            <DraggableView animatedHeight={animatedHeight}>
              <Text {...panHandlers}>Nearby departures</Text>
            </DraggableView>
          </>
        )}
      </DraggableSplitView>,
    );
    expect(screen.getByText('rests at 50')).toBeOnTheScreen();
    act(() => handle?.animate(80));
    expect(screen.getByText('rests at 50, moving')).toBeOnTheScreen();
    // Longer than the 200 ms the sheet takes to settle.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('rests at 80')).toBeOnTheScreen();
  });
});
