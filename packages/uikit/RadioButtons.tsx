import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeUtils, withTheme, type RadioButtonsTheme, type Theme } from '@tarvelo/theme';

import { PrimaryButton } from './PrimaryButton';
import { RadioGroup } from './RadioGroup';
import { SecondaryButton } from './SecondaryButton';

/** One option; `value` is compared by identity and is never null. */
export interface RadioOption<V = unknown> {
  value: V;
  label: string;
  disabled?: boolean;
}

/** What the group hands its caller through `componentRef`. */
export interface RadioButtonsHandle<V = unknown> {
  /** Chooses `value`, or nothing with null; a value no option has is ignored. */
  setValue(value: V | null): void;
  clearSelection(): void;
}

export interface RadioButtonsProps<V = unknown> {
  options: readonly RadioOption<V>[];
  /** The choice when the group is created; later changes are not read. */
  selectedValue?: V | null;
  onChangeValue?: (value: V | null) => void;
  /** Run once, when the group is created, with the group's handle. */
  componentRef?: (group: RadioButtonsHandle<V>) => void;
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of buttons of which the chosen one is filled. */
export function RadioButtonsTest<V>({
  options,
  selectedValue = null,
  onChangeValue,
  componentRef,
  style,
  theme,
}: RadioButtonsProps<V> & { theme: Theme }) {
  const [held, setHeld] = useState<V | null>(selectedValue);
  // The handle outlives drawings: it reads the latest choice, options and callback from here.
  const latest = useRef({ held, options, onChangeValue });
  useEffect(() => {
    latest.current = { held, options, onChangeValue };
  });

  const [handle] = useState<RadioButtonsHandle<V>>(() => {
    const setValue = (value: V | null) => {
      const current = latest.current;
      const known = value === null || current.options.some((option) => option.value === value);
      if (!known || value === current.held) return;
      current.held = value;
      setHeld(value);
      current.onChangeValue?.(value);
    };
    return { setValue, clearSelection: () => setValue(null) };
  });

  const registered = useRef(componentRef);
  useEffect(() => {
    registered.current?.(handle);
  }, [handle]);

  const block = ThemeUtils.get<RadioButtonsTheme>(theme, 'radioButtons');
  return (
    <RadioGroup style={[styles.row, block.container, style]}>
      {options.map((option, index) => {
        const id = String(option.value);
        return option.value === held ? (
          <PrimaryButton
            key={index}
            label={option.label}
            onPress={() => handle.setValue(option.value)}
            style={[block.button, block.buttons?.primary]}
            accessibilityRole="radio"
            accessibilityState={{ checked: true, selected: true }}
            testID={`primaryButton_${id}`}
          />
        ) : (
          <SecondaryButton
            key={index}
            label={option.label}
            onPress={() => handle.setValue(option.value)}
            disabled={option.disabled}
            style={[block.button, block.buttons?.secondary]}
            accessibilityRole="radio"
            accessibilityState={{ checked: false, selected: false }}
            testID={`secondaryButton_${id}`}
          />
        );
      })}
    </RadioGroup>
  );
}

export const RadioButtons = withTheme(RadioButtonsTest);
RadioButtons.displayName = 'RadioButtons';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
