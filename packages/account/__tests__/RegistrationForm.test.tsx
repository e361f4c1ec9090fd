/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSecureTextInput, FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';

import { serveAccountApi } from '../__fixtures__/serveAccountApi';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { clearRemember, loginSuccess, logout } from '../actions';
import { dispatchAccount, store } from '../accountStore';
import { RegistrationForm, type RegistrationFormRenderProps } from '../RegistrationForm';

// Submits RegistrationForm against a back end that answers with a new account, and checks the
// nested body, the sign-in that follows and where errors appear. renderRegistration starts the
// form with seeded values, and register adds the e-mail and password and presses the button. The
// account store is shared by the tests, so it is signed out and cleared before each one, which
// lets a failed registration be recognised by a null username.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

const SubmitButton = withFormSubmit(PrimaryButton);

/**
 * Every request gets this answer whatever its method or path. A test that expects a failure
 * replaces it before rendering.
 */
const api = serveAccountApi(() => ({
  body: { username: 'New.Rider', accessToken: 'access', refreshToken: 'refresh' },
}));
let logged: jest.SpyInstance;

// Sign-out is asynchronous and has to finish first; otherwise it could still change the store
// while a test is running.
beforeEach(async () => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await dispatchAccount(logout());
  dispatchAccount(clearRemember());
});
afterEach(() => logged.mockRestore());

const PHONE = { countryCode: '1', number: '5555550100', type: 'MOBILE' };

// The screen seeds what its earlier steps chose; the rider types the rest here.
const SEEDED = {
  'name.firstName': 'Ana',
  'phones[1]': PHONE,
  'address.city': 'Springfield',
  'address.country': 'US',
  'securityQuestions[0].question': 'First pet?',
  'securityQuestions[0].answer': 'Rex',
  termsAndPolicy: true,
  certifyAge: false,
};

/**
 * The Email input writes one typed text under two keys, email and username. The postal code input
 * is there to show a server error; no test types into it.
 */
const drawFields = ({ formFieldKeys, error }: RegistrationFormRenderProps) => (
  <>
    <FormTextInput label="Email" formKeys={[formFieldKeys.email, formFieldKeys.username]} />
    <FormSecureTextInput label="Password" formKeys={[formFieldKeys.password]} />
    <FormTextInput label="Postal code" formKeys={[formFieldKeys.postalCode]} />
    <SubmitButton label="Create account" />
    {error ? <Text>{`Popup: ${error.message}`}</Text> : null}
  </>
);

function renderRegistration() {
  const onSubmit = jest.fn();
  renderWithKit(
    <RegistrationForm render={drawFields} onSubmit={onSubmit} initialValues={SEEDED} />,
  );
  return onSubmit;
}

/**
 * Only the first lookup waits, because the fields are drawn together. Postal code is left alone,
 * so the address that is sent holds just the seeded city and country.
 */
async function register() {
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'new.rider@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), ' Pass word 1 ');
  fireEvent.press(screen.getByText('Create account'));
}

describe('RegistrationForm', () => {
  it('sends the values nested by their keys and signs the new rider in', async () => {
    // Puts an earlier rider with a remembered name in the store, so the last check proves that
    // registering replaces both.
    dispatchAccount(loginSuccess({ username: 'old', rememberMe: 'Old.Rider' }));
    const onSubmit = renderRegistration();
    await register();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(api.sent()).toEqual(['POST /v1/account/register']);
    // Dots and brackets in the keys become objects and arrays: address.city lands inside address,
    // and phones[1] in the second place of a list whose empty first place is null in JSON. A false
    // value such as certifyAge is sent, not dropped.
    expect(api.bodyOf(0)).toEqual({
      email: 'new.rider@example.com',
      username: 'new.rider@example.com',
      password: ' Pass word 1 ',
      name: { firstName: 'Ana' },
      // A second phone without a first leaves the first entry empty.
      phones: [null, PHONE],
      address: { city: 'Springfield', country: 'US' },
      securityQuestions: [{ question: 'First pet?', answer: 'Rex' }],
      termsAndPolicy: true,
      certifyAge: false,
    });
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'access' }));
    // The name comes from the answer, not from the typed e-mail address, and is stored in lower
    // case: New.Rider becomes new.rider.
    expect(store.getState()).toMatchObject({ username: 'new.rider', rememberMe: undefined });
  });

  // One detail without a matching field is enough to bring up the general error, even beside
  // details that do reach their fields. In the second row postalCode has an input and nickname has
  // none, so both the field message and the popup appear.
  it.each([
    {
      answer: 'only errors its fields show',
      details: [{ field: 'address.postalCode', message: 'Not a postal code' }],
      popup: false,
    },
    {
      answer: 'an error for a field it does not have',
      details: [
        { field: 'address.postalCode', message: 'Not a postal code' },
        { field: 'nickname', message: 'Reaches no field' },
      ],
      popup: true,
    },
  ])(
    'shows field errors at their fields, with the popup only for one without a field: $answer',
    async (row) => {
      api.answer(() => ({
        status: 400,
        body: {
          code: 'error.general.field.validation',
          message: 'Check the fields',
          errorDetails: row.details,
        },
      }));
      const onSubmit = renderRegistration();
      await register();
      expect(await screen.findByText('Not a postal code')).toBeOnTheScreen();
      if (row.popup) expect(await screen.findByText('Popup: Check the fields')).toBeOnTheScreen();
      else expect(screen.queryByText(/^Popup:/)).toBeNull();
      // The popup carries the answer's general message; the text of the detail that has no field
      // is not drawn anywhere.
      expect(screen.queryByText('Reaches no field')).toBeNull();
      expect(onSubmit).not.toHaveBeenCalled();
      // Null is the signed-out state set before the test, so a refused registration has signed
      // nobody in.
      expect(store.getState().username).toBeNull();
    },
  );

  it('shows any other failure and logs only its code and message', async () => {
    api.answer(() => ({
      status: 409,
      body: { code: 'error.registration.username.taken', message: 'Taken' },
    }));
    const onSubmit = renderRegistration();
    await register();
    expect(await screen.findByText('Popup: Taken')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('[RegistrationForm] the registration failed', {
      code: 'error.registration.username.taken',
      message: 'Taken',
    });
    // Looks for the password without its outer spaces and final digit, so a trimmed copy in the
    // log would be caught as well.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('Pass word');
  });
});
