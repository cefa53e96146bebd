import type { BatchLockEntry, BatchLockMap } from '../reducer/accessLock/state';
import type { GroupMap, GroupMember } from '../host/hostProps';
import Constants, { type PasswordStrength } from './Constants';
import I18n from './I18n';

const DAY_SECONDS = 86400;

/** Hours east of UTC on the device right now (fractional for half-hour zones). */
export function localOffsetHours(at: Date = new Date()): number {
  // getTimezoneOffset is minutes *west* of UTC. In UTC zones this is -0, which every text and
  // JSON form writes as "0".
  return -at.getTimezoneOffset() / 60;
}

/**
 * A day time of the service's weekly form (seconds after midnight UTC) as seconds after local
 * midnight, by the offset of now. Read as an instant near 1970 instead, it would take that year's
 * offset, which differs from today's in summer time and in zones that have moved since.
 */
export function localDayTime(utcDayTime: number, offsetHours: number = localOffsetHours()): number {
  const local = utcDayTime + Math.round(3600 * offsetHours);
  return ((local % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

// ---- types -------------------------------------------------------------------------------

export type ValidateResult = '' | PasswordStrength;

export interface DeviceSharePermissions {
  view: string;
  history: string;
  control: string;
}

export type DateTimeInput = Date | number;

export type WeekDayInput = number | string;

export interface RecurringTime {
  /** Local start of the daily window, "HH:mm"; "" when the text could not be read. */
  startTime: string;
  endTime: string;
  /** "Every Mon, Wed" in the current locale. */
  weekStr: string;
  /** Local week-day digits as texts, in the order of the input. */
  convertWeekArr: string[];
  /** The two day times (UTC seconds after midnight) as written in the text. */
  recurringTimeArr: string[];
}

export interface MemberId {
  id: string | number;
}

export type GroupPositionParams = Record<string, string>;

export type { BatchLockEntry, BatchLockMap };

export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type WeekList = Record<WeekDay, boolean>;

export interface SwitchScheduleTime {
  /** Start day time in seconds, as text. */
  time: string;
  weekList: WeekList;
}

export interface SwitchScheduleRule {
  name?: string;
  valid?: string;
  trigger?: { recurring?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// ---- helpers shared by several members -----------------------------------------------------

const DIGIT = /[0-9]/;
const isLatinRange = (ch: string) => ch >= 'A' && ch <= 'z';

/** Whole decimal keys (array indices) first, ascending; then the rest in insertion order. */
function orderedKeys(map: object): string[] {
  const keys = Object.keys(map);
  const isIndex = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
  const numeric = keys.filter(isIndex).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter(key => !isIndex(key))];
}

function selectedLocks(locks: Readonly<BatchLockMap>): BatchLockEntry[] {
  return orderedKeys(locks)
    .map(key => locks[key])
    .filter((lock): lock is BatchLockEntry => lock?.isSelected === true);
}

/** The id of a lock's companion sensor: one less than the lock's. */
export const sensorIdOf = (deviceId: string | number): string => String(Number(deviceId) - 1);

const membersOf = (group: { cameras?: unknown }): GroupMember[] =>
  Array.isArray(group.cameras) ? (group.cameras as GroupMember[]) : [];

function timezoneLabel(c: number): string {
  if (c >= 10) {
    return `(GMT+${c}:00)`;
  }
  if (c > 0 && c <= 9) {
    return `(GMT+0${c}:00)`;
  }
  if (c >= -9 && c <= -1) {
    return `(GMT-0${-c}:00)`;
  }
  if (c <= -10) {
    return `(GMT-${-c}:00)`;
  }
  return '(GMT)';
}

// ---- the members, in the module's order ----------------------------------------------------

function validate(password: string): ValidateResult {
  if (password === '') {
    return '';
  }
  const chars = Array.from(password);
  const hasNonDigit = chars.some(ch => !DIGIT.test(ch));
  const hasOutsideLatin = chars.some(ch => !isLatinRange(ch));
  const hasSymbol = chars.some(ch => !DIGIT.test(ch) && !isLatinRange(ch));
  if (!(hasNonDigit && hasOutsideLatin && password.length >= 8)) {
    return Constants.PasswordStatus.WEAK;
  }
  return hasSymbol ? Constants.PasswordStatus.GOOD : Constants.PasswordStatus.FAIR;
}

function checkEmailexpression(value: unknown): boolean {
  return /\S+@\S+/.test(String(value).toLowerCase());
}

function getDeviceSharePermissionsType(advanced: boolean, control: boolean): string {
  if (advanced) {
    return JSON.stringify({ view: 2, history: 1, control: control ? 2 : 1 });
  }
  return JSON.stringify({ view: 1, history: 0, control: 1 });
}

function formatDeviceSharePermissions(digits: string): DeviceSharePermissions {
  return { view: digits.charAt(0), history: digits.charAt(1), control: digits.charAt(2) };
}

function scheduleApiFormat(start: DateTimeInput, end: DateTimeInput): string {
  const seconds = (d: DateTimeInput) => Math.floor(new Date(d).getTime() / 1000);
  return `${seconds(start)}-${seconds(end)}`;
}

/** Sorts `days` in place, as callers that keep the list expect. */
function recurringApiFormat(
  start: DateTimeInput,
  end: DateTimeInput,
  days: WeekDayInput[],
): string {
  const dayTime = (d: DateTimeInput) => {
    const date = new Date(d);
    return 3600 * date.getHours() + 60 * date.getMinutes();
  };
  days.sort((a, b) => Number(a) - Number(b));
  return `${dayTime(start)}-${dayTime(end)}:${days.join('')}`;
}

function formatSchedultTime(text: string): string[] {
  return text.includes('-') ? text.split('-') : [];
}

/**
 * Reads the service's UTC form into the local view. One offset, the device's offset now, serves
 * both the "HH:mm" texts and the day shift, so the shown time and the shown day always agree
 * (an offset taken in 1970 would differ by the summer hour in zones with daylight saving).
 */
function formatRecurringTime(text: string): RecurringTime {
  if (!text.includes('-') || !text.includes(':')) {
    return { startTime: '', endTime: '', weekStr: '', convertWeekArr: [], recurringTimeArr: [] };
  }
  const [times = '', days = ''] = text.split(':');
  const recurringTimeArr = times.split('-');
  const offset = localOffsetHours();
  const start = Number(recurringTimeArr[0]);
  const end = Number(recurringTimeArr[1]);

  const localStart = start + Math.round(3600 * offset);
  const dayStep = localStart >= DAY_SECONDS ? 1 : localStart < 0 ? -1 : 0;
  const localDays = Array.from(days).map(ch => {
    const day = Number(ch);
    return Number.isInteger(day) ? (day + dayStep + 7) % 7 : day;
  });

  const names = localDays.map(day => Constants.Week[day] ?? '');
  return {
    startTime: format24HoursTime(localDayTime(start, offset)),
    endTime: format24HoursTime(localDayTime(end, offset)),
    weekStr: I18n.strings('accessLock.week_text') + names.join(I18n.strings('accessLock.comma')),
    convertWeekArr: localDays.map(String),
    recurringTimeArr,
  };
}

function randomPasscode(): string {
  return String(1000 + Math.floor(99998999 * Math.random()));
}

function formatEditGroupPositionParams(
  members: ReadonlyArray<MemberId>,
  deviceId: string | number,
): GroupPositionParams {
  const fields: GroupPositionParams = {
    'cameras[0][id]': sensorIdOf(deviceId),
    'cameras[1][id]': String(deviceId),
  };
  members.forEach((member, i) => {
    fields[`cameras[${i + 2}][id]`] = String(member.id);
  });
  return fields;
}

/**
 * Moves the device and its companion sensor from one group to another without touching the old
 * map. A key that names no group is skipped: nothing is taken out, or nothing is added.
 */
function formatGroupList(
  groups: GroupMap,
  sourceKey: string,
  targetKey: string,
  deviceId: string | number,
  deviceName: string,
): GroupMap {
  const next: GroupMap = { ...groups };
  const ownId = String(deviceId);
  const sensorId = sensorIdOf(deviceId);

  const source = groups[sourceKey];
  if (source) {
    next[sourceKey] = {
      ...source,
      cameras: membersOf(source).filter(m => String(m.id) !== ownId && String(m.id) !== sensorId),
    };
  }
  const target = groups[targetKey];
  if (target) {
    next[targetKey] = {
      ...target,
      cameras: [
        ...membersOf(target),
        { id: ownId, name: deviceName },
        { id: sensorId, name: deviceName, device_type: 'physical_sensor' },
      ],
    };
  }
  return next;
}

function formatSelectBatchDeviceName(locks: Readonly<BatchLockMap>): string {
  return selectedLocks(locks)
    .map(lock => lock.name ?? '')
    .join(I18n.strings('accessLock.comma'));
}

function formatSelectBatchDeviceIds(locks: Readonly<BatchLockMap>): string[] {
  return selectedLocks(locks).map(lock => lock.id);
}

function getSmartTimelapseTimezoneIndex<T>(
  labels: ReadonlyArray<string>,
  values: ReadonlyArray<T>,
  current: T,
): number {
  const known = values.indexOf(current);
  if (known >= 0) {
    return known;
  }
  const label = timezoneLabel(localOffsetHours());
  const found = labels.findIndex(text => String(text).includes(label));
  return found >= 0 ? found : 0;
}

function getSmartTimelapseTriggerIndex<T>(values: ReadonlyArray<T>, current: T): number {
  const found = values.indexOf(current);
  return found >= 0 ? found : 0;
}

function formatSwitchScheduleTime(storedRecurring: string): SwitchScheduleTime {
  const pieces = storedRecurring.split(':');
  const days = pieces[2] ?? '';
  const weekList = {} as WeekList;
  for (const day of [0, 1, 2, 3, 4, 5, 6] as const) {
    weekList[day] = days.includes(String(day));
  }
  return { time: (pieces[1] ?? '').split('-')[0] ?? '', weekList };
}

function format24HoursTime(seconds: number): string {
  if (!Number.isFinite(seconds)) {
    return '';
  }
  const inDay = ((Math.floor(seconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return `${pad2(Math.floor(inDay / 3600))}:${pad2(Math.floor((inDay % 3600) / 60))}`;
}

/** Valid timers by start time, then by upper-cased name (code units); ties keep input order. */
function formatSwitchScheduleList<R extends SwitchScheduleRule>(rules: ReadonlyArray<R>): R[] {
  const startOf = (rule: R) => {
    const n = parseInt(formatSwitchScheduleTime(rule.trigger?.recurring ?? '').time, 10);
    return Number.isNaN(n) ? Infinity : n;
  };
  return rules
    .filter(rule => !!rule.trigger?.recurring && rule.valid === '1')
    .map((rule, index) => ({
      rule,
      index,
      start: startOf(rule),
      name: String(rule.name ?? '').toUpperCase(),
    }))
    .sort((a, b) => {
      if (a.start !== b.start) {
        return a.start < b.start ? -1 : 1;
      }
      if (a.name !== b.name) {
        return a.name < b.name ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(entry => entry.rule);
}

const Format = {
  validate,
  checkEmailexpression,
  getDeviceSharePermissionsType,
  formatDeviceSharePermissions,
  scheduleApiFormat,
  recurringApiFormat,
  formatSchedultTime,
  formatRecurringTime,
  randomPasscode,
  formatEditGroupPositionParams,
  formatGroupList,
  formatSelectBatchDeviceName,
  formatSelectBatchDeviceIds,
  getSmartTimelapseTimezoneIndex,
  getSmartTimelapseTriggerIndex,
  formatSwitchScheduleTime,
  format24HoursTime,
  formatSwitchScheduleList,
};

export default Format;
