/*
 * Checks the two headings of the transit pages, TransitPageHeader and StationTitle, through what a
 * rider can see or press. Icons and marks are read as the accessibility labels of the images, in
 * drawing order. Both headings become a button when they get an onPress handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StationTitle, TransitPageHeader } from '..';
import { renderWithStops } from '../testing/renderWithStops';

/**
 * The queryAll form returns an empty list instead of throwing, so the same helper can check that
 * no image is drawn.
 */
const imageLabels = () =>
  screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel);

describe('TransitPageHeader', () => {
  it('shows the line icon labelled with the line, the title, the alert mark and the subtitle', () => {
    const onPress = jest.fn();
    renderWithStops(
      <TransitPageHeader
        title="L Line"
        subtitle="Towards Northfield"
        iconName="transit-tram"
        lineName="L"
        color="#3a9a4a"
        hasAlert
        onPress={onPress}
      />,
    );
    expect(screen.getByText('L Line')).toBeOnTheScreen();
    expect(screen.getByText('Towards Northfield')).toBeOnTheScreen();
    // The line icon is labelled with lineName, "L", and not with the title or the icon's name.
    expect(imageLabels()).toEqual(['L', 'alert']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws neither icon nor title when told not to, and is not pressable without a handler', () => {
    // Without iconName no image is drawn, and hideTitleText removes the title although one is
    // given.
    renderWithStops(<TransitPageHeader title="L Line" hideTitleText />);
    expect(screen.queryByText('L Line')).toBeNull();
    expect(imageLabels()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StationTitle', () => {
  it('shows the marks it is given and is one button with a handler', () => {
    const onPress = jest.fn();
    renderWithStops(
      <StationTitle stationTitle={<Text>Union</Text>} accessible hasAlert onPress={onPress} />,
    );
    expect(imageLabels()).toEqual(['wheelchair-accessible', 'alert']);
    // The button's accessible name contains the text of the title element passed in.
    fireEvent.press(screen.getByRole('button', { name: /Union/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
