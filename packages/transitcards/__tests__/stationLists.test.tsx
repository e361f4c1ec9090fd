/*
 * Checks how stations are grouped into zones and filtered by name, and what the two list
 * components hand back when a row is pressed. One set of stations serves both the direct calls and
 * the rendered lists, which get it as a prop and therefore need no back end and no waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import { filterStations, groupStationsByZone } from '../stations';
import { StationList, ZoneList } from '../StationLists';

/**
 * The zones are out of order, one occurs twice, and one is text, to exercise sorting, grouping and
 * the place of zones that are not numbers.
 */
const stations = [
  { zone: 3, station: 'Seaside' },
  { zone: 1, station: 'Central' },
  { zone: 2, station: 'Harbor Point' },
  { zone: 1, station: 'Old Town' },
  { zone: 'X', station: 'Depot' },
];
/**
 * Supplies the word in front of the zone number, which the test below needs to find the row 'Zone
 * 1'.
 */
const resources = { en: { transitcards: { zone: 'Zone' } } };

describe('groupStationsByZone and filterStations', () => {
  it('orders whole-number zones rising, others after, stations in input order', () => {
    expect(groupStationsByZone(stations)).toEqual([
      { zone: '1', stations: ['Central', 'Old Town'] },
      { zone: '2', stations: ['Harbor Point'] },
      { zone: '3', stations: ['Seaside'] },
      { zone: 'X', stations: ['Depot'] },
    ]);
  });

  // Case is ignored and a match may lie inside a word: 'or' finds only 'Harbor Point'. An empty
  // filter keeps all five stations, as a missing one does.
  it.each([
    [undefined, 5],
    ['', 5],
    ['TOWN', 1],
    ['or', 1],
    ['airport', 0],
  ])('keeps for the filter %p %p stations', (filter, count) => {
    expect(filterStations(stations, filter)).toHaveLength(count);
  });
});

describe('zone and station lists', () => {
  it('hands back a zone row with the zone as text', () => {
    const onSelection = jest.fn();
    renderWithKit(<ZoneList stations={stations} onSelection={onSelection} />, { resources });
    expect(screen.getByText('Central, Old Town')).toBeTruthy();
    fireEvent.press(screen.getByText('Zone 1'));
    expect(onSelection).toHaveBeenCalledWith({ zone: '1', stations: ['Central', 'Old Town'] });
  });

  it('hands back the station record as given and shows the empty component on no match', () => {
    const onSelection = jest.fn();
    const view = renderWithKit(
      <StationList stations={stations} stationFilter="harbor" onSelection={onSelection} />,
      { resources },
    );
    fireEvent.press(screen.getByText('Harbor Point'));
    // The zone is still the number 2 here. Only grouping turns zones into text, as in the zone row
    // with '1' above.
    expect(onSelection).toHaveBeenCalledWith({ zone: 2, station: 'Harbor Point' });
    view.rerender(
      <StationList
        stations={stations}
        stationFilter="nowhere"
        ListEmptyComponent={<Text>No station found</Text>}
      />,
    );
    expect(screen.getByText('No station found')).toBeTruthy();
  });
});
