/*
 * Checks that the requirements list reads its rules from the form and not from its own props. The
 * list is mounted first and the password field only after a button press, so the test sees the
 * state before any rule exists, the unmet rule once the field registers, and the success message
 * after typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SecondaryButton } from '@tarvelo/uikit';

import { renderWithForm } from '../../testing/renderWithForm';
import { Form, FormDynamicInputValidator, FormSecureTextInput, FormValidators as V } from '../..';

/**
 * Two of the three rules are excluded from the list, which leaves the minimum length as the one it
 * can show.
 */
const rules = [
  V.isRequired('Password is required', { excludeFromDynamicInputValidator: true }),
  V.hasMinLength(8, 'A minimum of 8 characters'),
  V.matchesFieldValue(
    { matchingFieldKey: 'confirmPassword', errorField: 'confirmPassword' },
    'Passwords do not match',
    { excludeFromDynamicInputValidator: true },
  ),
];

/**
 * The initial confirmPassword differs from the password typed later, so the matching rule stays
 * unmet. The success message therefore also proves that excluded rules are not counted.
 */
function Screen() {
  const [shown, setShown] = useState(false);
  return (
    <Form initialValues={{ confirmPassword: 'other' }}>
      <FormDynamicInputValidator formKey="password" />
      {shown && <FormSecureTextInput label="Password" formKeys={['password']} validators={rules} />}
      <SecondaryButton label="Show" onPress={() => setShown(true)} />
    </Form>
  );
}

describe('FormDynamicInputValidator', () => {
  it('draws nothing until the field has set its rules, then follows the typing', () => {
    renderWithForm(<Screen />);
    expect(screen.queryByText('Password must meet these requirements:')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('Password must meet these requirements:')).toBeOnTheScreen();
    expect(screen.getByText('A minimum of 8 characters')).toBeOnTheScreen();
    expect(screen.queryByText(/required|do not match/)).not.toBeOnTheScreen();

    // Secret12 has exactly 8 characters, the smallest length that passes.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret12');
    expect(screen.getByText('All requirements met')).toBeOnTheScreen();
  });
});
