/*
 * Renders the filter bar with four fixed options and checks what a screen reader is told, which
 * option is marked and what a press reports. Props given to a test replace the defaults, and the
 * press handler comes back as a mock. Expectations read accessibility labels and state from the
 * rendered buttons, so they follow the order in which the options are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FilterOption } from '@tarvelo/utils';

import { FilterBar, type FilterBarProps } from '..';
import { renderWithTransit, transitTexts } from '../testing/renderWithTransit';

const option = (type: string, extra: Partial<FilterOption> = {}): FilterOption => ({
  type,
  agencyShortcuts: [],
  locationLimit: 10,
  ...extra,
});

const builtIn = [
  option('all'),
  option('subway', { agencyShortcuts: ['TRAM', 'TRAIN'], accessibilityLabel: 'train' }),
  option('bus', { agencyShortcuts: ['CITYBUS'] }),
  option('ferry', { agencyShortcuts: ['SHIP'] }),
];

function renderBar(props: Partial<FilterBarProps> = {}, resources = transitTexts) {
  // The mock is created per render, so calls from one test never count in another; a handler
  // passed in `props` would replace it and leave the returned mock unused.
  const onPressFilterOption = jest.fn();
  renderWithTransit(
    <FilterBar filterOptions={builtIn} onPressFilterOption={onPressFilterOption} {...props} />,
    { resources },
  );
  return onPressFilterOption;
}

const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Buttons without an accessibility state count as unselected, so an unmarked bar gives an empty
 * array instead of an error.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('FilterBar', () => {
  it('speaks each option by its label or type and position, the first selected by default', () => {
    renderBar();
    expect(labels()).toEqual([
      'Get all connections. Option 1 out of 4.',
      'Get train connections. Option 2 out of 4.',
      'Get bus connections. Option 3 out of 4.',
      'Get ferry connections. Option 4 out of 4.',
    ]);
    expect(selectedLabels()).toEqual(['Get all connections. Option 1 out of 4.']);
  });

  it('counts the real positions of five options, still "out of 4"', () => {
    renderBar({ filterOptions: [...builtIn, option('bike')] });
    // Index 4 is the fifth option: the position follows the list, while the total in the text
    // stays 4.
    expect(labels()[4]).toBe('Get bike connections. Option 5 out of 4.');
  });

  it('falls back to the built-in text without a table', () => {
    // The language exists but holds no texts for this package. The cast is needed because the type
    // demands the full table; the built-in text then carries no position.
    renderBar({}, { en: { transittracker: {} } } as unknown as typeof transitTexts);
    expect(labels()[2]).toBe('Get bus connections.');
  });

  // Matching goes by `type` alone: "bus" is marked although its shortcuts are empty here and not
  // in the bar's own option. "tram" is no option's type, and there is no fallback to the first
  // option, even though the subway option lists TRAM.
  it.each([
    ['bus', ['Get bus connections. Option 3 out of 4.']],
    ['tram', []],
  ])('marks the option of type %p', (type, marked) => {
    renderBar({ selectedFilterOption: { type, agencyShortcuts: [] } });
    expect(selectedLabels()).toEqual(marked);
  });

  it('reports every press, the selected option again too', () => {
    const onPress = renderBar({ selectedFilterOption: builtIn[2] });
    fireEvent.press(screen.getByLabelText('Get bus connections. Option 3 out of 4.'));
    fireEvent.press(screen.getByLabelText('Get train connections. Option 2 out of 4.'));
    // The exact call list fixes both order and arguments: the selected bus option is reported like
    // the others, and each call passes just the option object.
    expect(onPress.mock.calls).toEqual([[builtIn[2]], [builtIn[1]]]);
  });
});
