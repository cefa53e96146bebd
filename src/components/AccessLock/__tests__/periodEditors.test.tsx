/*
 * Renders the two period editors and checks that what they show agrees with what they report
 * through their callback. Most picks are made by reading the modal's props from the tree and
 * calling its handlers, so no native picker has to open. Expected instants are built in the
 * machine's own zone, which lets the cases hold wherever they run. Cases that depend on the
 * present moment fix the clock before rendering, and the hook after each test gives the real clock
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { getTimeZone } from 'react-native-localize';
import { SetRecurringList, SetScheduleList } from '../common';

/**
 * Whole Unix seconds, the unit of the reported "start-end" text; milliseconds are floored away.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Takes the month as 1 to 12 and hands Date its zero-based one, so local(2024, 5, 10) is local
 * midnight on 10 May 2024.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

/**
 * Returns the modal's props as they stand after the press. They are a snapshot: a later redraw
 * makes new props, so a test that needs fresh state looks the modal up again. The lookup throws
 * unless exactly one modal is in the tree.
 */
function openPicker(label: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  return screen.UNSAFE_getByType(DateTimePickerModal).props;
}

function confirmPicked(date: Date) {
  const picker = screen.UNSAFE_getByType(DateTimePickerModal);
  // The handler is called directly and not through fireEvent, so act is needed to flush the state
  // change before the next check.
  act(() => picker.props.onConfirm(date));
}

afterEach(() => {
  // Without this a fixed clock would leak into the tests that run on the real one.
  jest.useRealTimers();
});

