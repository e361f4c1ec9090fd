export interface DayPickerProps {
  open: boolean;
  initialDate: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  doneLabel: string;
  /** A day was set. */
  onPicked: (date: Date) => void;
  /** Closed without a day. */
  onClose: () => void;
}
