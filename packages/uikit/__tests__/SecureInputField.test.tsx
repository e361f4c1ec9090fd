/*
 * Checks the password field's show and hide button and the rule that the typed text is left alone.
 * The field is hidden at first, a press flips it, and switching off editing hides it again without
 * forgetting the earlier choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SecureInputField } from '..';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * The field uses its label as the placeholder too, which is what this query relies on.
 */
const password = () => screen.getByPlaceholderText('Password');
const toggle = () => screen.getByRole('button');

describe('SecureInputField', () => {
  it('hides the text until the button shows it, and says what the next press does', () => {
    renderWithKit(<SecureInputField label="Password" value="s3cret" onChangeText={jest.fn()} />);
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(toggle()).toHaveAccessibleName('Show Password');

    fireEvent.press(toggle());
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(toggle()).toHaveAccessibleName('Hide Password');
  });

  // Blanks can be part of a password, so ending the edit must not send a trimmed value. Both
  // states are tried, as the rule must hold whichever way the text is drawn.
  it.each([
    ['hidden', false],
    ['shown', true],
  ])('sends a %s password with blanks at its ends exactly as typed', (_state, reveal) => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    renderWithKit(
      <SecureInputField
        label="Password"
        value=" pass word "
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
      />,
    );
    if (reveal) fireEvent.press(toggle());
    fireEvent(password(), 'endEditing');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('keeps the text hidden and the button off while not editable, and remembers a reveal', () => {
    // The later renders use `rerender` so that the same field instance stays mounted; a fresh one
    // would have lost the reveal.
    const { rerender } = renderWithKit(
      <SecureInputField label="Password" value="s3cret" onChangeText={jest.fn()} />,
    );
    fireEvent.press(toggle());
    rerender(
      <SecureInputField
        label="Password"
        value="s3cret"
        editable={false}
        onChangeText={jest.fn()}
      />,
    );
    // The text was revealed a moment ago, yet it is hidden while the field cannot be edited. Once
    // editable again it is shown without another press.
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(toggle()).toBeDisabled();

    rerender(<SecureInputField label="Password" value="s3cret" onChangeText={jest.fn()} />);
    expect(password()).toHaveProp('secureTextEntry', false);
  });

  it('keeps the English labels in another app language', () => {
    // The Spanish resources hold no accessibility texts and the label is Spanish, yet the button
    // keeps its English name.
    renderWithKit(<SecureInputField label="Contraseña" onChangeText={jest.fn()} />, {
      language: 'es',
      resources: { es: { accessibility: {} } },
    });
    expect(toggle()).toHaveAccessibleName('Show Password');
  });
});
