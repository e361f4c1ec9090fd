import { fireEvent, screen } from '@testing-library/react-native';

import { InputField } from '..';
import { renderWithKit } from '../testing/renderWithKit';

const texts = {
  en: { accessibility: { labelError: 'Error', accessibleInputFieldLabel: 'input field' } },
};

describe('InputField', () => {
  it('trims the text when editing ends, then reports the end', () => {
    const calls: string[] = [];
    renderWithKit(
      <InputField
        label="Name"
        value="  abc "
        onChangeText={(text) => calls.push(`change ${text}`)}
        onEndEditing={() => calls.push('end')}
      />,
      { resources: texts },
    );
    fireEvent(screen.getByDisplayValue('  abc '), 'endEditing');
    expect(calls).toEqual(['change abc', 'end']);
  });

  it.each([['abc'], ['']])('only reports the end when %j needs no trimming', (value) => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    renderWithKit(
      <InputField
        label="Name"
        value={value}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
      />,
      { resources: texts },
    );
    fireEvent(screen.getByDisplayValue(value), 'endEditing');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('shows the label in the empty box until it is focused, then the placeholder', () => {
    renderWithKit(
      <InputField label="Email" placeholder="name@example.com" onChangeText={jest.fn()} />,
      {
        resources: texts,
      },
    );
    const input = screen.getByPlaceholderText('Email');
    fireEvent(input, 'focus');
    expect(screen.getByPlaceholderText('name@example.com')).toBe(input);
  });

  it('keeps its placeholder in the unfocused box when it has no label', () => {
    renderWithKit(<InputField placeholder="$0.00" onChangeText={jest.fn()} />, {
      resources: texts,
    });
    expect(screen.getByPlaceholderText('$0.00')).toBeOnTheScreen();
  });

  it('shows the error below the box and reads it as the input’s hint', () => {
    renderWithKit(
      <InputField label="Email" errorMessage="Enter a valid e-mail" onChangeText={jest.fn()} />,
      { resources: texts },
    );
    expect(screen.getByRole('alert', { name: 'Error: Enter a valid e-mail' })).toBeOnTheScreen();
    expect(screen.getByHintText('Error: Enter a valid e-mail')).toBe(
      screen.getByPlaceholderText('Email'),
    );
  });

  it('hides the error line with hideErrors', () => {
    renderWithKit(
      <InputField
        label="Email"
        errorMessage="Enter a valid e-mail"
        hideErrors
        onChangeText={jest.fn()}
      />,
      { resources: texts },
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
