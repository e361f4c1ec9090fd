/*
 * With the end-of-editing switch mocked to true, losing focus must do what the end-of-editing
 * event does elsewhere: report " abc " as "abc" first, then the end. The mock holds for this whole
 * module.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InputField } from '..';
import { renderWithKit } from '../testing/renderWithKit';

// As in the browser build, which sends no end-of-editing event.
jest.mock('../endsEditingOnBlur', () => ({ endsEditingOnBlur: true }));

it('ends editing, trimmed, when the field loses focus in a browser', () => {
  const calls: string[] = [];
  renderWithKit(
    <InputField
      label="Name"
      value=" abc "
      onChangeText={(text) => calls.push(`change ${text}`)}
      onEndEditing={() => calls.push('end')}
    />,
  );
  fireEvent(screen.getByDisplayValue(' abc '), 'blur');
  expect(calls).toEqual(['change abc', 'end']);
});
