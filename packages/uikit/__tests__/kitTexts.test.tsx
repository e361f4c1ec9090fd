/*
 * Checks which wording a few kit components show: a translation from the app's resources, the
 * kit's English text, or a string the caller passes as a prop. The first case renders with Spanish
 * resources and the second with none, so the same error object has to give a different sentence in
 * each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_ERROR_CODE } from '@tarvelo/network';

import { DynamicInputValidator } from '../DynamicInputValidator';
import { ApiErrorMessage } from '../ErrorMessage';
import { SecureInputField } from '../SecureInputField';
import { renderWithKit } from '../testing/renderWithKit';

const spanish = {
  es: { uikit: { errorNoConnection: 'No hay conexión con el servidor.' } },
};
const unmet = () => ({ validated: false, errorMessage: 'Ocho caracteres', key: 'length' });
/**
 * This message is shorter than the English sentence expected below, so the assertion can tell a
 * text looked up by code from a message merely passed through.
 */
const noConnection = { code: NETWORK_ERROR_CODE, message: 'No connection to the server.' };

describe('the kit’s own texts', () => {
  it('come from the app’s tables in its language', () => {
    renderWithKit(<ApiErrorMessage error={noConnection} />, {
      resources: spanish,
      language: 'es',
    });
    expect(screen.getByText('No hay conexión con el servidor.')).toBeOnTheScreen();
  });

  it('are English where the tables lack them or by default, and give way to a caller’s own', () => {
    renderWithKit(
      <>
        <SecureInputField value="secret" onChangeText={() => {}} accessibilityLabelMask="Hide it" />
        <DynamicInputValidator validators={[unmet]} />
        <DynamicInputValidator validators={[]} successMessage="Done" />
        <ApiErrorMessage error={noConnection} />
        <ApiErrorMessage error={{ code: 'error.card', message: 'Del servidor' }} />
      </>,
    );
    // The default label is looked up before the press and the caller's mask label after it, so the
    // order of these lines matters.
    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('Hide it')).toBeOnTheScreen();
    expect(screen.getByText('Password must meet these requirements:')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(
      screen.getByText('No connection to the server. Please try again later.'),
    ).toBeOnTheScreen();
    // An error with a code other than the network one keeps the message it came with.
    expect(screen.getByText('Del servidor')).toBeOnTheScreen();
  });
});
