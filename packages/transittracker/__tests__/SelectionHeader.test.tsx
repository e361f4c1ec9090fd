/*
 * Renders the header shown above the lines of a selected stop and checks its caption, picture,
 * line icons and back button. The stop's tags drive these extras through three separate settings:
 * a transport name, a picture and a list of tags for which line icons appear. The tests vary tags
 * and settings to show which part each of them controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SelectionHeader, type PredictionItem, type SelectionHeaderProps } from '..';
import { renderWithTransit, transitTexts } from '../testing/renderWithTransit';

// No table holds a text for "station": the caption reads the key itself.
const resources = transitTexts;

function Picture() {
  return <View testID="train picture" />;
}

/**
 * Both items are at the same stop and differ in their line. Without an argument the `tags`
 * property is left out entirely instead of being set to undefined.
 */
const station = (tags?: string[]): PredictionItem[] => [
  {
    location: { id: 'central', name: 'Central Station', ...(tags ? { tags } : {}) },
    line: { id: 'a', name: 'A Line', icon: 'citybus', color: '#c2412d' },
    directions: [],
  },
  {
    location: { id: 'central', name: 'Central Station', ...(tags ? { tags } : {}) },
    line: { id: 'l', name: 'L Line', icon: 'tram', color: '#3a9a4a' },
    directions: [],
  },
];

function renderHeader(props: Partial<SelectionHeaderProps>) {
  return renderWithTransit(<SelectionHeader {...props} />, { resources });
}

const lineIcons = () => screen.queryAllByLabelText(/^transit-/);

describe('SelectionHeader', () => {
  // Each inner array is an argument list, so the cases are an undefined value and an empty array.
  it.each([[undefined], [[]]])('draws nothing without items (%p)', (selectionData) => {
    renderHeader({ selectionData });
    expect(screen.toJSON()).toBeNull();
  });

  it('names the kind of transport of the first mapped tag, with its picture and line icons', () => {
    const onBackPress = jest.fn();
    renderHeader({
      selectionData: station(['TRAM', 'TRAIN']),
      tagsToTransportMapping: { train: 'Train' },
      imageMapping: { tram: { default: Picture } },
      showIconsForLineTags: ['TRAIN'],
      onBackPress,
    });
    expect(screen.getByText('Central Station')).toBeTruthy();
    expect(screen.getByText('Train station')).toBeTruthy();
    expect(screen.getByTestId('train picture')).toBeTruthy();
    expect(lineIcons()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // TRAM appears in none of the three settings, so it gives the same bare header as having no
  // tags: just the stop's name.
  it.each([
    ['tags outside the icon list', ['TRAM']],
    ['no tags', undefined],
  ])('shows no caption, picture or line icons for %s', (_case, tags) => {
    renderHeader({
      selectionData: station(tags),
      tagsToTransportMapping: { train: 'Train' },
      imageMapping: { train: { default: Picture } },
      showIconsForLineTags: ['TRAIN'],
    });
    expect(screen.getByText('Central Station')).toBeTruthy();
    expect(screen.queryByText(/station$/)).toBeNull();
    expect(screen.queryByTestId('train picture')).toBeNull();
    expect(lineIcons()).toHaveLength(0);
  });
});
