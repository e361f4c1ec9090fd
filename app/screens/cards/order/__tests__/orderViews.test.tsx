/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { login } from '@tarvelo/account';
import { dispatchAccount, store } from '@tarvelo/account/accountStore';
import { withFundingDemo } from '@tarvelo/account/__fixtures__/fundingDemo';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME } from '../../../../../demo/fixtures/account';
import { apiError } from '../../../../../demo/http';
import { renderInApp } from '../../../../testing/renderInApp';
import { PaymentPasswordPopup } from '../PaymentPasswordPopup';
import { ShippingAddressView } from '../ShippingAddressView';

// Jest runs these mocks before the imports, so the factories fetch their replacements with
// requireActual.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

/**
 * The back end shared by the tests below: `sent` and `requests()` tell what went out, and
 * `override` replaces the answer to one request.
 */
const demo = withFundingDemo();

/**
 * Has no second address line and no phones, so each test adds the phones it needs.
 */
const profile = {
  name: { firstName: 'Mary', lastName: 'Smith' },
  address: { address1: '1 Elm Road', city: 'Springfield', state: 'CA', postalCode: '90001' },
};

describe('ShippingAddressView', () => {
  it.each([
    ['5555550100', '555-555-0100'],
    ['55555', '555-55X-XXXX'],
    ['55555501009', '555-555-0100'],
  ])('shows the given profile with the phone %s as %s', (number, shown) => {
    renderInApp(
      <ShippingAddressView
        data={{ ...profile, phones: [{ number, type: 'M', countryCode: '1' }] }}
      />,
    );
    // The pattern matches every text of at least one character, so this compares all the lines in
    // their order and a stray one would fail.
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual([
      'Mary Smith',
      '1 Elm Road',
      'Springfield, CA 90001',
      shown,
    ]);
    // A given profile must not cause a request.
    expect(demo.sent).toEqual([]);
  });

  it('shows no phone line for a profile without phones', () => {
    renderInApp(<ShippingAddressView data={{ ...profile, phones: [] }} />);
    // A masked number always contains hyphens, and X for unfilled places. No other line of this
    // profile has either, so finding none proves the phone line is absent.
    expect(screen.queryByText(/X|-/)).toBeNull();
  });

  it("loads the rider's profile when none is given and hands it on", async () => {
    const onAddress = jest.fn();
    renderInApp(<ShippingAddressView onAddress={onAddress} />);
    // Waiting for this line means the load has finished, so the checks after it need no wait of
    // their own.
    expect(await screen.findByText('Apt 4')).toBeOnTheScreen();
    expect(screen.getByText('555-555-0100')).toBeOnTheScreen();
    expect(onAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        address: expect.objectContaining({ address1: '100 Main Street' }),
      }),
    );
  });

  it('shows a failed load in the error popup', async () => {
    // Only the profile request is made to fail; the anchored pattern matches that path exactly.
    demo.override({
      method: 'GET',
      path: /^account\/me$/,
      handle: () => apiError(503, 'error.service.unavailable', 'The profile is not available.'),
    });
    renderInApp(<ShippingAddressView />);
    // An unmapped code gets the popup's general texts.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Dismiss')).toBeOnTheScreen();
    expect(screen.queryByText('Mary Smith')).toBeNull();
  });
});

describe('PaymentPasswordPopup', () => {
  // Hands back the two callbacks, so a test can tell a checked password from a cancel.
  function renderPopup() {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderInApp(
      <PaymentPasswordPopup
        visible
        username={DEMO_USERNAME}
        onSubmit={onSubmit}
        onCancel={onCancel}
      />,
    );
    return { onSubmit, onCancel };
  }

  // Types the password and presses Ok without waiting for the sign-in, so callers have to await
  // its outcome.
  const confirm = (password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    fireEvent.press(screen.getByText('Ok'));
  };

  it('asks for the password and checks it by a sign-in, keeping the remembered name', async () => {
    // This first sign-in sets a remembered name, giving the popup's sign-in something it could
    // overwrite.
    await dispatchAccount(
      login({ username: DEMO_USERNAME, password: DEMO_PASSWORD, rememberLogin: true }),
    );
    // Read before the popup signs in, to be compared with the value afterwards.
    const remembered = store.getState().rememberMe;
    const { onSubmit } = renderPopup();
    expect(screen.getByText('Verify Password')).toBeOnTheScreen();
    expect(
      screen.getByText('Please confirm your device password for authorization.'),
    ).toBeOnTheScreen();
    confirm(DEMO_PASSWORD);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // One login comes from the setup above and one from the popup, which shows that the password
    // really went to the back end.
    expect(demo.requests()).toEqual(['POST account/login', 'POST account/login']);
    // Makes sure a name was remembered at all; otherwise the next check could pass by comparing
    // undefined with undefined.
    expect(remembered).toBe(DEMO_EMAIL);
    expect(store.getState().rememberMe).toBe(remembered);
  });

  it('keeps no name remembered when none was', async () => {
    // Signs in without asking to be remembered, so the popup must leave the name undefined.
    await dispatchAccount(login({ username: DEMO_USERNAME, password: DEMO_PASSWORD }));
    const { onSubmit } = renderPopup();
    confirm(DEMO_PASSWORD);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(store.getState().rememberMe).toBeUndefined();
  });

  it('stays open with "Incorrect Password" after a wrong password', async () => {
    // Keeps warnings logged during the failed sign-in out of the test output until the spy is
    // restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onSubmit } = renderPopup();
    confirm('wrong');
    expect(await screen.findByText('Incorrect Password')).toBeOnTheScreen();
    // The title is still there because only the parent can hide the popup, and `onSubmit` has not
    // been called.
    expect(screen.getByText('Verify Password')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('cancels without a sign-in', () => {
    const { onCancel } = renderPopup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
    // Cancel only calls back; no login request goes out.
    expect(demo.sent).toEqual([]);
  });
});
