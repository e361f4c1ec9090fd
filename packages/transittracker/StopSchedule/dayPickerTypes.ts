export interface DayPickerProps {
  open: boolean;
  /** Phone calendar days (`pickerDay`), which the pickers show and bound by. */
  initialDate: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  doneLabel: string;
  /** The date field's name, where the field has no label of its own (the browser). */
  fieldLabel: string;
  /** A day was set. */
  onPicked: (date: Date) => void;
  /** Closed without a day. */
  onClose: () => void;
}
