const DAY = 86400;

/**
 * Turns a recurring text as the app sends it (date range, then the daily window and week days in
 * the phone's local time) into the form the service keeps: window and days in UTC. `offsetHours`
 * is the sent `timezone`, hours east of UTC. Only the start decides a day shift, as the app's
 * reader of the stored form expects. Texts that do not have three parts are kept as sent.
 */
export function recurringToUtc(sent: string, offsetHours: number): string {
  const parts = sent.split(':');
  if (parts.length !== 3) {
    return sent;
  }
  const [range, window, days] = parts;
  const [startText, endText] = window.split('-');
  const start = Number(startText);
  const end = Number(endText);
  if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(offsetHours)) {
    return sent;
  }
  const shift = Math.round(offsetHours * 3600);
  let utcStart = start - shift;
  let dayShift = 0;
  if (utcStart < 0) {
    utcStart += DAY;
    dayShift = -1;
  } else if (utcStart >= DAY) {
    utcStart -= DAY;
    dayShift = 1;
  }
  const utcEnd = (((end - shift) % DAY) + DAY) % DAY;
  const utcDays = [...days]
    .filter(d => /^[0-6]$/.test(d))
    .map(d => (Number(d) + dayShift + 7) % 7)
    .sort((a, b) => a - b)
    .join('');
  return `${range}:${utcStart}-${utcEnd}:${utcDays}`;
}
