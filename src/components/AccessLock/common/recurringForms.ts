import { localOffsetHours } from '../../../util/Format';

const DAY = 86400;

/**
 * A weekly window and week days in the phone's local time, as the forms build them, turned into
 * the form the service stores them in (UTC, days shifted when the start crosses midnight, days
 * ascending). Both then read alike through `Format.formatRecurringTime`. A text that is not a
 * weekly window is returned as it is.
 */
export function localRecurringToStored(local: string, offsetHours = localOffsetHours()): string {
  if (!local.includes('-') || !local.includes(':')) {
    return local;
  }
  const [window = '', days = ''] = local.split(':');
  const [startText = '', endText = ''] = window.split('-');
  const start = Number(startText);
  const end = Number(endText);
  if (startText === '' || endText === '' || !Number.isFinite(start) || !Number.isFinite(end)) {
    return local;
  }
  const shift = Math.round(offsetHours * 3600);
  let utcStart = start - shift;
  let dayStep = 0;
  if (utcStart < 0) {
    utcStart += DAY;
    dayStep = -1;
  } else if (utcStart >= DAY) {
    utcStart -= DAY;
    dayStep = 1;
  }
  const utcEnd = (((end - shift) % DAY) + DAY) % DAY;
  const utcDays = Array.from(days)
    .filter(day => /^[0-6]$/.test(day))
    .map(day => (Number(day) + dayStep + 7) % 7)
    .sort((a, b) => a - b)
    .join('');
  return `${utcStart}-${utcEnd}:${utcDays}`;
}
