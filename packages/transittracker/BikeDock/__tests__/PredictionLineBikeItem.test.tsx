/*
 * Renders the bike dock row with English texts and checks what a rider sees or hears: the counts,
 * the bar and detail that depend on selection, the title, the press and an unreadable figure. Each
 * test starts from the same dock item and overrides only what it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PredictionLineBikeItem, type PredictionLineBikeItemProps } from '../..';
import { renderWithTransit, transitTexts } from '../../testing/renderWithTransit';

/**
 * The shared texts are spread first, so the two labels are added to them and not put in their
 * place. The progress text makes the bar findable by its label.
 */
const resources = {
  en: {
    ...transitTexts.en,
    transittracker: {
      ...transitTexts.en.transittracker,
      label_bikes: 'bikes',
      label_docks: 'docks',
    },
    counterBar: { ACCESS_PROGRESS: '{{count}} out of {{total}}' },
  },
};

/**
 * The figures are text, as the row expects them, and they add up: 7 bikes and 12 docks make 19.
 */
const dockItem: PredictionLineBikeItemProps['predictionBikeItem'] = {
  attributes: { availableBikes: '7', availableDocks: '12', totalDocks: '19', owner: 'City Bikes' },
  location: { id: 'dock-market', name: 'Market Street Dock', color: '#e5a100', distance: 40 },
};

function renderRow(props: Partial<PredictionLineBikeItemProps> = {}) {
  return renderWithTransit(<PredictionLineBikeItem predictionBikeItem={dockItem} {...props} />, {
    resources,
  });
}

describe('PredictionLineBikeItem', () => {
  it('reads the counts in base 10 and shows bikes and docks, without bar or detail unselected', () => {
    renderRow({
      predictionBikeItem: {
        ...dockItem,
        attributes: { ...dockItem.attributes, availableBikes: '07' },
      },
      detailElement: <Text>View on map</Text>,
    });
    expect(screen.getByLabelText('7 bikes')).toBeTruthy();
    expect(screen.getByLabelText('12 docks')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('7 out of 19')).toBeNull();
    expect(screen.queryByText('View on map')).toBeNull();
    // Without an agency element the dock's owner is the title.
    expect(screen.getByText('City Bikes')).toBeTruthy();
  });

  it('fills the bar to the free bikes of all docks and shows the detail when selected', () => {
    const onPress = jest.fn();
    renderRow({
      selected: true,
      onPress,
      bikeAgencyElement: <Text>Example Bike Share</Text>,
      detailElement: <Text>View on map</Text>,
    });
    expect(screen.getByLabelText('7 out of 19')).toBeTruthy();
    expect(screen.getByText('View on map')).toBeTruthy();
    expect(screen.getByText('Example Bike Share')).toBeTruthy();
    expect(screen.queryByText('City Bikes')).toBeNull();
    // The press lands on the location's name inside the header, which shows that the whole row
    // reacts, and just once.
    fireEvent.press(screen.getByText('Market Street Dock'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no count for a figure that is not a whole number', () => {
    renderRow({
      predictionBikeItem: {
        ...dockItem,
        attributes: { ...dockItem.attributes, availableBikes: 'n/a' },
      },
    });
    // The label keeps the space that stood between the count and its word.
    expect(screen.getByLabelText(' bikes')).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
  });
});
