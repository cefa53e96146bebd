/**
 * The date / time picker of the preview, drawn as the host variant draws it: on iOS the modal
 * picker's sheet (header, wheels, Confirm, and Cancel apart), on Android the platform dialog with
 * its own texts in the device's language. The wheels are selects that follow what the screen
 * asks for: the mode, the 12- or 24-hour clock, the minute step and the date limits.
 */
import React, { useId, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { overlayStyles as s, useSystemSurface } from './overlay';

export type PickerMode = 'date' | 'time' | 'datetime' | 'countdown';
export type HostVariant = 'ios' | 'android';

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

export function hostVariant(): HostVariant {
  return globalThis.__HOST_OVERRIDES__?.platform === 'android' ? 'android' : 'ios';
}

function deviceLocale(): string {
  return globalThis.__HOST_OVERRIDES__?.locale ?? navigator.language ?? 'en-US';
}

// The platform dialog's own texts (Android draws them in the device's language).
const PLATFORM_TEXTS = {
  en: { date: 'Select date', time: 'Select time', ok: 'OK', cancel: 'Cancel' },
  zh: { date: '選取日期', time: '選取時間', ok: '確定', cancel: '取消' },
  he: { date: 'בחירת תאריך', time: 'בחירת שעה', ok: 'אישור', cancel: 'ביטול' },
};

function platformTexts(locale: string) {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return language === 'zh' || language === 'he' ? PLATFORM_TEXTS[language] : PLATFORM_TEXTS.en;
}

const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

interface Wheels {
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

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
const keyOf = (date: Date) => dayKey(date.getFullYear(), date.getMonth(), date.getDate());
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

type DatePart = 'year' | 'month' | 'day';

function dateOrder(locale: string): DatePart[] {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' })
    .formatToParts(new Date(2027, 0, 15))
    .map(part => part.type)
    .filter((type): type is DatePart => type === 'year' || type === 'month' || type === 'day');
}

function periodFirst(locale: string): boolean {
  const types = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
    .formatToParts(new Date(2027, 0, 15, 9))
    .map(part => part.type);
  return types.indexOf('dayPeriod') < types.indexOf('hour');
}

function periodName(locale: string, hour: number): string {
  return (
    new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
      .formatToParts(new Date(2027, 0, 15, hour))
      .find(part => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM')
  );
}

/** The date the wheels show: minutes on the step, and within the limits. */
function shownDate(value: Date, wheels: Wheels): Date {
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

type Part = DatePart | 'hour' | 'period' | 'minute';

function withPart(value: Date, part: Part, n: number, wheels: Wheels): Date {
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

interface Option {
  value: number;
  label: string;
  disabled?: boolean;
}

function range(from: number, to: number, step = 1): number[] {
  const list: number[] = [];
  for (let n = from; n <= to; n += step) {
    list.push(n);
  }
  return list;
}

function dateOptions(part: DatePart, shown: Date, wheels: Wheels): Option[] {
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

const WHEEL_NAMES: Record<Part, string> = {
  year: 'Year',
  month: 'Month',
  day: 'Day',
  hour: 'Hour',
  period: 'AM/PM',
  minute: 'Minute',
};

const wheelStyle: CSSProperties = { fontSize: 18, padding: '6px 4px', minWidth: 56 };

function Wheel(props: {
  part: Part;
  selected: number;
  options: Option[];
  onPick: (part: Part, n: number) => void;
  first?: React.Ref<HTMLSelectElement>;
}) {
  return (
    <select
      ref={props.first}
      aria-label={WHEEL_NAMES[props.part]}
      value={String(props.selected)}
      onChange={event => props.onPick(props.part, Number(event.target.value))}
      style={wheelStyle}>
      {props.options.map(option => (
        <option key={option.value} value={String(option.value)} disabled={option.disabled}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

/** The wheels, as selects, showing `value` and reporting each change. */
export function PickerWheels({
  wheels,
  value,
  onChange,
  first,
}: {
  wheels: Wheels;
  value: Date;
  onChange: (date: Date) => void;
  first?: React.Ref<HTMLSelectElement>;
}) {
  const shown = shownDate(value, wheels);
  const pick = (part: Part, n: number) => onChange(withPart(value, part, n, wheels));
  const selects: React.ReactElement[] = [];
  const add = (part: Part, selected: number, options: Option[]) =>
    selects.push(
      <Wheel
        key={part}
        part={part}
        selected={selected}
        options={options}
        onPick={pick}
        first={selects.length === 0 ? first : undefined}
      />,
    );
  if (wheels.date) {
    const selected = { year: shown.getFullYear(), month: shown.getMonth(), day: shown.getDate() };
    for (const part of dateOrder(wheels.locale)) {
      add(part, selected[part], dateOptions(part, shown, wheels));
    }
  }
  if (wheels.time) {
    const hours = shown.getHours();
    const period = () =>
      add('period', hours >= 12 ? 1 : 0, [
        { value: 0, label: periodName(wheels.locale, 9) },
        { value: 1, label: periodName(wheels.locale, 21) },
      ]);
    const before = wheels.hour12 && periodFirst(wheels.locale);
    if (before) {
      period();
    }
    if (wheels.hour12) {
      add(
        'hour',
        hours % 12 === 0 ? 12 : hours % 12,
        range(1, 12).map(h => ({ value: h, label: String(h) })),
      );
    } else {
      add(
        'hour',
        hours,
        range(0, 23).map(h => ({ value: h, label: pad(h) })),
      );
    }
    add(
      'minute',
      shown.getMinutes(),
      range(0, 59, wheels.minuteStep).map(m => ({ value: m, label: pad(m) })),
    );
    if (wheels.hour12 && !before) {
      period();
    }
  }
  return (
    <div style={{ display: 'flex', gap: 8, justifyContent: 'center', flexWrap: 'wrap' }}>
      {selects}
    </div>
  );
}

export interface PickerDialogProps {
  variant: HostVariant;
  picker: PickerProps;
  value: Date;
  /** iOS: drawn above the wheels (the modal picker's custom header). */
  header?: React.ReactNode;
  /** iOS: the modal picker's button texts. */
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const IOS_BLUE = '#007ff9';

const iosStyles: Record<string, CSSProperties> = {
  // The library's sheet sits 10 from the edges, and above the home indicator where there is one.
  backdrop: { ...s.sheetBackdrop, padding: '0 10px' },
  dialog: { width: '100%', maxWidth: 480 },
  box: { background: '#fff', borderRadius: 13, overflow: 'hidden', marginBottom: 8 },
  // A column, as a native view is: the header's text then spans the width and keeps its padding.
  header: { display: 'flex', flexDirection: 'column' },
  wheels: { padding: '16px 8px 24px' },
  button: {
    display: 'block',
    width: '100%',
    height: 57,
    border: 'none',
    background: 'transparent',
    color: IOS_BLUE,
    fontSize: 20,
    cursor: 'pointer',
  },
  confirm: { borderTop: '1px solid #d5d5d5' },
  cancel: { background: '#fff', borderRadius: 13, fontWeight: 600 },
};

const androidStyles: Record<string, CSSProperties> = {
  dialog: { ...s.dialog, borderRadius: 4, width: 'min(312px, 90vw)' },
  title: { margin: 0, padding: '20px 24px 8px', fontSize: 20, fontWeight: 500 },
  wheels: { padding: '12px 16px 16px' },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' },
  button: {
    minHeight: 36,
    minWidth: 64,
    padding: '0 8px',
    border: 'none',
    background: 'transparent',
    color: '#0a63c9',
    fontSize: 14,
    fontWeight: 500,
    textTransform: 'uppercase',
    cursor: 'pointer',
  },
};

function notchedIphone(): boolean {
  const long = Math.max(window.innerWidth, window.innerHeight);
  const short = Math.min(window.innerWidth, window.innerHeight);
  return !globalThis.__HOST_OVERRIDES__?.isPad && short < 500 && long >= 812;
}

/** Space under the iOS sheet: the device's home-indicator strip, or the library's 10. */
function sheetBottom(): number {
  const reported = globalThis.__HOST_OVERRIDES__?.bottomInset;
  const strip = typeof reported === 'number' ? reported : notchedIphone() ? 34 : 0;
  return Math.max(10, strip);
}

export function PickerDialog(props: PickerDialogProps) {
  const { variant, picker, onCancel } = props;
  const wheels = wheelsFor(variant, picker);
  const [date, setDate] = useState(() => new Date(props.value.getTime()));
  const titleId = useId();
  const { surface, initial } = useSystemSurface<HTMLSelectElement>(onCancel);
  const platform = platformTexts(deviceLocale());
  const title = wheels.date ? platform.date : platform.time;
  const confirm = () => props.onConfirm(shownDate(date, wheels));
  const fields = <PickerWheels wheels={wheels} value={date} onChange={setDate} first={initial} />;

  if (variant === 'android') {
    return createPortal(
      <div style={s.backdrop}>
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          ref={surface}
          style={androidStyles.dialog}>
          <h2 id={titleId} style={androidStyles.title}>
            {title}
          </h2>
          <div style={androidStyles.wheels}>{fields}</div>
          <div style={androidStyles.buttons}>
            <button type="button" style={androidStyles.button} onClick={onCancel}>
              {picker.negativeButton?.label ?? platform.cancel}
            </button>
            <button type="button" style={androidStyles.button} onClick={confirm}>
              {picker.positiveButton?.label ?? platform.ok}
            </button>
          </div>
        </div>
      </div>,
      document.body,
    );
  }

  return createPortal(
    <div style={{ ...iosStyles.backdrop, paddingBottom: sheetBottom() }}>
      <div
        role="dialog"
        aria-modal="true"
        {...(props.header ? { 'aria-labelledby': titleId } : { 'aria-label': title })}
        ref={surface}
        style={iosStyles.dialog}>
        <div style={iosStyles.box}>
          {props.header ? (
            <div id={titleId} style={iosStyles.header}>
              {props.header}
            </div>
          ) : null}
          <div style={iosStyles.wheels}>{fields}</div>
          <button
            type="button"
            style={{ ...iosStyles.button, ...iosStyles.confirm }}
            onClick={confirm}>
            {props.confirmText ?? 'Confirm'}
          </button>
        </div>
        <button
          type="button"
          style={{ ...iosStyles.button, ...iosStyles.cancel }}
          onClick={onCancel}>
          {props.cancelText ?? 'Cancel'}
        </button>
      </div>
    </div>,
    document.body,
  );
}
