const DAY_MS = 86400000;

/** Whether the local day is 24 hours long, so the clock shows every time of it once or more. */
function isWholeDay(year: number, month: number, day: number): boolean {
  return new Date(year, month, day + 1).getTime() - new Date(year, month, day).getTime() === DAY_MS;
}

/**
 * A time of day as a local date-time whose hour and minute read back as given. Weekly windows
 * and daily times are times of day, not instants of today: on the day the clocks go forward
 * today lacks an hour (02:30 would read 03:30), so the nearest day that has all of its hours
 * carries the time. Time pickers started from it keep every time pickable.
 */
export function timeOfDay(hour: number, minute: number): Date {
  const now = new Date();
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  for (const step of [0, -1, 1, -2, 2]) {
    if (isWholeDay(year, month, date + step)) {
      return new Date(year, month, date + step, hour, minute, 0, 0);
    }
  }
  return new Date(year, month, date, hour, minute, 0, 0);
}
