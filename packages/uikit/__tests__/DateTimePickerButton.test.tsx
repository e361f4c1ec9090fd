/*
 * Checks the button that shows a travel time, the picker it opens and the browser's date and time
 * inputs. Most cases use one moment, Tuesday at 20:05, and follow it from the button's text
 * through the picker to the value handed back. The clock is faked, so opening and closing need
 * time advanced by hand. The last group repeats the main paths with a default time zone other than
 * the phone's, to show that the region's clock is used for reading and writing.
 */
import NativeDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { Logger } from '@tarvelo/utils';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { DateTimePickerButton } from '..';
import { DateTimePicker } from '../DateTimePicker';
import { INVALID_DATE_TIME_WARNING } from '../DateTimePickerButton';
import { withKitFakeTimers } from '../testing/fakeTimers';
import { renderWithKit } from '../testing/renderWithKit';
import { TravelDateTimeFields as BrowserFields } from '../TravelDateTimeFields.web';

/**
 * TIME_LOCALE has no colon, so the picker's time button reads "8 05 PM" while the outer button
 * reads "8:05 PM". The two can thus be told apart by their text.
 */
const resources = {
  en: {
    dateTimePicker: {
      DATE_LOCALE: 'ddd MMM D',
      TIME_LOCALE: 'h mm A',
      CANCEL: 'Cancel',
      DONE: 'Done',
      LEAVE_AT: 'Leave at',
      ARRIVE_BY: 'Arrive by',
      NOW: 'Now',
      FIVE_MIN: '+ 5 min',
      FIFTEEN_MIN: '+ 15 min',
      ONE_HOUR: '+ 1 h',
    },
  },
};

// Tuesday the 3rd of March 2026, 20:05 on the phone's clock.
const TUESDAY_EVENING = new Date(2026, 2, 3, 20, 5);

/** Renders the button for Tuesday evening, opens its picker and returns the selection spy. */
function openOnTuesdayEvening() {
  const onDateTimeSelect = jest.fn();
  renderWithKit(
    <DateTimePickerButton
      dateTime={TUESDAY_EVENING.getTime()}
      onDateTimeSelect={onDateTimeSelect}
    />,
    { resources },
  );
  openPicker();
  return onDateTimeSelect;
}

const openPicker = () => {
  // The pattern covers both flags and the custom accessibility label, so one helper opens the
  // picker in every case.
  fireEvent.press(screen.getByRole('button', { name: /Leave at|Arrive by|Custom/ }));
  // The picker's contents are looked up only after the faked clock has moved on, since nothing
  // advances it by itself.
  act(() => jest.advanceTimersByTime(600));
};

