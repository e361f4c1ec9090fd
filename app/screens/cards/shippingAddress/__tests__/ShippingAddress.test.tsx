/*
 * Tests the shipping form through a real navigator, typing into fields as a user would and then
 * checking two outcomes: what the callback received and which route is on top. An accepted form
 * calls back and returns to the route below, while a refused one does neither. Further cases cover
 * when the button is enabled and that its label stays the same in other languages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../../locales';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { ShippingAddress } from '../ShippingAddress';

// Jest hoists these mocks above the imports, so the factories fetch their fixtures with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const mobile = { number: '3035550142', type: 'MOBILE', countryCode: '1' };
/**
 * The country CA and the second phone must both be gone from the record handed back, which shows
 * that the form replaces them and does not copy them through.
 */
const record = {
  name: { firstName: 'Dana', lastName: 'Reyes' },
  address: {
    address1: '1 Elm Street',
    address2: '',
    city: 'Denver',
    state: 'CO',
    postalCode: '80202',
    country: 'CA',
  },
  phones: [mobile, { number: '3035550100', type: 'HOME', countryCode: '1' }],
};

/**
 * ReviewOrder lies below the screen so that going back has somewhere to land and the current route
 * tells whether the form was accepted.
 */
function open() {
  const onShippingChange = jest.fn();
  const view = renderCardScreen(ShippingAddress, {
    name: 'ShippingAddress',
    params: { data: record, onShippingChange },
    below: ['ReviewOrder'],
  });
  return { ...view, onShippingChange };
}

/**
 * The async callback makes act wait for pending promise work, so updates that follow the press are
 * applied before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

describe('ShippingAddress', () => {
  it('hands back a US record with one phone', async () => {
    const { navigation, onShippingChange } = open();
    expect(screen.getByText('Contact Information')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('Dana'), 'Mary');
    await submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ReviewOrder'));
    // Only the phone's number is compared, not its other keys, but the array must still hold
    // exactly one entry.
    expect(onShippingChange).toHaveBeenCalledWith({
      name: { firstName: 'Mary', lastName: 'Reyes' },
      address: { ...record.address, country: 'US' },
      phones: [expect.objectContaining({ number: mobile.number })],
    });
  });

  it.each([
    ['a blank inside the first name', 'Dana', 'Mary Ann', 'Please remove spaces'],
    ['a blank inside the last name', 'Reyes', 'De la Cruz', 'Please remove spaces'],
    ['an empty last name', 'Reyes', '', 'Please enter last name'],
  ])('refuses %s', async (_case, shown, typed, message) => {
    const { navigation, onShippingChange } = open();
    const field = screen.getByDisplayValue(shown);
    fireEvent.changeText(field, typed);
    // Changing the text alone leaves the field mid-edit; this event tells it that typing has
    // ended.
    fireEvent(field, 'endEditing');
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onShippingChange).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('ShippingAddress');
  });

  // Each case takes away one required value while address2 is already empty in the record. The
  // empty phones list reaches the form as undefined, since its first element does not exist.
  it.each([
    ['the city', { ...record, address: { ...record.address, city: '' } }],
    ['the phone', { ...record, phones: [] }],
  ])('keeps "OK" off without %s, while no second street line is needed', (_case, data) => {
    const onShippingChange = jest.fn();
    renderCardScreen(ShippingAddress, {
      name: 'ShippingAddress',
      params: { data, onShippingChange },
      below: ['ReviewOrder'],
    });
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onShippingChange).not.toHaveBeenCalled();
  });

  it('enables "OK" once every key but the second street line holds a value', async () => {
    const { onShippingChange } = open();
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeEnabled();
    fireEvent.changeText(screen.getByDisplayValue('Denver'), '');
    await waitFor(() => expect(ok).toBeDisabled());
    // The emptied field no longer has a display value to be found by, so it is looked up by its
    // placeholder.
    fireEvent.changeText(screen.getByPlaceholderText('CITY'), 'Aurora');
    await waitFor(() => expect(ok).toBeEnabled());
    await submit();
    expect(onShippingChange).toHaveBeenCalledWith(
      expect.objectContaining({ address: expect.objectContaining({ city: 'Aurora' }) }),
    );
  });

  describe('in another language', () => {
    // The language belongs to the shared i18n instance, so without this reset it would carry over
    // into later tests that look for English text.
    afterEach(() => act(() => i18n.changeLanguage('en')));

    it.each(['es', 'zh'])('labels its button OK in %s too', async (language) => {
      await act(() => i18n.changeLanguage(language));
      open();
      const header = i18n.t('shippingAddress:labelContactHeader');
      // Proves that the language really switched. If the header fell back to English, finding "OK"
      // would show nothing about translation.
      expect(header).not.toBe('Contact Information');
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    });
  });
});
