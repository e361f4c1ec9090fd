/*
 * Binds a dropdown to the form, which holds both the chosen value and the position it was chosen
 * at. Selecting writes the value under the form keys and the index into the field state of the
 * first key. A later render reads both back to decide where the list opens, and looks the value up
 * among the items when no usable index is remembered.
 */
import type { ReactNode } from 'react';

import {
  Dropdown,
  type DropdownChangeEvent,
  type DropdownHandle,
  type DropdownItem,
  type DropdownProps,
} from '@tarvelo/uikit';

import { ownValue } from '../../ownEntries';
import type { FormContextValue } from '../../types';
import {
  connectField,
  firstValue,
  NO_KEYS,
  splitFormProps,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';
import { collectFieldErrors } from '../collectFieldErrors';

export type FormDropdownProps = BoundFieldProps &
  Omit<DropdownProps, 'ref' | 'onSelection' | 'onClose' | 'errorMessage'> & {
    /**
     * Accepted by the type but taken out before the remaining props reach the dropdown.
     */
    children?: ReactNode;
  };

const NO_ITEMS: readonly DropdownItem[] = [];

/** Where the list opens: the remembered index, else the item holding the stored value. */
function indexOfStored(
  data: readonly DropdownItem[],
  value: unknown,
  selectedIndex: unknown,
): number {
  // Index 0 is not trusted on its own and falls through to the search: a remembered 0 with the
  // third item's value stored gives 2, while a remembered 3 is returned without looking at the
  // data.
  if (typeof selectedIndex === 'number' && selectedIndex !== 0) return selectedIndex;
  // Gives -1 when no item holds the value.
  return data.findIndex((item) => Object.is(item.value, value));
}

/** One item of a list, bound to the form; closing the list validates and moves focus on. */
export function FormDropdownField(props: FormDropdownProps & FormContextValue) {
  const [form, own] = splitFormProps(props);
  const {
    formKeys = NO_KEYS,
    validators,
    focusNext,
    additionalErrorKeys = NO_KEYS,
    data = NO_ITEMS,
    children: _children,
    ...dropdownProps
  } = own;
  const reference = useBoundField<DropdownHandle>(form, formKeys, validators, additionalErrorKeys);
  const firstKey = formKeys[0];
  const value = firstValue(form, formKeys);
  const fieldState = firstKey === undefined ? undefined : ownValue(form.formFieldStates, firstKey);

  // Called without an event, this stores undefined as both value and index, so the next render
  // searches by value again.
  const select = ({ value: chosen, index }: Partial<DropdownChangeEvent> = {}) => {
    form.updateValue(formKeys, additionalErrorKeys)(chosen);
    if (firstKey !== undefined) form.setFieldState(firstKey, { selectedIndex: index });
  };
  const close = () => {
    form.validate(formKeys);
    if (focusNext !== undefined) form.focusNextInput(focusNext)();
  };

  return (
    <Dropdown
      errorMessage={collectFieldErrors(form.formFieldErrors, formKeys, additionalErrorKeys)}
      onSelection={select}
      onClose={close}
      ref={reference}
      data={data}
      initialIndex={indexOfStored(data, value, fieldState?.selectedIndex)}
      {...dropdownProps}
    />
  );
}

export const FormDropdown = connectField(FormDropdownField);
