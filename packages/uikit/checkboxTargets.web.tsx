import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { CheckboxTargetProps } from './checkboxTargets';

export type { CheckboxTargetProps } from './checkboxTargets';

// In the browser a control holds no control of its own: the box and the labels are plain parts
// of the check box's press area, which takes their presses and its name from the labels' text.

export function CheckboxBox({
  style,
  children,
}: CheckboxTargetProps & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View aria-hidden style={style}>
      {children}
    </View>
  );
}

// A label made by the caller may hold links (the registration's agreements): a control inside a
// control is out of reach of the keyboard, so that label stands beside the press area and names it.
export const ELEMENT_LABEL_INSIDE = false;

interface ClickEvent {
  target: { closest?: (selector: string) => unknown } | null;
}

const onLink = (event: ClickEvent) => Boolean(event.target?.closest?.('a, [role="link"]'));

/** A caller's label beside the press area; a click on its text, not on a link, toggles. */
export function CheckboxOutsideLabel({
  id,
  disabled,
  onPress,
  children,
}: CheckboxTargetProps & { id: string; children: ReactNode }) {
  const onClick = (event: ClickEvent) => {
    if (!disabled && !onLink(event)) onPress();
  };
  return (
    <View nativeID={id} style={styles.outside} {...({ onClick } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ outside: { flex: 1 } });

export function CheckboxLabelTarget({
  children,
}: CheckboxTargetProps & { label?: string; children: ReactElement }) {
  return children;
}
