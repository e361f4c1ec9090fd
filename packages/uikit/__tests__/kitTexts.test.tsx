import { fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_ERROR_CODE } from '@tarvelo/network';

import { DynamicInputValidator } from '../DynamicInputValidator';
import { ApiErrorMessage } from '../ErrorMessage';
import { SecureInputField } from '../SecureInputField';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';
import { TimeTest } from '../Time';

const spanish = {
  es: {
    uikit: {
      ACCESS_TIME_PREFIX: 'Hora:',
      ACCESS_SHOW_PASSWORD: 'Mostrar contraseña',
      ACCESS_HIDE_PASSWORD: 'Ocultar contraseña',
      passwordRequirements: 'La contraseña debe cumplir estos requisitos:',
      requirementsMet: 'Se cumplen todos los requisitos',
      errorNoConnection: 'No hay conexión con el servidor.',
    },
  },
};
const unmet = () => ({ validated: false, errorMessage: 'Ocho caracteres', key: 'length' });
const noConnection = { code: NETWORK_ERROR_CODE, message: 'No connection to the server.' };

describe('the kit’s own texts', () => {
  it('come from the app’s tables in its language', () => {
    renderWithKit(
      <>
        <SecureInputField value="secreto" onChangeText={() => {}} />
        <DynamicInputValidator validators={[unmet]} />
        <DynamicInputValidator validators={[]} />
        <TimeTest value="2024-05-15T15:05:00-07:00" timeFormat="h:mm" theme={kitTestTheme} />
        <ApiErrorMessage error={noConnection} />
      </>,
      { resources: spanish, language: 'es' },
    );
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByLabelText('Ocultar contraseña')).toBeOnTheScreen();
    expect(screen.getByText('La contraseña debe cumplir estos requisitos:')).toBeOnTheScreen();
    expect(screen.getByText('Se cumplen todos los requisitos')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hora: 3:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('No hay conexión con el servidor.')).toBeOnTheScreen();
  });

  it('are the English ones where the tables lack them, and give way to a caller’s own', () => {
    renderWithKit(
      <>
        <SecureInputField value="secret" onChangeText={() => {}} accessibilityLabelMask="Hide it" />
        <DynamicInputValidator validators={[unmet]} />
        <DynamicInputValidator validators={[]} successMessage="Done" />
        <ApiErrorMessage error={noConnection} />
        <ApiErrorMessage error={{ code: 'error.card', message: 'Del servidor' }} />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(screen.getByLabelText('Hide it')).toBeOnTheScreen();
    expect(screen.getByText('Password must meet these requirements:')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(
      screen.getByText('No connection to the server. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Del servidor')).toBeOnTheScreen();
  });
});
