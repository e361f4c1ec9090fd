import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusBoxProps } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type InputFieldTheme, type Theme } from '@tarvelo/theme';

export type BorderType = 'BOX' | 'CUSTOM';

type ContainerStyle = NonNullable<InputFieldTheme['container']>;

export interface InputFieldBorderProps {
  /** The field style: its `container` entries `default`, `focus`, `error`, `disable` give the states. */
  style?: StyleProp<ViewStyle | InputFieldTheme>;
  hasError?: boolean;
  isEditable?: boolean;
  hasFocus?: boolean;
  /** "BOX" draws a thin box under the themed states; "CUSTOM" leaves the border to them alone. */
  borderType?: BorderType;
  children?: ReactNode;
  theme: Theme;
}

const STATE_KEYS = ['default', 'focus', 'error', 'disable'];
// A field style also carries the field's own settings, which are no box style.
const FIELD_KEYS = [
  'animateLabel',
  'labelBlendTime',
  'selectionColor',
  'placeholderTextColor',
  'label',
  'textInput',
  'error',
  'errorText',
];

function without(style: object, keys: string[]): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([key]) => !keys.includes(key)));
}

/** The border box of a text field, drawn in the state the field is in. */
export function InputFieldBorderTest({
  style,
  hasError = false,
  isEditable = true,
  hasFocus = false,
  borderType = 'BOX',
  children,
  theme,
}: InputFieldBorderProps) {
  const { container: fieldContainer = {}, ...fieldStyle } = (StyleSheet.flatten(style) ??
    {}) as ViewStyle & { container?: ContainerStyle };
  const container = ThemeUtils.merge({
    defaultTheme: ThemeUtils.get<ContainerStyle>(theme, 'inputField.container'),
    appTheme: fieldContainer,
  });
  return (
    <View
      // In the browser the box shows the focus ring of the input inside it.
      {...focusBoxProps}
      style={[
        borderType === 'BOX' && styles.box,
        without(container, STATE_KEYS),
        container.default,
        hasFocus && container.focus,
        hasError && container.error,
        !isEditable && container.disable,
        without(fieldStyle, FIELD_KEYS),
      ]}
    >
      {children}
    </View>
  );
}

export const InputFieldBorder = withTheme(InputFieldBorderTest);
InputFieldBorder.displayName = 'InputFieldBorder';

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, borderColor: '#d0d6dc', backgroundColor: 'white' },
});
