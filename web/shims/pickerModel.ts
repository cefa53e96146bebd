/**
 * What the preview's date / time pickers show, whichever host draws them: the parts a screen's
 * props ask for (mode, 12- or 24-hour clock, minute step, date limits), the locale's names and
 * order, and the date that picking one part gives.
 */
import type { HostVariant } from './hostLook';

export type PickerMode = 'date' | 'time' | 'datetime' | 'countdown';

/** What the screens pass the picker that decides how it is drawn. */
export interface PickerProps {
  mode?: PickerMode;
  display?: string;
  /** Android: the clock's kind; iOS ignores it and follows `locale`. */
  is24Hour?: boolean;
  /** iOS only: the wheels' locale. */
  locale?: string;
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Android only: the dialog's button labels. */
  positiveButton?: { label?: string };
  negativeButton?: { label?: string };
}

export function deviceLocale(): string {
  return globalThis.__HOST_OVERRIDES__?.locale ?? navigator.language ?? 'en-US';
}

// The platform dialog's own texts (Android draws them in the device's language).
const PLATFORM_TEXTS = {
  en: {
    date: 'Select date',
    time: 'Select time',
    ok: 'OK',
    cancel: 'Cancel',
    previous: 'Previous month',
    next: 'Next month',
  },
  zh: {
    date: '選取日期',
    time: '選取時間',
    ok: '確定',
    cancel: '取消',
    previous: '上個月',
    next: '下個月',
  },
  he: {
    date: 'בחירת תאריך',
    time: 'בחירת שעה',
    ok: 'אישור',
    cancel: 'ביטול',
    previous: 'החודש הקודם',
    next: 'החודש הבא',
  },
};

export function platformTexts(locale: string) {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return language === 'zh' || language === 'he' ? PLATFORM_TEXTS[language] : PLATFORM_TEXTS.en;
}

const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

export interface Wheels {
  date: boolean;
  time: boolean;
  hour12: boolean;
  minuteStep: number;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Names of months and day periods, and the order of the wheels. */
  locale: string;
}

function uses12Hour(locale: string): boolean {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hour12 === true;
}

/** The wheels a platform draws for these props. */
export function wheelsFor(variant: HostVariant, props: PickerProps): Wheels {
  const mode = props.mode ?? 'date';
  const ios = variant === 'ios';
  const locale = (ios ? props.locale : undefined) ?? deviceLocale();
  const hour12 = ios || typeof props.is24Hour !== 'boolean' ? uses12Hour(locale) : !props.is24Hour;
  // iOS keeps a minute step on its spinner only; the modal picker's default display.
  const stepped = !ios || (props.display ?? 'spinner') === 'spinner';
  const step = props.minuteInterval ?? 1;
  return {
    date: mode === 'date' || mode === 'datetime',
    time: mode !== 'date',
    hour12,
    minuteStep: stepped && MINUTE_STEPS.includes(step) ? step : 1,
    minimumDate: props.minimumDate,
    maximumDate: props.maximumDate,
    locale,
  };
}

export const pad = (n: number) => String(n).padStart(2, '0');
export const dayKey = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
export const keyOf = (date: Date) => dayKey(date.getFullYear(), date.getMonth(), date.getDate());
export const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

export type DatePart = 'year' | 'month' | 'day';

export function dateOrder(locale: string): DatePart[] {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' })
    .formatToParts(new Date(2027, 0, 15))
    .map(part => part.type)
    .filter((type): type is DatePart => type === 'year' || type === 'month' || type === 'day');
}

export function periodFirst(locale: string): boolean {
  const types = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
    .formatToParts(new Date(2027, 0, 15, 9))
    .map(part => part.type);
  return types.indexOf('dayPeriod') < types.indexOf('hour');
}

export function periodName(locale: string, hour: number): string {
  return (
    new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
      .formatToParts(new Date(2027, 0, 15, hour))
      .find(part => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM')
  );
}

/** The date the wheels show: minutes on the step, and within the limits. */
export function shownDate(value: Date, wheels: Wheels): Date {
  const next = new Date(value.getTime());
  if (wheels.time) {
    next.setMinutes(Math.floor(next.getMinutes() / wheels.minuteStep) * wheels.minuteStep, 0, 0);
  }
  if (wheels.date && wheels.minimumDate && next < wheels.minimumDate) {
    return new Date(wheels.minimumDate.getTime());
  }
  if (wheels.date && wheels.maximumDate && next > wheels.maximumDate) {
    return new Date(wheels.maximumDate.getTime());
  }
  return next;
}

export type Part = DatePart | 'hour' | 'period' | 'minute';

export function withPart(value: Date, part: Part, n: number, wheels: Wheels): Date {
  const next = shownDate(value, wheels);
  const setDay = (year: number, month: number) =>
    next.setFullYear(year, month, Math.min(next.getDate(), daysIn(year, month)));
  if (part === 'year') {
    setDay(n, next.getMonth());
  } else if (part === 'month') {
    setDay(next.getFullYear(), n);
  } else if (part === 'day') {
    next.setDate(n);
  } else if (part === 'hour') {
    next.setHours(wheels.hour12 ? (n % 12) + (next.getHours() >= 12 ? 12 : 0) : n);
  } else if (part === 'period') {
    next.setHours((next.getHours() % 12) + n * 12);
  } else {
    next.setMinutes(n);
  }
  return shownDate(next, wheels);
}

export interface Option {
  value: number;
  label: string;
  disabled?: boolean;
}

export function range(from: number, to: number, step = 1): number[] {
  const list: number[] = [];
  for (let n = from; n <= to; n += step) {
    list.push(n);
  }
  return list;
}

export function dateOptions(part: DatePart, shown: Date, wheels: Wheels): Option[] {
  const { locale, minimumDate: min, maximumDate: max } = wheels;
  const format = (options: Intl.DateTimeFormatOptions, date: Date) =>
    new Intl.DateTimeFormat(locale, options).format(date);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  // Out of range when the whole year, month or day lies outside the limits.
  const out = (first: number, last: number) =>
    (min !== undefined && last < keyOf(min)) || (max !== undefined && first > keyOf(max));
  if (part === 'year') {
    const from = Math.min(year, min?.getFullYear() ?? year - 5);
    const to = Math.max(year, max?.getFullYear() ?? year + 10);
    return range(from, to).map(y => ({
      value: y,
      label: format({ year: 'numeric' }, new Date(y, 0, 1)),
      disabled: out(dayKey(y, 0, 1), dayKey(y, 11, 31)),
    }));
  }
  if (part === 'month') {
    return range(0, 11).map(m => ({
      value: m,
      label: format({ month: 'long' }, new Date(year, m, 1)),
      disabled: out(dayKey(year, m, 1), dayKey(year, m, daysIn(year, m))),
    }));
  }
  return range(1, daysIn(year, month)).map(d => ({
    value: d,
    label: format({ day: 'numeric' }, new Date(year, month, d)),
    disabled: out(dayKey(year, month, d), dayKey(year, month, d)),
  }));
}

/** The accessible names of the parts, as the screen readers of both hosts announce them. */
export const PART_NAMES: Record<Part, string> = {
  year: 'Year',
  month: 'Month',
  day: 'Day',
  hour: 'Hour',
  period: 'AM/PM',
  minute: 'Minute',
};
