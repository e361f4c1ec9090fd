/*
 * Draws a check box with an optional text label and a caller-made label, and keeps the checked
 * state itself. The box, the text label and the caller's label share one toggle function, which
 * reports the new state and then stores it. Where a label may not sit inside the press area, the
 * caller's label is placed beside it and tied to it by id. The exported component gets its theme
 * and the screen reader state from two wrappers; the bare one falls back to defaults for both.
 */
import { memo, useId, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  AccessibleButtonOpacity,
  browserOnly,
  withScreenReaderToggle,
} from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';

import {
  CheckboxBox,
  CheckboxLabelTarget,
  CheckboxOutsideLabel,
  ELEMENT_LABEL_INSIDE,
} from './checkboxTargets';
import { Icon } from './Icon';
import { Caption1 } from './Typography';

export interface ToggleEvent {
  isChecked: boolean;
}

/**
 * Shape of the theme's `checkbox` block; each part is optional because the built-in styles below
 * stand behind it.
 */
interface CheckboxStyles {
  container?: ViewStyle;
  box?: ViewStyle;
  boxSelected?: ViewStyle;
  boxDisabled?: ViewStyle;
  label?: TextStyle;
  labelContainer?: ViewStyle;
  labelWrapper?: ViewStyle;
  accessibleContent?: ViewStyle;
}

export interface CheckboxProps {
  /** The state shown when the control is created; afterwards only presses change it. */
  isChecked?: boolean;
  /** Told of every toggle, before the new state shows. */
  onToggle: (event: ToggleEvent) => void;
  disabled?: boolean;
  label?: string;
  /** A label made by the caller, shown after the text label. */
  labelElement?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the whole row, including a caller's label that stands beside the press area.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The mark drawn in a checked box. */
  iconName?: string;
  checkmarkColor?: string;
  /** Shown below the row, only while a screen reader is on. */
  accessibleContent?: ReactNode;
  /** The press area, so that a form can reach the control. */
  reference?: Ref<View>;
  theme?: Theme;
  screenReaderEnabled?: boolean;
}

const CHECK_MARK_SIZE = 14;

const builtInStyles: CheckboxStyles = {
  container: { flexDirection: 'row', alignItems: 'center' },
  box: {
    aspectRatio: 1,
    borderRadius: 5,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    marginRight: 20,
  },
  boxSelected: {},
  boxDisabled: { backgroundColor: 'grey' },
  labelContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  labelWrapper: { flex: 1 },
  accessibleContent: {},
};

/**
 * Lets the control render without a provider: the block exists but is empty, so the built-in
 * styles apply.
 */
const bareTheme = { checkbox: { box: {}, boxSelected: {}, boxDisabled: {} } } as unknown as Theme;

function CheckboxBare({
  isChecked = false,
  onToggle,
  disabled = false,
  label,
  labelElement,
  labelStyle,
  containerStyle,
  iconName = 'checkmark',
  checkmarkColor,
  accessibleContent,
  reference,
  theme = bareTheme,
  screenReaderEnabled = false,
}: CheckboxProps) {
  const [checked, setChecked] = useState(isChecked);
  const block = ThemeUtils.get<CheckboxStyles>(theme, 'checkbox');
  const merged = ThemeUtils.merge({ defaultTheme: builtInStyles, appTheme: block });

  // Handed to the press area and to each inner target. The next state comes from the state of the
  // current render: an unchecked box calls `onToggle` with true, then stores true.
  const toggle = () => {
    // Inner targets receive this function as well, so the guard holds whichever of them calls it.
    if (disabled) return;
    const next = !checked;
    onToggle({ isChecked: next });
    setChecked(next);
  };

  // A theme's label container replaces the built-in one whole, so a theme that sets it must repeat
  // the row direction and wrapping if it wants them.
  const labelContainer = block.labelContainer ?? builtInStyles.labelContainer;
  // An empty string counts as no label, which also keeps its id out of `aria-labelledby`, where it
  // would point at nothing.
  const hasLabel = label !== undefined && label !== '';
  // Both ids are unique per instance, so several check boxes on a page do not name each other's
  // labels.
  const labelId = useId();
  const elementId = useId();
  const element =
    labelElement === undefined ? null : <View style={labelContainer}>{labelElement}</View>;
  // In the browser a caller's label stands beside the press area, which it names.
  const elementBeside = element !== null && !ELEMENT_LABEL_INSIDE;
  // Goes on the outermost row only: on the press area when it holds everything, else on the view
  // around both. The caller's style comes last and wins.
  const rowStyle = [merged.container, containerStyle];

  const pressArea = (
    <AccessibleButtonOpacity
      ref={reference}
      role="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={toggle}
      style={elementBeside ? merged.container : rowStyle}
      {...(elementBeside
        ? browserOnly({ 'aria-labelledby': hasLabel ? `${labelId} ${elementId}` : elementId })
        : {})}
    >
      <CheckboxBox
        disabled={disabled}
        onPress={toggle}
        style={[merged.box, checked && merged.boxSelected, disabled && merged.boxDisabled]}
      >
        {/* Sized to sit whole, centred, inside the theme's 20-point box. */}
        {checked && (
          <Icon name={iconName} size={CHECK_MARK_SIZE} color={checkmarkColor} accessible={false} />
        )}
      </CheckboxBox>
      <View style={elementBeside && !hasLabel ? undefined : merged.labelWrapper}>
        {hasLabel && (
          <CheckboxLabelTarget label={label} disabled={disabled} onPress={toggle}>
            <View style={labelContainer} nativeID={labelId}>
              <Caption1 style={[block.label, labelStyle]}>{label}</Caption1>
            </View>
          </CheckboxLabelTarget>
        )}
        {element !== null && !elementBeside && (
          <CheckboxLabelTarget disabled={disabled} onPress={toggle}>
            {element}
          </CheckboxLabelTarget>
        )}
      </View>
    </AccessibleButtonOpacity>
  );

  // The outer view stacks the extra screen reader content under the row, outside the press area,
  // so it is not part of the control.
  return (
    <View>
      {elementBeside ? (
        <View style={rowStyle}>
          {pressArea}
          <CheckboxOutsideLabel id={elementId} disabled={disabled} onPress={toggle}>
            {element}
          </CheckboxOutsideLabel>
        </View>
      ) : (
        pressArea
      )}
      {accessibleContent !== undefined && screenReaderEnabled && (
        <View style={merged.accessibleContent}>{accessibleContent}</View>
      )}
    </View>
  );
}

/** The check box without injected theme or screen-reader state. */
export const CheckboxTest = memo(CheckboxBare);
CheckboxTest.displayName = 'CheckboxTest';

/**
 * Makes the two injected props required, whereas the bare component may go without them.
 */
type InjectedCheckboxProps = Omit<CheckboxProps, 'theme' | 'screenReaderEnabled'> & {
  theme: Theme;
  screenReaderEnabled: boolean;
};

export const Checkbox = withTheme(withScreenReaderToggle<InjectedCheckboxProps>(CheckboxTest));
Checkbox.displayName = 'Checkbox';