describe('SetScheduleList', () => {
  test.each([
    [
      'mid-morning: start a minute ahead, end an hour later',
      local(2024, 5, 10, 10, 15, 40),
      ['2024/05/10 10:16', '2024/05/10 11:16'],
      [local(2024, 5, 10, 10, 16), local(2024, 5, 10, 11, 16)],
    ],
    [
      'late evening: the end falls on the next day, after the start',
      local(2024, 5, 10, 23, 30, 5),
      ['2024/05/10 23:31', '2024/05/11 00:31'],
      [local(2024, 5, 10, 23, 31), local(2024, 5, 11, 0, 31)],
    ],
    [
      'one minute to midnight: both on the next day',
      local(2024, 5, 10, 23, 59, 30),
      ['2024/05/11 00:00', '2024/05/11 01:00'],
      [local(2024, 5, 11, 0, 0), local(2024, 5, 11, 1, 0)],
    ],
  ])('defaults, %s', (_case, now, [shownStart, shownEnd], [start, end]) => {
    // Must come before the render, since the defaults are taken from the clock. At 10:15:40 a
    // minute ahead is 10:16:40, which is shown and reported as 10:16:00; at 23:59:30 the same step
    // crosses midnight and gives 00:00 on the next day.
    jest.useFakeTimers({ now });
    const callback = jest.fn();
    render(<SetScheduleList callback={callback} />);

    // Each row has two buttons, one named by the row's text and the date, the other by the same
    // text and the time, so the expected text is split at its space.
    expect(
      screen.getByRole('button', { name: `Start Time ${shownStart.split(' ')[0]}` }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Start Time ${shownStart.split(' ')[1]}` }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: `End Time ${shownEnd.split(' ')[0]}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `End Time ${shownEnd.split(' ')[1]}` })).toBeTruthy();
    // getTimezoneOffset counts minutes west of UTC, so it is negated and divided by 60 to get
    // hours east: -480 becomes 8.
    expect(callback).toHaveBeenLastCalledWith(
      `${seconds(start)}-${seconds(end)}`,
      -now.getTimezoneOffset() / 60,
    );
  });

  // The start goes in as text and the end as a number, so both forms must be read. 09:05:33 comes
  // back as 09:05:00 and 18:45:12 as 18:45:00.
  test('an existing period is shown and reported with seconds dropped', () => {
    const start = local(2024, 1, 2, 9, 5, 33);
    const end = local(2024, 1, 3, 18, 45, 12);
    const callback = jest.fn();
    render(
      <SetScheduleList
        callback={callback}
        isExistTime
        existScheduleTime={[String(seconds(start)), seconds(end)]}
      />,
    );
    expect(screen.getByText('2024/01/02')).toBeTruthy();
    expect(screen.getByText('18:45')).toBeTruthy();
    expect(callback).toHaveBeenLastCalledWith(
      `${seconds(local(2024, 1, 2, 9, 5))}-${seconds(local(2024, 1, 3, 18, 45))}`,
      expect.any(Number),
    );
  });

  test('reports again after every redraw of its holder, and after each change', () => {
    jest.useFakeTimers({ now: local(2024, 5, 10, 10, 15, 40) });
    const callback = jest.fn();
    // Hands down the same callback at each redraw and changes nothing but its own count, so extra
    // reports come from the redraw itself and not from a new value.
    function Holder() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="redraw"
            onPress={() => setCount(count + 1)}>
            <Text>{count}</Text>
          </Pressable>
          <SetScheduleList callback={callback} />
        </>
      );
    }
    render(<Holder />);
    // How often the first draw reports is left open; the later counts are measured from this
    // number.
    const first = callback.mock.calls.length;
    expect(first).toBeGreaterThanOrEqual(1);
    const report = callback.mock.calls[0];

    fireEvent.press(screen.getByRole('button', { name: 'redraw' }));
    fireEvent.press(screen.getByRole('button', { name: 'redraw' }));
    // Two presses give exactly two more reports. The last equals the first one made because the
    // clock stands still and nothing has been picked yet.
    expect(callback.mock.calls.length).toBe(first + 2);
    expect(callback.mock.calls[first + 1]).toEqual(report);

    openPicker(/^End Time 11:16/);
    confirmPicked(local(2024, 5, 10, 12, 30));
    expect(screen.getByText('12:30')).toBeTruthy();
    // The start keeps its default of 10:16; the pick moves the end alone, from 11:16 to 12:30.
    expect(callback).toHaveBeenLastCalledWith(
      `${seconds(local(2024, 5, 10, 10, 16))}-${seconds(local(2024, 5, 10, 12, 30))}`,
      expect.any(Number),
    );
  });

  test('the end date may go two days before the start date; the start only from now', () => {
    const now = local(2024, 5, 10, 10, 15, 40);
    jest.useFakeTimers({ now });
    const callback = jest.fn();
    render(<SetScheduleList callback={callback} />);

    const startPicker = openPicker(/^Start Time 2024\/05\/10/);
    expect(startPicker.mode).toBe('date');
    // The lower bound is the exact present moment, its 40 seconds included, and not a rounded
    // minute.
    expect(startPicker.minimumDate.getTime()).toBe(now.getTime());
    act(() => startPicker.onCancel());

    const endPicker = openPicker(/^End Time 2024\/05\/10/);
    expect(endPicker.isVisible).toBe(true);
    expect(endPicker.maximumDate).toBeUndefined();
    // Two days before the start date, which is the start's moment (a minute from now).
    expect(endPicker.minimumDate.getTime()).toBe(now.getTime() + 60000 - 172800000);

    // Only the day of the picked date is used. The 03:00 given here is dropped and the end keeps
    // its 11:16, as the last check of this test shows.
    confirmPicked(local(2024, 5, 8, 3, 0));
    expect(screen.getByText('2024/05/08')).toBeTruthy();
    const [start, end] = callback.mock.lastCall[0].split('-').map(Number);
    expect(end).toBeLessThan(start);
    expect(end).toBe(seconds(local(2024, 5, 8, 11, 16)));
  });

  test('a confirm without a date keeps the old one; only the end row with onlyEditEndTime', () => {
    jest.useFakeTimers({ now: local(2024, 5, 10, 10, 15, 40) });
    // No callback is passed, so the editor must also draw and take a confirm without one.
    render(<SetScheduleList onlyEditEndTime />);
    expect(screen.queryByText('Start Time')).toBeNull();
    openPicker(/^End Time 11:16/);
    // The cast gets undefined past the Date type. The handler must keep 11:16 and still close the
    // picker.
    confirmPicked(undefined as unknown as Date);
    expect(screen.getByText('11:16')).toBeTruthy();
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
  });

  test('the time picker is 24-hour with the es-ES locale and the iOS texts', () => {
    render(<SetScheduleList />);
    // The real clock runs here, so the pattern takes any time. Two digits and a colon select the
    // time button, because the date button's name goes on with a four-digit year.
    const picker = openPicker(/^Start Time \d\d:\d\d/);
    expect(picker).toMatchObject({
      mode: 'time',
      is24Hour: true,
      locale: 'es-ES',
      display: 'spinner',
      confirmTextIOS: 'Confirm',
      cancelTextIOS: 'Cancel',
    });
    const Header = picker.customHeaderIOS;
    // The header arrives as a component in a prop, so it is rendered by itself; screen follows the
    // latest render and the text is looked up there.
    render(<Header label="" />);
    expect(screen.getByText('Select time')).toBeTruthy();
  });

  test('the time turned on the iOS wheel is the one Confirm gives', () => {
    jest.useFakeTimers({ now: local(2024, 5, 10, 10, 15, 40) });
    render(<SetScheduleList />);
    openPicker(/^Start Time 10:16/);
    // The wheel's event carries its position as a timestamp in milliseconds, hence getTime and not
    // seconds().
    fireEvent(screen.getByTestId('period-picker-time'), 'change', {
      nativeEvent: { timestamp: local(2024, 5, 10, 7, 45).getTime() },
    });
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByRole('button', { name: /^Start Time 07:45/ })).toBeTruthy();
  });
});

