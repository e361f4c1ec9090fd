/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';

import { i18n } from '../../../locales';
import { renderTripTools } from '../testing/renderTripTools';
import { tramL } from '../testing/transitScreenFixtures';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

withDemoBackEnd();

describe('StopListScreen', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('lists a line’s directions, then the chosen one’s stops; a stop with alerts leads to them', async () => {
    renderTripTools([{ name: 'StopList', params: { line: tramL } }]);
    expect(await screen.findByText('Select the direction of the line')).toBeOnTheScreen();
    // The heading comes first: the screen draws no row of the line, before or after the choice.
    const lineRow = /^tram\.L Line\./;
    expect(screen.queryByLabelText(lineRow)).toBeNull();
    fireEvent.press(await screen.findByText('Northfield'));
    const stop = await screen.findByText('Civic Center');
    expect(screen.queryByLabelText(lineRow)).toBeNull();
    expect(screen.queryByText('Select the direction of the line')).toBeNull();
    fireEvent.press(stop);

    fireEvent.press(
      await screen.findByAccessibilityHint('Double Tap to see alerts for this station and line.'),
    );
    expect(await screen.findByText('Civic Center elevator out of service')).toBeOnTheScreen();
  });

  it.each(['es', 'zh'])('asks for the direction in the same words in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    renderTripTools([{ name: 'StopList', params: { line: tramL } }]);
    const title = i18n.t('navigation:titleRouteDetails');
    expect(title).not.toBe('Route Details');
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Select the direction of the line')).toBeOnTheScreen();
  });
});
