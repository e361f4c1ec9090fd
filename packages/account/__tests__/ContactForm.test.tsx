/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';

import { serveAccountApi } from '../__fixtures__/serveAccountApi';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { ContactFormTest, type ContactFormRenderProps } from '../ContactForm';

// Runs ContactFormTest against the back end that serveAccountApi provides and checks the requests
// sent, the text drawn and what reaches onSubmit or the error log. A test renders through
// renderContact, waits for the topics to arrive, then types and presses Send through write. A test
// that needs other answers sets them with api.answer before it renders, because the form asks for
// its topics as soon as it is drawn. The console.error spy is shared by the tests and renewed
// around each of them.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
// babel-jest lifts jest.mock calls above the imports, so a factory cannot use imported names; it
// loads its replacement itself with requireActual.
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

const SubmitButton = withFormSubmit(PrimaryButton);
const TOPICS = [
  { id: 'CARD', title: 'My card' },
  { id: 7, title: 'Other' },
];

/**
 * The answer depends on the method alone, so signed-in and signed-out riders get the same data,
 * and only the paths in sent() tell their endpoints apart.
 */
const api = serveAccountApi(({ method }) =>
  method === 'GET' ? { body: { items: TOPICS } } : { body: { referenceNumber: 'CS-1' } },
);
const { sent } = api;
let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * The labels and the "Topics:" and "Popup:" prefixes are what the tests search for. An empty list
 * still draws "Topics: ", which tells a finished load from a running one. The name and e-mail
 * fields exist only for a rider who is not signed in.
 */
const drawFields = ({ formKeys, topics, topicsLoading, error, isAuth }: ContactFormRenderProps) => (
  <>
    <Text>
      {topicsLoading ? 'Loading topics' : `Topics: ${topics.map(({ title }) => title).join(', ')}`}
    </Text>
    <FormTextInput label="Topic" formKeys={[formKeys.feedbackType]} />
    <FormTextInput label="Message" formKeys={[formKeys.feedbackMessage]} />
    {isAuth ? null : <FormTextInput label="First name" formKeys={[formKeys.firstName]} />}
    {isAuth ? null : <FormTextInput label="Email" formKeys={[formKeys.unregisteredEmail]} />}
    <SubmitButton label="Send" />
    {error ? <Text>{`Popup: ${error.message}`}</Text> : null}
  </>
);

/**
 * Builds a new object on every call, so a redraw changes the context's identity even when the
 * userId stays the same.
 */
const userContext = (userId: string | null) => ({
  userId,
  logout: () => {},
  clearRemember: () => {},
});

function renderContact(userId: string | null) {
  const onSubmit = jest.fn();
  const view = renderWithKit(
    <ContactFormTest render={drawFields} onSubmit={onSubmit} userContext={userContext(userId)} />,
  );
  // Updates the mounted form in place, so its state survives. Called without an argument it keeps
  // the first userId; called with another one it acts as a sign-in while the form is open.
  const redraw = (rider = userId) =>
    view.rerender(
      <ContactFormTest render={drawFields} onSubmit={onSubmit} userContext={userContext(rider)} />,
    );
  return { onSubmit, redraw };
}

/**
 * A label that is not drawn makes getByPlaceholderText throw, so a signed-in rider's fields must
 * leave out First name and Email. Nothing is awaited here: callers wait for the outcome
 * themselves.
 */
function write(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(label), text);
  }
  fireEvent.press(screen.getByText('Send'));
}

