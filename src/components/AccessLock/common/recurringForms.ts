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

// Set by the door-lock form at each Create; read by the result screen that follows.
let doorLockCreateWithQRcode = false;

/** The door-lock form notes whether the QR code request will finish the create it starts. */
export function noteDoorLockCreate(withQRcode: boolean): void {
  doorLockCreateWithQRcode = withQRcode;
}

/**
 * Whether the result screen's recurring text is the one the form built (local) rather than the
 * service's stored one. Every create that ends through the QR code request hands on the form's
 * text; only a passcode create without QR code hands on the service's. A passcode whose QR code
 * then failed arrives with the same flags as one created without QR code, hence the note.
 */
export function completionRecurringIsLocal(
  isPasscodeSuccess: boolean,
  supportQRcode: boolean,
): boolean {
  return !isPasscodeSuccess || supportQRcode || doorLockCreateWithQRcode;
}
