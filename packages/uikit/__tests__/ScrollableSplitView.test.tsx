/*
 * Checks that the split view draws its four parts and that it tells its content how far down the
 * scrolling list that content begins. Layout events are sent by hand, since no real layout runs
 * under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollableSplitView, type SplitViewScrollRef } from '..';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * Builds the event React Native sends after measuring a view. Only the height varies between the
 * uses below.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

describe('ScrollableSplitView', () => {
  it('draws the fixed header, then the list header, the bar and the content', () => {
    renderWithKit(
      <ScrollableSplitView
        headerOffset={200}
        fixedHeaderContent={<Text>Line 5 to Harbour</Text>}
        ListHeaderComponent={() => <Text>Map</Text>}
        renderSectionHeader={() => <Text>Main St</Text>}
        renderItem={() => <Text>Stops</Text>}
      />,
    );
    ['Line 5 to Harbour', 'Map', 'Main St', 'Stops'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('tells its content where it starts in the scrolling list', () => {
    let scrollRef: SplitViewScrollRef | undefined;
    renderWithKit(
      <ScrollableSplitView
        ListHeaderComponent={() => <Text>Map</Text>}
        renderSectionHeader={() => <Text>Main St</Text>}
        renderItem={(info) => {
          scrollRef = info.scrollRef;
          return <Text>Stops</Text>;
        }}
      />,
    );
    // The heights of the list header and the bar add up to the content's start: 240 + 48 = 288.
    // The events go to the parents of the texts, the views that wrap each part.
    fireEvent(screen.getByText('Map').parent!, 'layout', layout(240));
    fireEvent(screen.getByText('Main St').parent!, 'layout', layout(48));
    expect(scrollRef?.offset).toBe(288);
  });
});
