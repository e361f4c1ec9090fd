/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';

import { serveTestBackEnd } from '../__fixtures__/testBackEnd';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { AccountEditForm, type AccountEditFormRenderProps } from '../AccountEditForm';
import { UserInfo } from '../UserInfo';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const SubmitButton = withFormSubmit(PrimaryButton);

/**
 * The old entry in securityQuestions must not be sent back on a save. The security answer equals
 * the city, which matters when UserInfo is searched for it.
 */
const profile = {
  username: 'demo.rider',
  email: 'dana@example.com',
  name: { firstName: 'Dana', middleName: 'Lee', lastName: 'Rider' },
  phones: [
    { number: '5555550100', type: 'MOBILE', countryCode: '1' },
    { number: '5555550101', type: 'HOME', countryCode: '1' },
  ],
  address: { address1: '100 Main Street', city: 'Springfield', state: 'CA', countryCode: 'US' },
  optionalData: { securityQuestion: 'In what city were you born?', securityAnswer: 'Springfield' },
  securityQuestions: [{ question: 'old', answer: 'old' }],
};
/**
 * The profile's saved question stands second here, so a test can see that the form moves it to the
 * front.
 */
const QUESTIONS = ['What was your first pet?', 'In what city were you born?', 'Your first car?'];

const backEnd = serveTestBackEnd();

/**
 * Parsed bodies of the saves only; the two loads are not POST requests.
 */
const saves = () =>
  backEnd()
    .received.filter(({ method }) => method === 'POST')
    .map(({ body }) => JSON.parse(body) as Record<string, unknown>);

beforeEach(() => {
  // The questions are recognised by the end of the URL. Loading and saving the profile get the
  // same unchanged profile, so edited values can be seen only in what was sent.
  backEnd().answer = ({ method, url }) => {
    if (url.endsWith('/account/securityquestion'))
      return { body: { securityQuestions: QUESTIONS } };
    if (method === 'POST') return { body: profile };
    return { body: profile };
  };
});

const formFieldKeys = {
  name: { firstName: 'name.firstName' },
  optionalData: { securityAnswer: 'optionalData.securityAnswer' },
};

/**
 * Collects the props of every drawing in seen, so a test can check what the render function was
 * given at any time, not just at the end.
 */
function renderEditForm(onSubmit = jest.fn()) {
  const seen: AccountEditFormRenderProps[] = [];
  renderWithKit(
    <AccountEditForm
      formFieldKeys={formFieldKeys}
      onSubmit={onSubmit}
      render={(props) => {
        seen.push(props);
        // There is no data until loading has succeeded, so this branch draws either the failure or
        // the loading text and no fields.
        if (!props.data)
          return <Text>{props.error ? `Failed: ${props.error.message}` : 'Loading'}</Text>;
        return (
          <>
            <Text>{`Questions: ${props.data.securityQuestions?.join(' | ')}`}</Text>
            <FormTextInput label="First name" formKeys={['name.firstName']} />
            <FormTextInput label="Answer" formKeys={['optionalData.securityAnswer']} />
            <SubmitButton label="Save" />
            {props.error ? <Text>{`Popup: ${props.error.message}`}</Text> : null}
          </>
        );
      }}
    />,
  );
  return { onSubmit, seen };
}