describe('time zone row', () => {
  // The sign turns round between the input and the shown offset: -330 minutes west is GMT 5.5 and
  // 300 is GMT -5. Half hours stay as a fraction.
  test.each([
    ['Asia/Taipei', -480, 'Asia/Taipei GMT 8', 8],
    ['Asia/Kolkata', -330, 'Asia/Kolkata GMT 5.5', 5.5],
    ['America/New_York', 300, 'America/New_York GMT -5', -5],
  ])('%s', (zone, minutesWest, shown, offset) => {
    // The cast relies on the localize module being mocked already; a real function has no
    // mockReturnValue.
    (getTimeZone as jest.Mock).mockReturnValue(zone);
    // Set on the prototype, so dates made inside the editor report this offset too, whatever zone
    // the machine is in.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    const callback = jest.fn();
    render(<SetScheduleList callback={callback} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(callback.mock.lastCall[1]).toBe(offset);
    jest.restoreAllMocks();
  });
});

describe('SetRecurringList', () => {
  test('defaults: today to 30 days ahead, 08:00 to 18:00 on Friday and Saturday', () => {
    jest.useFakeTimers({ now: local(2024, 5, 10, 10, 15, 40) });
    const callback = jest.fn();
    render(<SetRecurringList callback={callback} />);
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.getByText('2024/06/09')).toBeTruthy();
    // The period runs from the first second of today to the last second of the end day, 9 June. In
    // the weekly text 28800 is 8 × 3600, 64800 is 18 × 3600, and the digits after the colon are
    // the days, 5 for Friday and 6 for Saturday.
    expect(callback).toHaveBeenLastCalledWith(
      `${seconds(local(2024, 5, 10))}-${seconds(local(2024, 6, 9, 23, 59, 59))}`,
      '28800-64800:56',
      expect.any(Number),
    );
  });

  test('existing values: days from their digits, the UTC window in local times of now', () => {
    const callback = jest.fn();
    const start = local(2024, 2, 1, 15, 0);
    const end = local(2024, 3, 1, 9, 0);
    // 12:00 to 13:30 UTC, moved by this zone's offset today.
    const shift = -new Date().getTimezoneOffset() * 60;
    // Moves a UTC second of the day into the local day and keeps it within 0 to 86399. The extra
    // 86400 is needed because % keeps the sign: 3600 with a shift of -18000 gives -14400, which
    // becomes 72000.
    const inDay = (s: number) => (((s + shift) % 86400) + 86400) % 86400;
    // Expects a whole minute, as the minutes are not rounded; 48600 gives 13:30.
    const hhmm = (s: number) =>
      `${String(Math.floor(s / 3600)).padStart(2, '0')}:${String((s % 3600) / 60).padStart(2, '0')}`;
    render(
      <SetRecurringList
        callback={callback}
        isExistTime
        existScheduleTime={[seconds(start), seconds(end)]}
        existRecurringTime={{ recurringTimeArr: ['43200', '48600'], convertWeekArr: ['3', '1'] }}
      />,
    );
    expect(screen.getByText(hhmm(inDay(43200)))).toBeTruthy();
    // Days given as 3 and 1 are reported in ascending order as "13". The dates widen to whole
    // days: 15:00 on the first becomes 00:00, and 09:00 on the last becomes 23:59:59.
    expect(callback).toHaveBeenLastCalledWith(
      `${seconds(local(2024, 2, 1))}-${seconds(local(2024, 3, 1, 23, 59, 59))}`,
      `${inDay(43200)}-${inDay(48600)}:13`,
      shift / 3600,
    );
  });

  test('days picked Saturday then Monday are reported as "16"', () => {
    const callback = jest.fn();
    render(<SetRecurringList callback={callback} />);
    // From the default Friday and Saturday: drop Friday, so Saturday is the first pick left.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Friday' }));
    // The picks are now in the order 6, 1, so a report of "16" shows that the digits are sorted
    // and not just appended.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    expect(callback.mock.lastCall[1]).toBe('28800-64800:16');
    // The last day cannot go.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));
    expect(callback.mock.lastCall[1]).toBe('28800-64800:6');
  });

  test('onlyEditEndTime shows the end date alone; its picker opens two days before the start', () => {
    const now = local(2024, 5, 10, 10, 15, 40);
    jest.useFakeTimers({ now });
    render(<SetRecurringList onlyEditEndTime />);
    expect(screen.queryByText('Start date')).toBeNull();
    expect(screen.queryByText('08:00')).toBeNull();
    const picker = openPicker(/^End Date 2024\/06\/09/);
    // The default start here is the present moment itself, so the bound is 48 hours before now,
    // without the extra minute of the schedule editor.
    expect(picker.minimumDate.getTime()).toBe(now.getTime() - 172800000);
  });
});
