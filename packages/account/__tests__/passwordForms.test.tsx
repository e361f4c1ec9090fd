/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSecureTextInput, FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';

import { serveAccountApi } from '../__fixtures__/serveAccountApi';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import {
  ChangePasswordForm,
  type ChangePasswordFormProps,
  type ChangePasswordFormRenderProps,
} from '../ChangePasswordForm';
import { ForgotPasswordForm, type ForgotPasswordFormRenderProps } from '../ForgotPasswordForm';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

/**
 * The forms below give this button no onPress; pressing it submits the form around it through this
 * wrapper.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

const api = serveAccountApi(() => ({ body: { passwordChanged: true } }));
/**
 * sent lists the requests as method and path, and bodyOf gives the parsed body of the request at
 * an index. The api object is kept as well, because tests change the answer through it.
 */
const { sent, bodyOf } = api;
let logged: jest.SpyInstance;

beforeEach(() => {
  // Silences the error log and records it, so a test can check that no password is written there.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('ChangePasswordForm', () => {
  // The general error gets the prefix "Popup:", which lets a test tell it from messages shown on
  // single fields.
  const drawFields = ({ formFieldKeys, error }: ChangePasswordFormRenderProps) => (
    <>
      <FormSecureTextInput label="Current password" formKeys={[formFieldKeys.oldPassword]} />
      <FormSecureTextInput label="New password" formKeys={[formFieldKeys.newPassword]} />
      <FormSecureTextInput label="Confirm" formKeys={[formFieldKeys.confirmPassword]} />
      <SubmitButton label="Change" />
      {error ? <Text>{`Popup: ${error.message}`}</Text> : null}
    </>
  );

  // The extra props are spread last, so a test can override the defaults. The returned mock tells
  // whether and with what the form reported success.
  function renderChange(props: Partial<ChangePasswordFormProps> = {}) {
    const onSubmit = jest.fn();
    renderWithKit(<ChangePasswordForm render={drawFields} onSubmit={onSubmit} {...props} />);
    return onSubmit;
  }

  // Types the new password into the confirmation too, so the two always match here.
  function change(oldPassword: string, newPassword: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Current password'), oldPassword);
    fireEvent(screen.getByPlaceholderText('Current password'), 'endEditing');
    fireEvent.changeText(screen.getByPlaceholderText('New password'), newPassword);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm'), newPassword);
    fireEvent.press(screen.getByText('Change'));
  }

  // The name is escaped as a whole: each slash becomes %2F, the question mark %3F and the hash
  // %23. The dots stay, but without bare slashes around them they cannot form a path step of their
  // own.
  it.each([
    ['the signed-in rider at me', undefined, 'POST /v1/account/me/password'],
    [
      'a named account as one segment',
      'Ana/../x?y#z',
      'POST /v1/account/Ana%2F..%2Fx%3Fy%23z/password',
    ],
    ['an empty name as the signed-in rider', '', 'POST /v1/account/me/password'],
  ])('changes the password of %s', async (_case, username, request) => {
    // The preset 'x' is overwritten by what change() types, so it must not turn up in the request
    // body.
    const onSubmit = renderChange(
      username === undefined ? {} : { initialValues: { username, oldPassword: 'x' } },
    );
    change(' old pass ', ' new pass ');
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(sent()).toEqual([request]);
    // Exactly the two passwords, blanks and all; the confirmation stays on the phone.
    expect(bodyOf(0)).toEqual({ oldPassword: ' old pass ', newPassword: ' new pass ' });
    expect(onSubmit).toHaveBeenCalledWith({
      response: { passwordChanged: true },
      formValues: expect.objectContaining({
        newPassword: ' new pass ',
        confirmPassword: ' new pass ',
      }),
    });
  });

  it('puts field errors on the mapped fields and shows no general error for them', async () => {
    // The server names one field differently from the form: currentPassword needs the mapping
    // given below to reach oldPassword, whereas newPassword has no entry and lands on the field of
    // the same name.
    api.answer(() => ({
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Check the fields',
        errorDetails: [
          { field: 'currentPassword', message: 'That is not your password' },
          { field: 'newPassword', message: 'Too short' },
        ],
      },
    }));
    const onSubmit = renderChange({ fieldErrorMapping: { currentPassword: 'oldPassword' } });
    change('old', 'new');
    expect(await screen.findByText('That is not your password')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(screen.queryByText(/^Popup:/)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a general failure and logs its code and message, never a password', async () => {
    api.answer(() => ({
      status: 403,
      body: { code: 'error.password.history', message: 'Used before' },
    }));
    const onSubmit = renderChange();
    // Both passwords contain "secret", so the single pattern at the end of the test finds either
    // of them in the log.
    change('old-secret', 'new-secret');
    expect(await screen.findByText('Popup: Used before')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('[ChangePasswordForm] the password change failed', {
      code: 'error.password.history',
      message: 'Used before',
    });
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/secret/);
  });
});

describe('ForgotPasswordForm', () => {
  const QUESTIONS = ['First pet?', 'Born where?'];

  // Shows "Asking" while the questions load and the joined list afterwards. An empty list leaves
  // nothing after "Questions:".
  const drawFields = ({
    formKeys,
    securityQuestions,
    questionLoading,
    error,
  }: ForgotPasswordFormRenderProps) => (
    <>
      <FormTextInput label="Email" formKeys={[formKeys.username]} />
      <FormTextInput label="Question" formKeys={[formKeys.question]} />
      <FormSecureTextInput label="Answer" formKeys={[formKeys.answer]} />
      <SubmitButton label="Reset" />
      <Text>{questionLoading ? 'Asking' : `Questions: ${securityQuestions.join(' | ')}`}</Text>
      {error ? <Text>{`Popup: ${error.message}`}</Text> : null}
    </>
  );

  // The view is returned so that tests can draw the form again without mounting it anew.
  function renderForgot(username?: string) {
    const onSubmit = jest.fn();
    const view = renderWithKit(
      <ForgotPasswordForm render={drawFields} onSubmit={onSubmit} username={username} />,
    );
    return { onSubmit, view };
  }

  it('asks for the questions a rider may choose from without a name, once', async () => {
    api.answer(() => ({ body: { securityQuestions: QUESTIONS } }));
    const { view } = renderForgot();
    // Checked without waiting: the form must report loading from its first frame.
    expect(screen.getByText('Asking')).toBeOnTheScreen();
    expect(await screen.findByText('Questions: First pet? | Born where?')).toBeOnTheScreen();
    view.rerender(<ForgotPasswordForm render={drawFields} />);
    // With no name the path ends in a bare slash. The list holds one entry although the form was
    // drawn twice.
    expect(sent()).toEqual(['GET /v1/account/securityquestion/']);
  });

  // Neither case yields any questions, so a form that asked whenever its list was empty would send
  // a request at each drawing.
  it.each([
    ['an answer without its list', { body: {} }, 'Questions: '],
    [
      'a failure',
      { status: 404, body: { code: 'error.account.not.found', message: 'No such account' } },
      'Popup: No such account',
    ],
  ])('asks once after %s, however often it is drawn', async (_case, answer, shown) => {
    api.answer(() => answer);
    const { view } = renderForgot('a/b');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    for (let drawing = 0; drawing < 3; drawing += 1) {
      view.rerender(<ForgotPasswordForm render={drawFields} username="a/b" />);
    }
    // A request caused by the redraws would need time to arrive, so the count is taken only after
    // a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual(['GET /v1/account/securityquestion/a%2Fb']);
  });

  it('resets the account named in the form with the chosen question and answer', async () => {
    api.answer(({ method }) =>
      method === 'GET'
        ? { body: { securityQuestions: QUESTIONS } }
        : { body: { message: 'Instructions sent' } },
    );
    const { onSubmit } = renderForgot('first@example.com');
    await screen.findByText(/^Questions: First/);
    // The username prop only presets the field. The rider then replaces it, and the reset must
    // follow the field, not the prop.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('first@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'other/rider');
    fireEvent.changeText(screen.getByPlaceholderText('Question'), 'First pet?');
    fireEvent.changeText(screen.getByPlaceholderText('Answer'), ' Rex ');
    fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ message: 'Instructions sent' }));
    // Index 0 is the request for the questions. If editing the name asked for them again, that
    // request would stand at index 1 instead of the reset.
    expect(sent()[1]).toBe('POST /v1/account/resetPassword/other%2Frider');
    expect(bodyOf(1)).toEqual({
      optionalData: { securityQuestions: [{ question: 'First pet?', answer: ' Rex ' }] },
    });
  });

  // Percent encoding leaves dots as they are, and URL parsing resolves such segments:
  // securityquestion/.. would end up at the path above it. The name is therefore refused before
  // any request, including the one for the questions.
  it.each(['.', '..'])(
    'refuses the name %p, which no encoding keeps in its segment',
    async (name) => {
      api.answer(() => ({ body: { securityQuestions: QUESTIONS } }));
      const { onSubmit } = renderForgot(name);
      expect(await screen.findByText('Popup: This user name is not valid.')).toBeOnTheScreen();
      expect(sent()).toEqual([]);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});
