/**
 * @jest-environment ./src/test/timeZoneEnvironment.cjs
 */
import { localRecurringToStored } from '../../components/AccessLock/common/recurringForms';
import { formatTime, fromUtcDayTime } from '../../components/AccessLock/common/periodParts';
import { inTimeZone, setClock } from '../../test';
import Format, { localOffsetHours } from '../../util/Format';
import { timeOfDay } from '../timeOfDay';

// Days a zone skips or repeats an hour, seen after the change; the window lies in that hour.
describe.each<[string, string, string, number, string, string]>([
  ['America/New_York', 'forward', '2027-03-14T15:00:00Z', -4, '02:30', '03:15'],
  ['America/New_York', 'back', '2027-11-07T15:00:00Z', -5, '01:30', '01:45'],
  ['Europe/London', 'forward', '2027-03-28T12:00:00Z', 1, '01:30', '02:15'],
  ['Europe/London', 'back', '2027-10-31T12:00:00Z', 0, '01:10', '01:50'],
  ['Australia/Sydney', 'forward', '2027-10-03T03:00:00Z', 11, '02:30', '02:45'],
  ['Australia/Sydney', 'back', '2027-04-04T03:00:00Z', 10, '02:30', '02:45'],
  // No hour changes: the window must read as it always did.
  ['Asia/Taipei', 'never', '2027-03-14T03:00:00Z', 8, '02:30', '03:15'],
])('in %s on the day the clocks go %s (%s)', (zone, _way, clock, offset, start, end) => {
  inTimeZone(zone);
  beforeEach(() => setClock(new Date(clock), { runOn: false }));
  afterEach(() => {
    jest.useRealTimers();
  });

  const seconds = (hhmm: string) => {
    const [h = 0, m = 0] = hhmm.split(':').map(Number);
    return h * 3600 + m * 60;
  };
  const utc = (hhmm: string) => (((seconds(hhmm) - offset * 3600) % 86400) + 86400) % 86400;

  test('the time of day reads back as given, and the stored window comes back unchanged', () => {
    expect(localOffsetHours()).toBeCloseTo(offset, 5);
    const [h, m] = start.split(':').map(Number);
    const date = timeOfDay(h ?? 0, m ?? 0);
    expect([date.getHours(), date.getMinutes()]).toEqual([h, m]);

    const startTime = fromUtcDayTime(utc(start), offset);
    const endTime = fromUtcDayTime(utc(end), offset);
    expect([formatTime(startTime), formatTime(endTime)]).toEqual([start, end]);
    // The editor's local form of the window the user never touched, and back in the stored form.
    const local = Format.recurringApiFormat(startTime, endTime, [1, 3]);
    expect(local).toBe(`${seconds(start)}-${seconds(end)}:13`);
    const [window] = localRecurringToStored(local, offset).split(':');
    expect(window).toBe(`${utc(start)}-${utc(end)}`);
  });
});
