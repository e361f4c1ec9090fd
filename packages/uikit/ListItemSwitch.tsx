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
}: ListItemSwitchProps & { screenReaderEnabled: boolean }) {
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

// A plain shallow comparison: a new headline, label or disabled state shows at once.
export const ListItemSwitch = withScreenReaderToggle(memo(ListItemSwitchTest));
ListItemSwitch.displayName = 'ListItemSwitch';
