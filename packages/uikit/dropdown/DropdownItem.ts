/** The values a dropdown item may carry; the picker wheel takes texts and numbers. */
export type DropdownValue = string | number;

/** One entry of a dropdown: its value, unique within the list, and the text shown. */
export interface DropdownItem<V extends DropdownValue = DropdownValue> {
  value: V;
  text: string;
  key?: string;
}

/** Props every chooser form takes. */
export interface DropdownChooserProps<V extends DropdownValue = DropdownValue> {
  visible: boolean;
  onClose: () => void;
  data: readonly DropdownItem<V>[];
  selectedIndex: number;
  onValueChange: (index: number) => void;
  /** The id of the open chooser's list, which the field points at. */
  listId?: string;
  /** The list's name for a screen reader: the field's. */
  label?: string;
}

export function isSelected(index: number, data: readonly unknown[]): boolean {
  return index >= 0 && index < data.length;
}
