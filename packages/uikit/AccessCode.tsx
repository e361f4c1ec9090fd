import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccessibleInputField, AccessibleText } from '@tarvelo/accessibility';

type OwnKeys = 'value' | 'onChangeText' | 'onKeyPress' | 'onFocus' | 'onBlur' | 'style' | 'role';

export interface AccessCodeProps extends Omit<TextInputProps, OwnKeys> {
  /** Number of boxes, one digit each; fixed while the code is shown. */
  numInputs: number;
  /** Receives the joined digits after every change. */
  onValueChange?: (code: string) => void;
  /** A code from outside; it fills the boxes only when it has exactly `numInputs` characters. */
  accessCodeValue?: string;
  validationMessage?: string;
  /** Off: the first box takes focus as soon as the code is shown. */
  noFocusOnRender?: boolean;
  /** Receives the list of box handles each time one is attached. */
  onRefChange?: (references: (TextInput | null)[]) => void;
  /** Called when the last box loses focus. */
  onBlur?: () => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
  accessCodeContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  focusStyle?: StyleProp<TextStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

const DIGIT = /\d/;

/** A row of one-digit boxes for a numeric code; the focus moves on with each digit. */
export function AccessCode({
  numInputs,
  onValueChange,
  accessCodeValue = '',
  validationMessage,
  noFocusOnRender = false,
  onRefChange,
  onBlur,
  mainContainerStyle,
  accessCodeContainerStyle,
  inputStyle,
  focusStyle,
  errorContainerStyle,
  errorStyle,
  ...inputProps
}: AccessCodeProps) {
  const [current, setCurrent] = useState<number | undefined>(noFocusOnRender ? undefined : 0);
  const [digits, setDigits] = useState<string[]>(() => Array<string>(numInputs).fill(''));
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);
  const last = numInputs - 1;

  useEffect(() => {
    const box = current === undefined ? undefined : boxes.current[current];
    if (box && !box.isFocused()) box.focus();
  }, [current]);

  // A new outside code is laid into the boxes while drawing, so no drawing shows the old digits.
  const [outside, setOutside] = useState<readonly [string, number]>();
  if (outside?.[0] !== accessCodeValue || outside[1] !== numInputs) {
    setOutside([accessCodeValue, numInputs]);
    if (accessCodeValue.length === numInputs) setDigits(accessCodeValue.split(''));
  }

  // The error follows the boxes' state; in between the two cases it stays as it was.
  if (touched) {
    const complete = digits.join('').length === numInputs;
    const leftIncomplete = !focused || (current === last && digits[last] !== '');
    const nextError = complete ? false : leftIncomplete ? true : errorShown;
    if (nextError !== errorShown) setErrorShown(nextError);
  }

  const report = (next: string[]) => {
    setDigits(next);
    onValueChange?.(next.join(''));
  };

  const refChange = useRef(onRefChange);
  useEffect(() => {
    refChange.current = onRefChange;
  });
  // One stable attacher per box, so a box's handle is attached once, not at every drawing.
  const [attachers] = useState(() =>
    digits.map((_digit, index) => (box: TextInput) => {
      boxes.current[index] = box;
      refChange.current?.([...boxes.current]);
    }),
  );

  const focus = (index: number) => {
    setFocused(true);
    setTouched(true);
    setCurrent(index);
  };

  const blur = (index: number) => {
    // Leaving a box because the code moved the focus on is no leaving of the code.
    if (index === current || current === undefined) setFocused(false);
    if (index === last) onBlur?.();
  };

  const changeText = (index: number, text: string) => {
    if (text !== '' && !DIGIT.test(text)) return;
    const at = current ?? index;
    report(digits.map((digit, i) => (i === at ? text : digit)));
    if (text !== '' && at < last) setCurrent(at + 1);
  };

  const keyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key !== 'Backspace' || current === undefined || current === 0) return;
    if (digits[current] !== '') {
      report(digits.map((digit, i) => (i === current ? '' : digit)));
      return;
    }
    const previous = current - 1;
    setCurrent(previous);
    report(digits.map((digit, i) => (i === previous ? '' : digit)));
  };

  return (
    <View style={[styles.main, mainContainerStyle]}>
      <View style={[styles.row, accessCodeContainerStyle]}>
        {digits.map((digit, index) => (
          <AccessibleInputField
            // The boxes are a fixed row; each keeps its place.
            key={index}
            componentRef={attachers[index]}
            testID={`accessCodeInput_${index}`}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={1}
            selectTextOnFocus
            underlineColorAndroid="transparent"
            value={digit}
            style={[
              styles.box,
              inputStyle,
              focused && current === index && [styles.focus, focusStyle],
            ]}
            {...inputProps}
            onChangeText={(text: string) => changeText(index, text)}
            onKeyPress={keyPress}
            onFocus={() => focus(index)}
            onBlur={() => blur(index)}
          />
        ))}
      </View>
      {errorShown && (
        <View style={[styles.errorContainer, errorContainerStyle]}>
          <AccessibleText style={[styles.error, errorStyle]}>
            {validationMessage ?? ''}
          </AccessibleText>
        </View>
      )}
    </View>
  );
}

export const AccessCodeTest = AccessCode;

const styles = StyleSheet.create({
  main: { width: '100%', padding: 20, backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#798091',
    fontSize: 18,
    textAlign: 'center',
  },
  focus: { borderWidth: 2, borderColor: '#0f61a9' },
  errorContainer: { margin: 15, alignItems: 'center' },
  error: { color: '#c13a37' },
});
