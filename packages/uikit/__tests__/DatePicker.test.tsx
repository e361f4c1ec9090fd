/*
 * Checks the date picker in its three forms: a wheel with a Done button on iOS, a dialog on
 * Android and a plain input in the browser. The first two share one component that goes by
 * Platform.OS, which each group sets before its cases, while the browser form is imported
 * directly. wheel finds the native picker and turnTo sends it a chosen date. The main difference
 * under check is when a date is handed over: on Done for iOS, at once for the others.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { DatePicker } from '..';
import { DatePicker as BrowserDatePicker } from '../DatePicker.web';
import { renderWithKit } from '../testing/renderWithKit';

/**
 * Months count from 0, so 4 is May. All three dates share the time 9:30, which lets a change of
 * day alone turn FIRST into SECOND.
 */
const FIRST = new Date(2024, 4, 3, 9, 30);
const SECOND = new Date(2024, 4, 10, 9, 30);
const START = new Date(2024, 4, 1, 9, 30);

const wheel = () => screen.UNSAFE_getByType(DateTimePicker);
const turnTo = (date: Date) =>
  fireEvent(wheel(), 'valueChange', { nativeEvent: { timestamp: date.getTime() } }, date);

// Also puts back Platform.OS, which the groups below replace before each case.
afterEach(() => jest.restoreAllMocks());

describe('DatePicker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('hands over only the last date the wheel showed, once Done is pressed', () => {
    const onDateSelected = jest.fn();
    renderWithKit(
      <DatePicker initialDate={START} doneLabel="DONE" onDateSelected={onDateSelected} />,
    );
    turnTo(FIRST);
    turnTo(SECOND);
    // Turning the wheel only keeps the date inside the picker; nothing reaches the owner before
    // Done, and FIRST is never reported.
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected).toHaveBeenCalledWith(SECOND);
  });

  it('hands over the starting date when the wheel was not moved, also without a label', () => {
    const onDateSelected = jest.fn();
    renderWithKit(<DatePicker initialDate={START} onDateSelected={onDateSelected} />);
    // No name is given in the lookup, since without doneLabel the case only relies on there being
    // a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onDateSelected).toHaveBeenCalledWith(START);
  });

  it('starts at the time it is created when given no date', () => {
    // Fixes the current time at START so that the default date can be compared exactly. The listed
    // functions stay real, so work queued through them still runs.
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onDateSelected = jest.fn();
    renderWithKit(<DatePicker onDateSelected={onDateSelected} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onDateSelected).toHaveBeenCalledWith(START);
    // Restoring mocks does not bring back the real clock, so that is done here.
    jest.useRealTimers();
  });

  it('draws a wheel in date mode, bounded by the earliest date', () => {
    renderWithKit(<DatePicker initialDate={START} minimumDate={START} />);
    expect(wheel().props).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: START,
      minimumDate: START,
    });
  });

  it('hands further settings to the native picker after its own', () => {
    // display replaces the picker's own spinner, so the caller's settings must be spread after the
    // defaults.
    renderWithKit(<DatePicker initialDate={START} maximumDate={SECOND} display="inline" />);
    expect(wheel().props).toMatchObject({ display: 'inline', maximumDate: SECOND });
  });
});

describe('DatePicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('hands over each choice at once, and no date for a dismissed dialog', () => {
    const onDateSelected = jest.fn();
    renderWithKit(<DatePicker initialDate={START} onDateSelected={onDateSelected} />);
    // Android's dialog has its own confirmation, so no Done button is drawn and each choice goes
    // straight to the owner.
    expect(screen.queryByRole('button')).toBeNull();
    expect(wheel().props.display).toBe('default');
    turnTo(FIRST);
    expect(onDateSelected).toHaveBeenLastCalledWith(FIRST);
    fireEvent(wheel(), 'dismiss');
    // A dismissal is reported as undefined, which lets the owner tell it from a choice.
    expect(onDateSelected).toHaveBeenLastCalledWith(undefined);
    // The dialog keeps showing the last date rather than losing its value.
    expect(wheel().props.value).toEqual(FIRST);
  });

  it('draws nothing and reports nothing when disabled for Android', () => {
    renderWithKit(<DatePicker disableForAndroid onDateSelected={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});

describe('DatePicker in the browser', () => {
  // The browser form draws a bare input element, whose type is a string; the cast is there because
  // the query is typed for components.
  const input = () => screen.UNSAFE_getByType('input' as unknown as ComponentType);

  it('shows the date in the named browser input, bounded by the earliest and latest days', () => {
    renderWithKit(
      <BrowserDatePicker
        initialDate={FIRST}
        minimumDate={START}
        maximumDate={SECOND}
        accessibilityLabel="Day of the timetable"
      />,
    );
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2024-05-03',
      min: '2024-05-01',
      max: '2024-05-10',
      'aria-label': 'Day of the timetable',
    });
  });

  it('hands over each chosen day at once, keeping the time of day', () => {
    const onDateSelected = jest.fn();
    renderWithKit(<BrowserDatePicker initialDate={FIRST} onDateSelected={onDateSelected} />);
    fireEvent(input(), 'change', { target: { value: '2024-05-10' } });
    // The input gives only a day. Joined with the 9:30 of FIRST it equals SECOND; a date parsed
    // from the text alone would lose that time.
    expect(onDateSelected).toHaveBeenCalledWith(SECOND);
    expect(input().props.value).toBe('2024-05-10');
  });

  it('hands over no date when the input is cleared', () => {
    const onDateSelected = jest.fn();
    renderWithKit(<BrowserDatePicker initialDate={FIRST} onDateSelected={onDateSelected} />);
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onDateSelected).toHaveBeenCalledWith(undefined);
    // The owner is told there is no date, yet the input goes on showing the last valid one.
    expect(input().props.value).toBe('2024-05-03');
  });

  it('takes a time in time mode', () => {
    const onDateSelected = jest.fn();
    renderWithKit(
      <BrowserDatePicker mode="time" initialDate={FIRST} onDateSelected={onDateSelected} />,
    );
    expect(input().props).toMatchObject({ type: 'time', value: '09:30' });
    fireEvent(input(), 'change', { target: { value: '17:45' } });
    // In time mode the day is what is kept: 17:45 is set on the 3rd of May.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 4, 3, 17, 45));
  });
});