describe('DateTimePickerButton', () => {
  withKitFakeTimers();

  // The three inputs name the same wall-clock time but not the same instant. Only the number
  // depends on the phone's zone; the texts must keep their own 20:05 wherever the tests run.
  it.each([
    ['milliseconds on the phone’s clock', TUESDAY_EVENING.getTime()],
    ['a text in another offset, shown in that offset', '2026-03-03T20:05:00+09:00'],
    ['a text without an offset, shown as written', '2026-03-03T20:05:00'],
  ])('reads %s as Leave at 8:05 PM on Tuesday, Mar 3rd', (_kind, dateTime) => {
    renderWithKit(<DateTimePickerButton dateTime={dateTime} />, { resources });
    expect(screen.getByText('Leave at')).toBeOnTheScreen();
    expect(screen.getByText('8:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('on Tuesday, Mar 3rd')).toBeOnTheScreen();
  });

  it('says Arrive by for any flag other than Leave', () => {
    renderWithKit(<DateTimePickerButton dateTime={TUESDAY_EVENING.getTime()} flag="Arrive" />, {
      resources,
    });
    expect(screen.getByText('Arrive by')).toBeOnTheScreen();
  });

  it('warns about an invalid date at every drawing and still draws', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    const { rerender } = renderWithKit(<DateTimePickerButton dateTime="not a date" />, {
      resources,
    });
    // The new flag gives the button a reason to be drawn again with the same bad date, which is
    // why at least two warnings are expected.
    rerender(<DateTimePickerButton dateTime="not a date" flag="Arrive" />);
    expect(warn).toHaveBeenCalledWith(INVALID_DATE_TIME_WARNING);
    expect(warn.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Arrive by')).toBeOnTheScreen();
  });

  it('closes on cancel without a selection', () => {
    const onDateTimeSelect = openOnTuesdayEvening();
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(600));
    // The picker is known to be closed by its Done button being gone.
    expect(screen.queryByText('Done')).toBeNull();
    expect(onDateTimeSelect).not.toHaveBeenCalled();
  });

  it('hands over a confirmed arrive-by time once, then closes', () => {
    const onDateTimeSelect = openOnTuesdayEvening();
    fireEvent.press(screen.getByRole('radio', { name: 'Arrive by' }));
    fireEvent.press(screen.getByText('+ 15 min'));
    fireEvent.press(screen.getByText('Done'));
    act(() => jest.advanceTimersByTime(600));

    // Comparing the whole list of calls proves that there was just one. 20:05 plus 15 minutes
    // gives 20:20, and the radio changes the flag to Arrive.
    expect(onDateTimeSelect.mock.calls).toEqual([
      [{ flag: 'Arrive', dateTime: new Date(2026, 2, 3, 20, 20) }],
    ]);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('draws the caller’s content, which still opens the picker', () => {
    const renderButton = jest.fn((_dateTime: number | string, flag: string) => (
      <Text>Custom {flag}</Text>
    ));
    renderWithKit(
      <DateTimePickerButton
        dateTime={TUESDAY_EVENING.getTime()}
        renderButton={renderButton}
        accessibilityLabel="Custom"
      />,
      { resources },
    );
    expect(screen.getByText('Custom Leave')).toBeOnTheScreen();
    expect(screen.queryByText('8:05 PM')).toBeNull();
    openPicker();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // The custom renderer receives the date as the caller passed it, not a parsed Date, together
    // with the default flag Leave.
    expect(renderButton).toHaveBeenCalledWith(TUESDAY_EVENING.getTime(), 'Leave');
  });
});

describe('DateTimePicker', () => {
  withKitFakeTimers();

  const wheel = () => screen.UNSAFE_getByType(NativeDateTimePicker);

  it('takes a time from the phone’s picker on its 5-minute step', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onClose = jest.fn();
    renderWithKit(<DateTimePicker travelDate={TUESDAY_EVENING} onClose={onClose} />, {
      resources,
    });
    fireEvent.press(screen.getByRole('button', { name: '8 05 PM' }));
    expect(wheel().props).toMatchObject({ mode: 'time', minuteInterval: 5 });
    // The picker is asked for 5-minute steps but hands over 21:43 here; the result below is 21:40,
    // so the value is rounded down and not merely trusted to fit.
    fireEvent(wheel(), 'valueChange', {}, new Date(2026, 2, 3, 21, 43));
    // One choice closes the native picker, while the surrounding one stays open until Done.
    expect(screen.UNSAFE_queryByType(NativeDateTimePicker)).toBeNull();

    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledWith({
      OK: true,
      result: { travelTimeSearchType: 'Leave', travelDate: new Date(2026, 2, 3, 21, 40) },
    });
  });

  it('starts from now on Now', () => {
    // A current time far from the travel date, so the result shows which of the two was used: Now
    // replaces Tuesday evening by 7:30 on the 1st of June, and one hour more gives 8:30.
    jest.setSystemTime(new Date(2026, 5, 1, 7, 30));
    const onClose = jest.fn();
    renderWithKit(<DateTimePicker travelDate={TUESDAY_EVENING} onClose={onClose} />, {
      resources,
    });
    fireEvent.press(screen.getByText('Now'));
    fireEvent.press(screen.getByText('+ 1 h'));
    fireEvent.press(screen.getByText('Done'));
    expect(onClose.mock.calls[0][0].result.travelDate).toEqual(new Date(2026, 5, 1, 8, 30));
  });
});

describe('travel date and time in the browser', () => {
  const inputs = () => screen.UNSAFE_getAllByType('input' as unknown as ComponentType);

  it('shows the date and time inputs and steps a typed time down to 5 minutes', () => {
    const onChange = jest.fn();
    renderWithKit(
      <BrowserFields
        travelDate={TUESDAY_EVENING}
        minuteInterval={5}
        onChange={onChange}
        t={(key) => (key === 'DATE_LOCALE' ? 'ddd MMM D' : 'h mm A')}
      />,
    );
    const [date, time] = inputs();
    expect(date!.props).toMatchObject({ type: 'date', value: '2026-03-03' });
    // A browser input counts its step in seconds: 5 minutes are 300.
    expect(time!.props).toMatchObject({ type: 'time', value: '20:05', step: 300 });

    fireEvent(time!, 'change', { target: { value: '09:17' } });
    // 9:17 is taken down to 9:15, the last full 5-minute step, on the unchanged day.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 3, 9, 15));
    fireEvent(date!, 'change', { target: { value: '2026-04-01' } });
    // The time is 20:05 again rather than 9:15, because onChange is only a spy here and travelDate
    // is never updated.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 3, 1, 20, 5));
    fireEvent(date!, 'change', { target: { value: '' } });
    // A cleared input has no day to combine with the time, so it reports nothing and the count
    // stays at two.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('in a region whose zone is not the phone’s', () => {
  withKitFakeTimers();
  // The region must differ from the phone's zone, or a mix-up of the two would go unnoticed; a
  // phone in Auckland therefore gets Denver. In Auckland the same 20:05 is 7:05 UTC in March, at
  // 13 hours ahead, and 8:05 UTC in April, at 12 hours ahead.
  const phone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Tuesday the 3rd of March 2026 at 20:05 in the region, and the 10th of April there at 20:05,
  // after its clocks changed.
  const [ZONE, EVENING, APRIL_EVENING] =
    phone === 'Pacific/Auckland'
      ? ['America/Denver', Date.UTC(2026, 2, 4, 3, 5), Date.UTC(2026, 3, 11, 2, 5)]
      : ['Pacific/Auckland', Date.UTC(2026, 2, 3, 7, 5), Date.UTC(2026, 3, 10, 8, 5)];
  const MINUTE = 60000;
  beforeEach(() => setDefaultTimeZone(ZONE));
  // Called without a zone to drop the region again, so that it does not reach other tests.
  afterEach(() => setDefaultTimeZone());

  it('shows an instant on the region’s clock', () => {
    renderWithKit(<DateTimePickerButton dateTime={EVENING} />, { resources });
    expect(screen.getByText('8:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('on Tuesday, Mar 3rd')).toBeOnTheScreen();
  });

  it('has the phone’s picker turn on the region’s clock', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithKit(<DateTimePicker travelDate={new Date(EVENING)} />, { resources });
    fireEvent.press(screen.getByRole('button', { name: '8 05 PM' }));
    // The native picker works on instants, so it has to be told the zone in which to show and turn
    // them.
    expect(screen.UNSAFE_getByType(NativeDateTimePicker).props.timeZoneName).toBe(ZONE);
  });

  it('takes typed dates and times in the browser on the region’s clock', () => {
    const onChange = jest.fn();
    renderWithKit(
      <BrowserFields
        travelDate={new Date(EVENING)}
        minuteInterval={5}
        onChange={onChange}
        t={(key) => (key === 'DATE_LOCALE' ? 'ddd MMM D' : 'h mm A')}
      />,
    );
    const [date, time] = screen.UNSAFE_getAllByType('input' as unknown as ComponentType);
    expect(date!.props.value).toBe('2026-03-03');
    expect(time!.props.value).toBe('20:05');
    fireEvent(time!, 'change', { target: { value: '09:17' } });
    // 9:17 becomes 9:15 in the region, which is 10 hours and 50 minutes before 20:05 on the same
    // day.
    expect(onChange).toHaveBeenLastCalledWith(new Date(EVENING - (10 * 60 + 50) * MINUTE));
    fireEvent(date!, 'change', { target: { value: '2026-04-10' } });
    // The clocks changed between the two days, so adding whole days of 24 hours would miss 20:05
    // by an hour; the wall-clock time has to be kept instead.
    expect(onChange).toHaveBeenLastCalledWith(new Date(APRIL_EVENING));
  });
});
