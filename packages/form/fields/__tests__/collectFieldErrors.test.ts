/**
 * @jest-environment node
 */
import { collectFieldErrors } from '../collectFieldErrors';

/**
 * Listed in order of precedence: an error under `username` wins over one under `email`.
 */
const keys = ['username', 'email'];

describe('collectFieldErrors', () => {
  // Columns are the case name, the form's errors, the injected errors and the expected message.
  it.each([
    [
      'an injected error over everything',
      { email: 'Form email' },
      { email: 'Injected' },
      'Injected',
    ],
    ['the first key before the second', { email: 'Email', username: 'Name' }, {}, 'Name'],
    ['an own key before an additional one', { cvv: 'CVV', email: 'Email' }, {}, 'Email'],
    ['an additional key when the own keys have none', { cvv: 'CVV' }, {}, 'CVV'],
    ['no empty entry', { username: '', cvv: 'CVV' }, { username: '' }, 'CVV'],
    ['nothing when every entry is empty', { username: '', email: undefined }, {}, undefined],
    ['no inherited member', {}, {}, undefined],
  ])('takes %s', (_case, formErrors, injected, shown) => {
    // `constructor` exists on every plain object through its prototype, so as an additional key it
    // checks that inherited members are not taken for errors.
    expect(collectFieldErrors(formErrors, keys, ['cvv', 'constructor'], injected)).toBe(shown);
  });
});
