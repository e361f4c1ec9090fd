/*
 * Renders a controlled text field: the caller owns the text, while the component keeps just the
 * focus flag, the label animation and whether an error was present before. `InputField` fetches
 * the translation function, and the themed `InputFieldTest` combines the theme block with
 * per-field overrides and draws label, box and error line. Typed text goes straight to
 * `onChangeText`; ending the edit may send it once more, trimmed. Focus, text and error state
 * together decide whether the label is shown.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type Text,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AccessibleInputField, moveScreenReaderFocus, ScaledText } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type InputFieldTheme, type Theme } from '@tarvelo/theme';

import { AnimatedInputLabel } from './AnimatedInputLabel';
import { InputFieldBorder, type BorderType } from './InputFieldBorder';
import { endsEditingOnBlur } from './endsEditingOnBlur';

export type FieldReference = ((input: TextInput | null) => void) | { current: TextInput | null };

export interface InputFieldOwnProps {
  /**
   * The component stores no copy, so text reported through `onChangeText` must come back here to
   * count for the label and the trimming.
   */
  value?: string;
  /** Every change of the text, and the trimmed text when editing ends. */
  onChangeText: (text: string) => void;
  /** Also the box's placeholder while the box is not focused. */
  label?: string;
  /** Shown while the box is focused, or always with `staticLabel`. */
  placeholder?: string;
  /** A non-empty text puts the field in its error state. */
  errorMessage?: string;
  editable?: boolean;
  /** Merged last into the text input's style. */
  style?: StyleProp<TextStyle>;
  /** Per-field overrides of the theme block `inputField`. */
  inputFieldStyle?: InputFieldTheme;
  /** Receives the native text input, so a form can move the focus. */
  reference?: FieldReference;
  /**
   * Drawn beside the bordered box, whereas `rightComponent` sits inside the border.
   */
  leadingComponent?: ReactNode;
  rightComponent?: ReactNode;
  borderType?: BorderType;
  /** Label always shown above the box, never floating. */
  staticLabel?: boolean;
  /** No error line; the border still shows the error state. */
  hideErrors?: boolean;
  /**
   * Covers text reported by the input itself; the trimmed text sent when editing ends is not
   * announced.
   */
  announceTextForAccessibility?: boolean;
  /** Spoken after the label when the box gains focus on iOS. */
  accessibilityLabelSuffix?: string;
  onEndEditing?: () => void;
  /**
   * Called without the event, just before `onBlur`.
   */
  onInputBlur?: () => void;
  /** Off for text sent exactly as typed, such as a password. */
  trimOnEndEditing?: boolean;
}

/**
 * Own properties replace the native ones of the same name, so their narrower types apply.
 */
export type InputFieldProps = InputFieldOwnProps &
  Omit<TextInputProps, keyof InputFieldOwnProps | 'onEndEditing' | 'role'>;

type Translate = (key: string) => string;

const DEFAULT_BLEND_TIME = 100;
const DEFAULT_BOX_HEIGHT = 42;

/**
 * Supports both kinds of React reference; without a reference nothing happens.
 */
export function assignReference(reference: FieldReference | undefined, input: TextInput | null) {
  if (typeof reference === 'function') reference(input);
  else if (reference) reference.current = input;
}

function ErrorText({
  ref,
  label,
  style,
  children,
}: {
  /**
   * Lets `InputFieldTest` reach the drawn text to move the screen reader there.
   */
  ref?: Ref<Text>;
  label: string;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <ScaledText ref={ref} accessibilityRole="alert" accessibilityLabel={label} style={style}>
      {children}
    </ScaledText>
  );
}
ErrorText.displayName = 'ErrorText';