describe('AccountEditForm', () => {
  it('presets the profile but never the security answer, and saves into the profile as loaded, answer included', async () => {
    const { onSubmit, seen } = renderEditForm();
    const firstName = await screen.findByPlaceholderText('First name');
    expect(firstName.props.value).toBe('Dana');
    // An untouched field may hold undefined or an empty string; both count as empty.
    expect(screen.getByPlaceholderText('Answer').props.value ?? '').toBe('');
    // Nor does the screen that draws the form get it.
    expect(seen.filter(({ data }) => data?.userInfo.optionalData?.securityAnswer)).toEqual([]);
    // The saved question comes first, and the other two keep the order in which the server sent
    // them.
    expect(
      screen.getByText(
        'Questions: In what city were you born? | What was your first pet? | Your first car?',
      ),
    ).toBeOnTheScreen();

    fireEvent.changeText(firstName, 'Dani');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ status: 200, data: profile });
    // No new question was chosen, so the body must equal the profile without its old
    // securityQuestions. The saved answer is still in it, though it was never shown.
    const { securityQuestions: _questions, ...kept } = profile;
    expect(saves()).toEqual([
      {
        ...kept,
        name: { firstName: 'Dani', middleName: 'Lee', lastName: 'Rider' },
      },
    ]);
  });

  it('sends a security answer the rider typed', async () => {
    const { onSubmit } = renderEditForm();
    fireEvent.changeText(await screen.findByPlaceholderText('Answer'), 'Shelbyville');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The typed answer replaces the saved one, and the question beside it is kept although the
    // form has no field for it.
    expect(saves()[0]!.optionalData).toEqual({
      securityQuestion: 'In what city were you born?',
      securityAnswer: 'Shelbyville',
    });
  });

  it('shows a failed save without losing the typed values, and logs only its code and message', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { onSubmit } = renderEditForm();
    fireEvent.changeText(await screen.findByPlaceholderText('First name'), 'Dani');
    // Changed only once the field has been found, so both loads have succeeded and the save is the
    // one request that fails.
    backEnd().answer = () => ({
      status: 500,
      body: { code: 'error.general', message: 'Try later' },
    });
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Popup: Try later')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Dani');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(debug.mock.calls).toEqual([
      ['Update with error: ', { code: 'error.general', message: 'Try later' }],
    ]);
    debug.mockRestore();
  });

  // The form needs both answers; when either one fails, its error is shown even though the other
  // was fine.
  it.each([
    ['the profile', '/account/me'],
    ['the questions', '/account/securityquestion'],
  ])('draws no form when %s cannot be loaded', async (_case, failing) => {
    // The failing address is tested first, so it wins over the normal answers below it.
    backEnd().answer = ({ url }) =>
      url.endsWith(failing)
        ? { status: 500, body: { code: 'error.general', message: 'Down' } }
        : url.endsWith('securityquestion')
          ? { body: { securityQuestions: QUESTIONS } }
          : { body: profile };
    renderEditForm();
    expect(await screen.findByText('Failed: Down')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('First name')).toBeNull();
  });

  it('shows an error for a profile answer it cannot read', async () => {
    // Here the profile is well formed and the question list is a string. The whole load must still
    // end in an error.
    backEnd().answer = ({ url }) =>
      url.endsWith('securityquestion')
        ? { body: { securityQuestions: 'none' } }
        : { body: profile };
    renderEditForm();
    expect(await screen.findByText(/^Failed: The server sent an answer/)).toBeOnTheScreen();
  });
});

describe('UserInfo', () => {
  it('lists the profile with its optional data, but never the security answer', async () => {
    renderWithKit(
      <UserInfo
        fields={{
          name: { label: 'Name' },
          address: { label: 'Address' },
          securityQuestion: { label: 'Question' },
          securityAnswer: { label: 'Answer' },
          email: { label: 'E-mail', processor: (value) => `<${String(value)}>` },
        }}
      />,
    );
    expect(await screen.findByText('Dana Rider')).toBeOnTheScreen();
    expect(screen.getByText('100 Main Street\nSpringfield, CA')).toBeOnTheScreen();
    expect(screen.getByText('In what city were you born?')).toBeOnTheScreen();
    expect(screen.getByText('<dana@example.com>')).toBeOnTheScreen();
    expect(screen.queryByText('Answer')).toBeNull();
    // A string query matches the full text, so the address, which reads "100 Main
    // Street\nSpringfield, CA", does not count. Only the security answer could match "Springfield"
    // alone.
    expect(screen.queryByText('Springfield')).toBeNull();
  });
});
