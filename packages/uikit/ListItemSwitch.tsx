import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccessibleSwitch, browserOnly, withScreenReaderToggle } from '@tarvelo/accessibility';

import { ListItem, type ListItemProps } from './ListItem';
import { ThemedSwitch } from './ThemedSwitch';

export interface ListItemSwitchProps extends Omit<ListItemProps, 'rightComponent'> {
  /** The position when the row is created; the row keeps its own afterwards. */
  value?: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** What a screen reader reads for the whole row. */
  label?: string;
}

/** A row with a switch at its right end; with a screen reader on, the whole row is the switch. */
export function ListItemSwitchTest({
  value = false,
  onValueChange,
  disabled = false,
  label = '',
  screenReaderEnabled,
  ...rowProps
}: Props) {
  const { t } = useTranslation('listItemSwitch');
  const [isOn, setIsOn] = useState(value);

  const toggle = () => {
    if (disabled) return;
    const next = !isOn;
    setIsOn(next);
    onValueChange(next);
  };

  const themedSwitch = (
    <ThemedSwitch
      value={isOn}
      onValueChange={toggle}
      disabled={disabled}
      // The browser's switch is a check box of its own, named by the row's label.
      {...browserOnly({ accessibilityLabel: label })}
      accessibilityElementsHidden={screenReaderEnabled}
      importantForAccessibility={screenReaderEnabled ? 'no-hide-descendants' : 'auto'}
    />
  );
  const row = <ListItem {...rowProps} rightComponent={themedSwitch} />;
  if (!screenReaderEnabled) return row;
  return (
    <AccessibleSwitch
      label={label}
      hint={t('ACCESS_TOGGLE_HINT')}
      disabled={disabled}
      accessibilityState={{ checked: isOn, disabled }}
      onPress={toggle}
    >
      {row}
    </AccessibleSwitch>
  );
}

type Props = ListItemSwitchProps & { screenReaderEnabled: boolean };

// A new headline, label or look alone waits for the next redraw. What the switch runs on
// (`disabled`, the handler) stays current, so a press never reaches a superseded state.
function switchesTheSame(previous: Props, next: Props): boolean {
  return (
    previous.value === next.value &&
    previous.disabled === next.disabled &&
    previous.onValueChange === next.onValueChange &&
    previous.screenReaderEnabled === next.screenReaderEnabled
  );
}

export const ListItemSwitch = withScreenReaderToggle(memo(ListItemSwitchTest, switchesTheSame));
ListItemSwitch.displayName = 'ListItemSwitch';