/** The kit's single-line text entry: a floating label over a bordered box, and an error line. */
export function InputFieldTest({
  value = '',
  onChangeText,
  label = '',
  placeholder = '',
  errorMessage,
  editable = true,
  style,
  inputFieldStyle = {},
  reference,
  leadingComponent,
  rightComponent,
  borderType = 'BOX',
  staticLabel = false,
  hideErrors = false,
  announceTextForAccessibility = false,
  accessibilityLabelSuffix,
  onEndEditing,
  onInputBlur,
  trimOnEndEditing = true,
  onFocus,
  onBlur,
  t,
  theme,
  ...inputProps
}: InputFieldProps & { t: Translate; theme: Theme }) {
  const block = ThemeUtils.get<InputFieldTheme>(theme, 'inputField');
  const [hasFocus, setHasFocus] = useState(false);

  // For this and the blend time, the field's override comes first, then the theme, then the
  // constant. `??` keeps a deliberate `false` or 0, so a blend time of 0 does not become 100.
  const animateLabel = inputFieldStyle.animateLabel ?? block.animateLabel ?? false;
  const blendTime = inputFieldStyle.labelBlendTime ?? block.labelBlendTime ?? DEFAULT_BLEND_TIME;
  const boxHeight = block.height ?? inputFieldStyle.height ?? DEFAULT_BOX_HEIGHT;
  const placeholderTextColor = inputFieldStyle.placeholderTextColor ?? block.placeholderTextColor;
  const selectionColor = inputFieldStyle.selectionColor ?? block.selectionColor;
  const inset = inputFieldStyle.container?.paddingHorizontal ?? block.container?.paddingHorizontal;
  // The floating label needs a number, so a percentage such as "5%" counts as 0.
  const leftInset = typeof inset === 'number' ? inset : 0;

  // An empty message means no error, so a form can clear the state with ''.
  const hasError = errorMessage !== undefined && errorMessage !== '';
  const isShown = hasError || hasFocus || value !== '';
  // Starts at the end position for a field mounted with text, so a prefilled label does not float
  // up on first display.
  const [labelPosition] = useState(() => new Animated.Value(value !== '' ? 1 : 0));

  // The native driver cannot animate layout properties, so what is derived from `labelPosition`
  // must stay with the likes of opacity and transforms.
  useEffect(() => {
    if (!animateLabel) return;
    Animated.timing(labelPosition, {
      toValue: isShown ? 1 : 0,
      duration: blendTime,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [animateLabel, blendTime, isShown, labelPosition]);

  const errorLine = useRef<Text>(null);
  // Starts from the first render's state, so a field mounted with an error does not pull the
  // reader's focus to itself.
  const hadError = useRef(hasError);
  const errorDrawn = hasError && !hideErrors;
  useEffect(() => {
    // Only the change from no error to an error takes the reader's focus to the message.
    if (errorDrawn && !hadError.current && errorLine.current) {
      // Through the accessibility layer: browsers have no such event and would throw.
      moveScreenReaderFocus(errorLine.current);
    }
    // Must follow the check above, which compares with the previous state. It is updated even when
    // the error line is hidden, so revealing an old error later moves no focus.
    hadError.current = hasError;
  }, [errorDrawn, hasError]);

  // Keeps its identity until `reference` changes, so a render alone gives the input no new
  // callback.
  const handInput = useCallback(
    (input: TextInput) => assignReference(reference, input),
    [reference],
  );

  // With animation the floating label is the visible one, and this text stays at opacity 0 but
  // still takes up its space. Without it, an empty, unfocused field free of errors gives 0, as the
  // label then stands in the box as placeholder.
  const labelOpacity = staticLabel ? 1 : animateLabel ? 0 : isShown ? 1 : 0;
  const labelStyle = [{ opacity: labelOpacity }, block.label, inputFieldStyle.label];
  const textStyle: TextStyle = StyleSheet.flatten([
    styles.text,
    block.textInput,
    inputFieldStyle.textInput,
    style,
  ]);
  // A width in any of the merged text styles turns off stretching for both the border and the
  // input.
  const stretch = textStyle.width === undefined;

  const focus = (event: FocusEvent) => {
    if (Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(
        `${label} ${accessibilityLabelSuffix ?? t('accessibleInputFieldLabel')}`,
      );
    }
    setHasFocus(true);
    onFocus?.(event);
  };
  // `endEditing` comes last, so both blur callbacks run before any trimmed text is reported.
  const blur = (event: BlurEvent) => {
    setHasFocus(false);
    onInputBlur?.();
    onBlur?.(event);
    if (endsEditingOnBlur) endEditing();
  };
  const changeText = (text: string) => {
    if (announceTextForAccessibility) AccessibilityInfo.announceForAccessibility(text);
    onChangeText(text);
  };
  // For " Ann " the caller first receives "Ann" through `onChangeText`, then `onEndEditing`. Text
  // that needs no trimming is not reported again, and spaces alone become ''.
  const endEditing = () => {
    const trimmed = value.trim();
    if (trimOnEndEditing && value !== '' && trimmed !== value) onChangeText(trimmed);
    onEndEditing?.();
  };

  // `inputProps` is spread after the defaults, so a caller may replace `numberOfLines` or `hint`,
  // but before the handlers, which therefore stay in force.
  return (
    <View style={styles.field}>
      {animateLabel && !staticLabel && (
        <AnimatedInputLabel
          style={[block.label, inputFieldStyle.label, styles.labelLayer]}
          label={label}
          animatedValue={labelPosition}
          paddingLeft={leftInset}
          placeholderTextColor={placeholderTextColor}
          placeholderPosY={boxHeight / 2}
        />
      )}
      <ScaledText
        accessible={label !== ''}
        importantForAccessibility={label !== '' ? 'auto' : 'no-hide-descendants'}
        style={labelStyle}
      >
        {label}
      </ScaledText>
      <View style={styles.row}>
        {leadingComponent}
        <InputFieldBorder
          style={[stretch && styles.stretch, { minHeight: boxHeight }, inputFieldStyle]}
          hasError={hasError}
          isEditable={editable}
          hasFocus={hasFocus}
          borderType={borderType}
        >
          <View style={styles.boxContent}>
            <AccessibleInputField
              componentRef={handInput}
              value={value}
              // A field without a label keeps its placeholder when unfocused too.
              placeholder={hasFocus || staticLabel || label === '' ? placeholder : label}
              placeholderTextColor={placeholderTextColor}
              underlineColorAndroid="transparent"
              numberOfLines={1}
              selectionColor={selectionColor}
              editable={editable}
              hint={hasError ? `${t('labelError')}: ${errorMessage}` : undefined}
              style={[textStyle, stretch && styles.stretch]}
              {...inputProps}
              onChangeText={changeText}
              onFocus={focus}
              onBlur={blur}
              onEndEditing={endEditing}
            />
            {rightComponent !== undefined && <View style={styles.trailing}>{rightComponent}</View>}
          </View>
        </InputFieldBorder>
      </View>
      {errorDrawn && (
        <ErrorText
          ref={errorLine}
          label={`${t('labelError')}: ${errorMessage}`}
          style={[
            ThemeUtils.get<TextStyle>(theme, 'inputField.errorText'),
            { opacity: 1 },
            block.error,
            inputFieldStyle.error,
          ]}
        >
          {errorMessage}
        </ErrorText>
      )}
    </View>
  );
}

const ThemedInputField = withTheme(InputFieldTest);

/**
 * The hook needs a component to run in; passing `t` on as a property keeps `InputFieldTest` free
 * of the translation context.
 */
export function InputField(props: InputFieldProps) {
  const { t } = useTranslation('accessibility');
  return <ThemedInputField {...props} t={t} />;
}
InputField.displayName = 'InputField';

const styles = StyleSheet.create({
  field: { minHeight: 60 },
  labelLayer: { zIndex: 0 },
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  stretch: { flex: 1, alignSelf: 'stretch' },
  boxContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { minHeight: 20, textAlignVertical: 'center', paddingVertical: 0 },
  trailing: { alignItems: 'flex-end' },
});
