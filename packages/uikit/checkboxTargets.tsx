import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleCheckBox, AccessibleCheckBoxLabel } from '@tarvelo/accessibility';

/** The press targets inside a check box's press area, which also toggle it. */
export interface CheckboxTargetProps {
  disabled: boolean;
  onPress: () => void;
}

const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** The box with its mark, hidden from the screen reader: the press area speaks for it. */
export function CheckboxBox({
  disabled,
  onPress,
  style,
  children,
}: CheckboxTargetProps & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View {...hidden}>
      <AccessibleCheckBox {...hidden} disabled={disabled} onPress={onPress} style={style}>
        {children}
      </AccessibleCheckBox>
    </View>
  );
}

/** Where a label made by the caller goes: inside the press area on phones, one target with it. */
export const ELEMENT_LABEL_INSIDE = true;

/** A caller's label drawn beside the press area; phones draw none there. */
export function CheckboxOutsideLabel({
  children,
}: CheckboxTargetProps & { id: string; children: ReactNode }) {
  return children;
}

/** A label of the check box, a target of its own for the screen reader on phones. */
export function CheckboxLabelTarget({
  label,
  disabled,
  onPress,
  children,
}: CheckboxTargetProps & { label?: string; children: ReactElement }) {
  return (
    <AccessibleCheckBoxLabel label={label} disabled={disabled} onPress={onPress}>
      {children}
    </AccessibleCheckBoxLabel>
  );
}
