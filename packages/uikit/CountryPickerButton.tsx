import { StyleSheet } from 'react-native';

import { AccessibleButtonOpacity, ScaledText } from '@tarvelo/accessibility';
import type { InputFieldTheme } from '@tarvelo/theme';

import { Icon } from './Icon';
import { InputFieldBorder } from './InputFieldBorder';

export interface CountryPickerButtonProps {
  /** Icon of the selected country. */
  iconName?: string;
  iconSize?: number;
  /** The phone field's style; its border states draw the button's box. */
  style?: InputFieldTheme;
  hasError?: boolean;
  disabled?: boolean;
  isExpanded?: boolean;
  expandIconName?: string;
  /** Text of the selected country, such as its dialling prefix. */
  text?: string;
  width?: number;
  iconColor?: string;
  onPress?: () => void;
}

// The box's right side joins the number field.
const JOINED = { container: { default: { borderTopRightRadius: 0, borderBottomRightRadius: 0 } } };

/** The country button left of the phone number: the selected country and an expand mark. */
export function CountryPickerButton({
  iconName,
  iconSize,
  style,
  hasError = false,
  disabled = false,
  isExpanded = false,
  expandIconName = 'dropdown-arrow',
  text = '',
  width,
  iconColor,
  onPress,
}: CountryPickerButtonProps) {
  return (
    <AccessibleButtonOpacity
      label={text}
      disabled={disabled}
      accessibilityState={{ disabled, expanded: isExpanded }}
      onPress={onPress}
      style={{ width }}
    >
      <InputFieldBorder
        style={[style, JOINED, styles.box]}
        hasError={hasError}
        isEditable={!disabled}
        hasFocus={isExpanded}
        borderType="CUSTOM"
      >
        {iconName !== undefined && (
          <Icon name={iconName} size={iconSize} color={iconColor} accessible={false} />
        )}
        <ScaledText style={styles.text}>{text}</ScaledText>
        {!disabled && <Icon name={expandIconName} size={16} color={iconColor} accessible={false} />}
      </InputFieldBorder>
    </AccessibleButtonOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 42,
    paddingHorizontal: 6,
  },
  text: { marginHorizontal: 4 },
});
