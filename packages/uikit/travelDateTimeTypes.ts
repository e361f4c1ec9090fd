import type { StyleProp, ViewStyle } from 'react-native';

export type TravelTimeSearchType = 'Leave' | 'Arrive';

/** The steps a time wheel can move in. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** What the travel picker hands back when it closes. */
export interface TravelDateTimeResult {
  /** True when the rider confirmed the choice. */
  OK: boolean;
  result?: { travelTimeSearchType: TravelTimeSearchType; travelDate: Date };
}

/** Styles of the expand mark beside the date and time rows. */
export interface TravelPickerStyle {
  expandIcons?: StyleProp<ViewStyle>;
  expandIconsinactive?: StyleProp<ViewStyle>;
}

export type Translate = (key: string) => string;

/** The date and time rows of the travel picker; the browser has its own. */
export interface TravelDateTimeFieldsProps {
  travelDate: Date;
  minuteInterval: MinuteInterval;
  onChange: (date: Date) => void;
  style?: TravelPickerStyle;
  t: Translate;
}

/** The date with its time of day moved down to the last whole step of `minuteInterval`. */
export function onMinuteStep(date: Date, minuteInterval: number): Date {
  const stepped = new Date(date);
  stepped.setSeconds(0, 0);
  stepped.setMinutes(Math.floor(stepped.getMinutes() / minuteInterval) * minuteInterval);
  return stepped;
}
