/*
 * Runs the profile edit screen against the demo server's answers to check the rules for the
 * e-mail. A helper opens the form, replaces the loaded address and presses "Update"; the cases
 * then look at the message, the requests sent and the current route. Bad addresses must stop
 * before any save, and a good one must be stored under both keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NetworkRequest from '@tarvelo/network';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';

import { issueTokens } from '../../../../../demo/auth';
import { DEMO_EMAIL, DEMO_USERNAME } from '../../../../../demo/fixtures/account';
import { routes } from '../../../../../demo/routes';
import { currentRoute, renderSettingsScreen } from '../../testing/renderSettingsScreen';
import { AccountEditScreen } from '../AccountEditScreen';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself and
// cannot use an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);

const demo = withDemoAnswers(routes);
/**
 * A function, not a stored list, so that a call sees the requests sent up to that moment.
 */
const saves = () => demo.sent().filter(({ method, url }) => method === 'POST' && /me$/.test(url));

beforeEach(() => NetworkRequest.setAuthorization(issueTokens(DEMO_USERNAME)));

async function typeEmail(email: string) {
  const view = renderSettingsScreen({
    screens: { AccountEdit: AccountEditScreen },
    name: 'AccountEdit',
    below: ['AccountInfo'],
  });
  // Waiting for the loaded address makes sure the form is filled before the text is replaced.
  fireEvent.changeText(await screen.findByDisplayValue(DEMO_EMAIL), email);
  // The async `act` lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  return view;
}

describe('the profile e-mail, which is the user name too', () => {
  // The last two rows expect the message for spaces or for a missing value, not the one for the
  // format.
  it.each([
    ['notanemail', 'Not a valid email format'],
    ['demo.rider@example.com@@', 'Not a valid email format'],
    ['demo.rider@example', 'Not a valid email format'],
    ['demo rider@example.com', 'Please remove spaces'],
    ['', 'Please enter your email'],
  ])('refuses "%s" with "%s" and sends nothing', async (email, message) => {
    const { navigation } = await typeEmail(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message has appeared, so the validation is known to have run by then.
    expect(saves()).toEqual([]);
    expect(currentRoute(navigation).name).toBe('AccountEdit');
  });

  it('saves a valid address as e-mail and user name', async () => {
    const { navigation } = await typeEmail('dana.rider@example.org');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AccountInfo'));
    expect(saves()).toHaveLength(1);
    // `toMatchObject` ignores the rest of the saved record and compares the two keys that must
    // agree.
    expect(JSON.parse(saves()[0]!.data as string)).toMatchObject({
      email: 'dana.rider@example.org',
      username: 'dana.rider@example.org',
    });
  });
});
