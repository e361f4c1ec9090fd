import type { AndroidNativeProps, IOSNativeProps } from '@react-native-community/datetimepicker';

type OwnKeys =
  'value' | 'mode' | 'display' | 'minimumDate' | 'onChange' | 'onValueChange' | 'onDismiss';

/** Further settings, handed to the native picker after the picker's own and overriding them. */
type NativePickerSettings = Partial<
  Omit<IOSNativeProps, OwnKeys> & Omit<AndroidNativeProps, OwnKeys>
>;

export interface DatePickerProps extends NativePickerSettings {
  /** The date shown first; the current date and time when absent. Read once, at creation. */
  initialDate?: Date;
  /** Receives the chosen date; on Android a dismissed dialog hands over no date. */
  onDateSelected?: (date: Date | undefined) => void;
  mode?: IOSNativeProps['mode'];
  /** "spinner" on iOS and "default" on Android when absent. */
  display?: IOSNativeProps['display'] | AndroidNativeProps['display'];
  minimumDate?: Date;
  /** The label of the done link above the iOS wheel, already translated. */
  doneLabel?: string;
  /** On Android, draw nothing. */
  disableForAndroid?: boolean;
}
