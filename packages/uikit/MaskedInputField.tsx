import { InputField, type InputFieldProps } from './InputField';

export interface MaskedInputFieldProps extends InputFieldProps {
  /** Each "X" is one digit; every other character is a fixed character of the shown text. */
  mask?: string;
  /** True: `onChangeText` receives the text with the mask's fixed characters; else the digits. */
  returnMasked?: boolean;
}

const DIGIT = 'X';

/**
 * The digits of `text` laid into `mask`. A fixed character is placed only once a digit follows
 * it, so deleting the digit after a separator removes the separator too; surplus digits are dropped.
 */
export function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let shown = '';
  let next = 0;
  for (const character of mask) {
    if (next >= digits.length) break;
    if (character === DIGIT) {
      shown += digits[next];
      next += 1;
    } else {
      shown += character;
    }
  }
  return shown;
}

/** The kit's text field with an optional input mask; without one it is the plain field. */
export function MaskedInputField({
  mask,
  returnMasked = false,
  value,
  onChangeText,
  ...props
}: MaskedInputFieldProps) {
  if (!mask) return <InputField {...props} value={value} onChangeText={onChangeText} />;

  const changeText = (text: string) => {
    const masked = applyMask(mask, text);
    onChangeText(returnMasked ? masked : masked.replace(/\D/g, ''));
  };
  return (
    <InputField
      {...props}
      maxLength={mask.length}
      value={applyMask(mask, value ?? '')}
      onChangeText={changeText}
    />
  );
}