describe('ContactForm', () => {
  // The path column serves both requests: account/feedback gives GET /v1/account/feedback/reasons
  // for the topics and PUT /v1/account/feedback for the message.
  it.each([
    ['a signed-in rider', 'demo.rider', 'account/feedback', { Topic: 'CARD', Message: 'Lost it' }],
    [
      'a rider without an account',
      null,
      'customerservice/feedback',
      { Topic: 'CARD', Message: 'Lost it', 'First name': 'Ana', Email: 'ana@example.com' },
    ],
  ])(
    'sends %s to its own endpoints, the values as they are',
    async (_case, userId, path, fields) => {
      const { onSubmit } = renderContact(userId);
      // Has to come before the first await, while the topics request cannot have been answered
      // yet.
      expect(screen.getByText('Loading topics')).toBeOnTheScreen();
      expect(await screen.findByText('Topics: My card, Other')).toBeOnTheScreen();
      write(fields);
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ referenceNumber: 'CS-1' }));
      expect(sent()).toEqual([`GET /v1/${path}/reasons`, `PUT /v1/${path}`]);
      // Request 0 is the topics GET, so the message is request 1. For a signed-in rider the body
      // must hold the two feedback values and no name or e-mail.
      expect(api.bodyOf(1)).toEqual({
        feedbackType: 'CARD',
        feedbackMessage: 'Lost it',
        ...(userId ? {} : { firstName: 'Ana', unregisteredEmail: 'ana@example.com' }),
      });
    },
  );

  // Both answers leave the form without topics, the state in which a form that asks whenever its
  // list is empty would ask again on each redraw.
  it.each([
    ['an answer without its list', { body: {} }, 'Topics: '],
    ['a failure', { status: 503, body: { code: 'error.general', message: 'Down' } }, 'Popup: Down'],
  ])(
    'asks for the topics once after %s, however often it is drawn',
    async (_case, answer, shown) => {
      api.answer(() => answer);
      const { redraw } = renderContact(null);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      redraw();
      redraw();
      // A missing request cannot be waited for, since waitFor would pass at once. The pause gives
      // a repeated one time to reach the back end.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(sent()).toEqual(['GET /v1/customerservice/feedback/reasons']);
    },
  );

  it('asks the account endpoint once when the rider signs in while the form is open', async () => {
    const { redraw } = renderContact(null);
    await screen.findByText(/^Topics:/);
    redraw('demo.rider');
    await screen.findByText(/^Topics:/);
    // The same rider again must add nothing: two topic requests, one per userId, and the PUT make
    // the three expected below.
    redraw('demo.rider');
    write({ Topic: 'CARD', Message: 'Hi' });
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()).toEqual([
      'GET /v1/customerservice/feedback/reasons',
      'GET /v1/account/feedback/reasons',
      'PUT /v1/account/feedback',
    ]);
  });

  it('puts field errors on the fields, with no general error for them', async () => {
    // The detail's field equals the form key unregisteredEmail, which is how its message finds the
    // input labelled Email.
    api.answer(({ method }) =>
      method === 'GET'
        ? { body: { items: TOPICS } }
        : {
            status: 400,
            body: {
              code: 'error.general.field.validation',
              message: 'Check the fields',
              traceId: 'trace-1',
              errorDetails: [{ field: 'unregisteredEmail', message: 'Not an e-mail address' }],
            },
          },
    );
    const { onSubmit } = renderContact(null);
    await screen.findByText(/^Topics:/);
    write({ Topic: 'CARD', Message: 'Hi', 'First name': 'Ana', Email: 'ana' });
    expect(await screen.findByText('Not an e-mail address')).toBeOnTheScreen();
    expect(screen.queryByText(/^Popup:/)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a failed submission and logs its code and message', async () => {
    api.answer(({ method }) =>
      method === 'GET'
        ? { body: { items: TOPICS } }
        : { status: 500, body: { code: 'error.general', message: 'Not sent' } },
    );
    const { onSubmit } = renderContact('demo.rider');
    await screen.findByText(/^Topics:/);
    write({ Topic: 'CARD', Message: 'Hi' });
    expect(await screen.findByText('Popup: Not sent')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    // The second argument is compared as a whole, so an extra key in the logged object, such as
    // the typed message, would fail the test.
    expect(logged).toHaveBeenCalledWith('[ContactForm] sending the message failed', {
      code: 'error.general',
      message: 'Not sent',
    });
  });
});
