/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NetworkRequest from '@tarvelo/network';

import { startTestServer, type TestServer } from '../../../network/__fixtures__/testServer';
import { renderWithForm } from '../../testing/renderWithForm';
import { Form, FormUsernameInput, FormValidators as V } from '../..';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// in-memory store with `requireActual` when it runs.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../network/device', () =>
  jest.requireActual('../../../network/__fixtures__/fakeDevice'),
);

/**
 * One server serves all tests here; a test changes its replies by assigning `server.answer` before
 * it ends editing.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The base URL exists only after the server has started, so this has to follow the line above.
  await NetworkRequest.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
});
afterAll(() => server.close());

// Emptying the log keeps requests of one test out of the next one's assertions, such as the last
// test's empty list.
beforeEach(() => {
  server.received = [];
});

function renderUsername() {
  renderWithForm(
    <Form>
      <FormUsernameInput
        label="User name"
        formKeys={['username']}
        validators={[V.hasMinLength(3, 'At least 3 characters')]}
        usernameUnavailableErrorText="This user name is taken"
      />
    </Form>,
  );
  // Returns a query instead of an element, so each call reads the props of the latest render, such
  // as `editable`.
  return () => screen.getByPlaceholderText('User name');
}

async function endEditingWith(
  field: () => ReturnType<typeof screen.getByPlaceholderText>,
  text: string,
) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'endEditing');
  // The field is locked while its name is checked, so being editable again marks the end of the
  // check.
  await waitFor(() => expect(field().props.editable).toBe(true));
}

describe('FormUsernameInput', () => {
  it('asks whether the name is free and shows a taken name until the next validation', async () => {
    // Only "rider" is reported as taken, so the later "rider2" passes with the same handler.
    server.answer = (request) => ({
      body: { available: JSON.parse(request.body).username !== 'rider' },
    });
    const field = renderUsername();

    fireEvent.changeText(field(), 'rider');
    fireEvent(field(), 'endEditing');
    // Read before anything is awaited: the lock has to be in place as soon as editing ends, not
    // when the reply comes.
    expect(field().props.editable).toBe(false);
    await waitFor(() => expect(screen.getByText('This user name is taken')).toBeOnTheScreen());
    expect(field().props.editable).toBe(true);
    expect(server.received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /v1/account/available',
    ]);
    expect(JSON.parse(server.received[0]!.body)).toEqual({ username: 'rider' });

    await endEditingWith(field, 'rider2');
    expect(screen.queryByText('This user name is taken')).not.toBeOnTheScreen();
  });

  it('counts a failed check as a taken name and is editable again', async () => {
    server.answer = () => ({ status: 500, body: { code: 'error.general', message: 'Down' } });
    const field = renderUsername();
    await endEditingWith(field, 'someone');
    expect(screen.getByText('This user name is taken')).toBeOnTheScreen();
  });

  it('sends nothing for an empty name and still validates', async () => {
    const field = renderUsername();
    // No request means no lock to wait for, so an async `act` lets pending promise work finish
    // before the assertions.
    await act(async () => fireEvent(field(), 'endEditing'));
    expect(server.received).toEqual([]);
    expect(screen.getByText('At least 3 characters')).toBeOnTheScreen();
  });
});
