/*
 * Checks how a masked field turns typed text into what it shows and what it delivers. The masking
 * function is first tried alone on a table of texts. The field is then driven through Owner, which
 * stores each delivered value and passes it back, so the display is checked after a full round
 * trip, with masked or bare digits as the stored value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MaskedInputField, type MaskedInputFieldProps } from '..';
import { applyMask } from '../MaskedInputField';
import { renderWithKit } from '../testing/renderWithKit';

describe('applyMask', () => {
  // Each X takes one digit, and another mask character appears only once a digit follows it: '12'
  // stays '12', but '123' becomes '12/3'. Anything that is not a digit is dropped from the text
  // first, so '122025' and '12/2025' give the same result, and digits beyond the last X are cut
  // off.
  it.each([
    ['XX/XXXX', '1', '1'],
    ['XX/XXXX', '12', '12'],
    ['XX/XXXX', '123', '12/3'],
    ['XX/XXXX', '122025', '12/2025'],
    ['XX/XXXX', '12/2025', '12/2025'],
    ['XX/XXXX', '1220251', '12/2025'],
    ['XXXX XXXX XXXX XXXX', '4111111111111111', '4111 1111 1111 1111'],
    ['XXXXX', '9a8b7', '987'],
    ['XX/XXXX', '', ''],
  ])('lays %j over %j as %j', (mask, text, shown) => {
    expect(applyMask(mask, text)).toBe(shown);
  });
});

/** A form field's owner: it keeps what the field delivers and hands it back. */
function Owner(
  props: Omit<MaskedInputFieldProps, 'value' | 'onChangeText'> & { onChange: jest.Mock },
) {
  // The mock is taken out here because the field receives its own handler below, which records the
  // text and then stores it.
  const { onChange, ...fieldProps } = props;
  const [value, setValue] = useState('');
  return (
    <MaskedInputField
      {...fieldProps}
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Finds the field by its placeholder, so each case has to pass 'Expiry' whatever its mask is for.
 */
function typeInto(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Expiry'), text);
}

describe('MaskedInputField', () => {
  it('delivers the text with the mask’s characters when asked, and shows it masked', () => {
    const onChange = jest.fn();
    renderWithKit(
      <Owner mask="XX/XXXX" returnMasked placeholder="Expiry" label="" onChange={onChange} />,
    );
    typeInto('122025');
    expect(onChange).toHaveBeenLastCalledWith('12/2025');
    expect(screen.getByPlaceholderText('Expiry')).toHaveDisplayValue('12/2025');
  });

  it('delivers the digits alone otherwise, still showing the mask', () => {
    const onChange = jest.fn();
    renderWithKit(<Owner mask="XX/XXXX" placeholder="Expiry" label="" onChange={onChange} />);
    typeInto('12/20');
    // The slash is removed from the delivered value, and the display puts it back from the stored
    // '1220'.
    expect(onChange).toHaveBeenLastCalledWith('1220');
    expect(screen.getByPlaceholderText('Expiry')).toHaveDisplayValue('12/20');
  });

  it('delivers ten digits for a ten-digit card number, and no more', () => {
    const onChange = jest.fn();
    renderWithKit(<Owner mask="XXXXXXXXXX" placeholder="Expiry" label="" onChange={onChange} />);
    typeInto('0123456789');
    expect(onChange).toHaveBeenLastCalledWith('0123456789');
    // The eleventh digit finds no X, and it is missing from the delivered value too, not just from
    // the display.
    typeInto('01234567899');
    expect(onChange).toHaveBeenLastCalledWith('0123456789');
  });

  it('passes any text through without a mask', () => {
    const onChange = jest.fn();
    renderWithKit(<Owner placeholder="Expiry" label="" onChange={onChange} />);
    // Letters and the space survive, so the digit filter applies only when there is a mask.
    typeInto('Jane Doe');
    expect(onChange).toHaveBeenLastCalledWith('Jane Doe');
  });
});
