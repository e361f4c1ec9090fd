import { AccessibleButtonOpacity } from '@tarvelo/accessibility';

import { Icon } from './Icon';
import { ListItem, type ListItemProps } from './ListItem';

export interface ListItemRadioProps extends Omit<ListItemProps, 'rightComponent'> {
  /** This row is the selected one. */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A row that is one radio button, with its mark at the right end. */
export function ListItemRadio({ value = false, onValueChange, ...rowProps }: ListItemRadioProps) {
  return (
    <AccessibleButtonOpacity
      role="radio"
      selected={value}
      // The browser build reads a radio's state only from its ARIA attribute.
      aria-checked={value}
      onPress={() => {
        if (!value) onValueChange?.(true);
      }}
    >
      <ListItem
        {...rowProps}
        rightComponent={<Icon name={value ? 'radio-filled' : 'radio-empty'} accessible={false} />}
      />
    </AccessibleButtonOpacity>
  );
}
