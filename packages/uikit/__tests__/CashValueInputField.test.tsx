/*
 * Checks an amount field that shows a currency symbol, limits the digits on either side of the
 * point and reports a number. renderField draws it with three digits before the point and two
 * after, and returns the change spy, the input and the handle the field gives its owner. Typing
 * goes through changeText with the whole text of the box, as the platform reports it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CashValueInputField, type CashValueInputHandle } from '..';
import { renderWithKit } from '../testing/renderWithKit';

function renderField() {
  const onChangeValue = jest.fn();
  let handle: CashValueInputHandle | undefined;
  renderWithKit(
    <CashValueInputField
      onChangeValue={onChangeValue}
      currencySymbol="$"
      beforeDecimal={3}
      afterDecimal={2}
      maxLength={7}
      placeholder="$0.00"
      keyboardType="numeric"
      componentRef={(received) => {
        // The handle arrives during rendering, so renderField returns a function that reads it
        // later rather than its value at that moment.
        handle = received;
      }}
    />,
  );
  const input = () => screen.getByPlaceholderText('$0.00');
  const typeText = (text: string) => fireEvent.changeText(input(), text);
  return { onChangeValue, input, typeText, handle: () => handle! };
}

describe('CashValueInputField', () => {
  it('shows the symbol before the typed amount and reports the amount in dollars', () => {
    const { onChangeValue, input, typeText } = renderField();
    typeText('1');
    // The second text carries the symbol, because after the first key the box already shows it.
    // The reported 12.5 has it stripped.
    typeText('$12.5');
    expect(onChangeValue).toHaveBeenLastCalledWith(12.5);
    expect(input()).toHaveDisplayValue('$12.5');
  });

  it.each([
    ['a fourth digit before the point', '$1234'],
    ['a fourth digit before a typed point', '$1234.5'],
    ['a third decimal', '$12.345'],
    ['a letter', '$12a'],
    ['a second point', '$1.2.3'],
  ])('refuses %s and keeps the amount typed so far', (_case, text) => {
    const { onChangeValue, input, typeText } = renderField();
    typeText('$12');
    typeText(text);
    // The single call belongs to the valid $12; a refused text neither reports nor changes the
    // display.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(input()).toHaveDisplayValue('$12');
  });

  it('reports 0 once the field is emptied', () => {
    const { onChangeValue, input, typeText } = renderField();
    typeText('$5');
    typeText('');
    expect(onChangeValue).toHaveBeenLastCalledWith(0);
    expect(input()).toHaveDisplayValue('');
  });

  it('lets its owner empty it without reporting a change', () => {
    const { onChangeValue, input, typeText, handle } = renderField();
    typeText('$20');
    act(() => handle().setNativeProps({ text: '' }));
    expect(input()).toHaveDisplayValue('');
    // The one call is from typing $20. An owner that empties the field already knows, so no 0 is
    // reported, unlike when the user deletes the text.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });
});
