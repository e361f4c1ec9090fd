/*
 * Renders DetailsList with small field descriptions and data objects and checks which rows, texts
 * and buttons reach the screen. The description decides which keys can appear and in what order,
 * while the data decides which of them get a row. Processors turn raw values into text, and
 * loading and error states replace the rows altogether. The first test shares one description; the
 * others pass their own inline.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DetailsList, type DetailsListFields } from '../DetailsList';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * The four entries cover different cases: a plain label, a link, an empty description and a
 * processor of its own. The data in the first test leaves out nickname, so that entry also stands
 * for a described key with nothing to show.
 */
const fields: DetailsListFields = {
  serialNumber: { label: 'Serial number' },
  nickname: { label: 'Nickname', link: { label: 'Edit', onPress: jest.fn() } },
  riderClass: {},
  state: { label: 'State', processor: (value) => `processed ${String(value)}` },
};

describe('DetailsList', () => {
  it('shows one row per described key the data holds, in the order of the description', () => {
    // The data lists state before serialNumber, the reverse of the description, so the order check
    // below cannot pass by following the data. Its key "unknown" has no description and must not
    // give a row.
    renderWithKit(
      <DetailsList
        fields={fields}
        data={{ state: 'ACTIVE', serialNumber: '0123', riderClass: '', unknown: 'x' }}
        processors={{ state: () => 'list processor', serialNumber: (value) => `#${String(value)}` }}
      />,
    );
    expect(screen.getByText('Serial number')).toBeOnTheScreen();
    // serialNumber has no processor in its description, so the one given to the list applies and
    // turns 0123 into #0123.
    expect(screen.getByText('#0123')).toBeOnTheScreen();
    // A key without a label is its own label; an empty value still gives a row.
    expect(screen.getByText('riderClass')).toBeOnTheScreen();
    // The description's processor wins over the list's.
    expect(screen.getByText('processed ACTIVE')).toBeOnTheScreen();
    expect(screen.queryByText('list processor')).toBeNull();
    expect(screen.queryByText('Nickname')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    // The pattern is anchored at both ends so that it matches whole labels and not values. The
    // matches come back in tree order, which makes the array comparison a check of row order.
    const labels = screen.getAllByText(/^(Serial number|riderClass|State)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Serial number',
      'riderClass',
      'State',
    ]);
  });

  it('draws a link that runs its operation', () => {
    const onPress = jest.fn();
    renderWithKit(
      <DetailsList
        fields={{
          nickname: {
            label: 'Nickname',
            link: { label: 'Edit', onPress, accessibilityLabel: 'Edit nickname' },
          },
        }}
        data={{ nickname: 'Blue card' }}
      />,
    );
    // The button is found by its accessibilityLabel, "Edit nickname", and not by the visible
    // "Edit", so this also fixes the name a screen reader announces.
    fireEvent.press(screen.getByRole('button', { name: 'Edit nickname' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a value the back end sent as a record as text instead of failing', () => {
    // React Native throws when an object is rendered as a text child, so a record has to become a
    // string first; { code: 3 } shows as its JSON.
    renderWithKit(<DetailsList fields={{ state: {} }} data={{ state: { code: 3 } }} />);
    expect(screen.getByText('{"code":3}')).toBeOnTheScreen();
  });

  // Each case gives the props, the texts that must show and the texts that must not. Loading hides
  // the data, and loading together with an error shows both the indicator and the error. An error
  // with an empty message shows no error text, yet still keeps the data hidden.
  it.each([
    ['loading with data', { loading: true, data: { state: 'A' } }, ['Loading'], ['Failed: x', 'A']],
    [
      'loading and failed',
      { loading: true, error: { message: 'x' } },
      ['Loading', 'Failed: x'],
      [],
    ],
    ['failed', { error: { message: 'x' }, data: { state: 'A' } }, ['Failed: x'], ['Loading', 'A']],
    [
      'failed without a message',
      { error: { message: '' }, data: { state: 'A' } },
      [],
      ['Failed: ', 'A'],
    ],
  ])('while %s shows only its state', (_case, props, shown, hidden) => {
    renderWithKit(
      <DetailsList
        fields={{ state: { label: 'State' } }}
        loadingIndicator={<Text>Loading</Text>}
        renderError={(message) => <Text>{`Failed: ${message}`}</Text>}
        {...props}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The label is checked apart from the value, since a row left with an empty value would pass
    // the checks above.
    expect(screen.queryByText('State')).toBeNull();
  });
});
