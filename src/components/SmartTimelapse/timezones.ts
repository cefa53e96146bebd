import type { TimelapseSettings } from '../../actions';
import { readHostText } from '../../host';
import { timeOfDay } from '../../time/timeOfDay';

/** Every row of the time-zone list is this tall, so the list can place a row without measuring. */
export const ZONE_ROW_HEIGHT = 80;

type Settings = Partial<TimelapseSettings>;

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The time-zone titles the service offers; none until its reading has arrived. */
export function zoneTitles(settings: Settings): string[] {
  return listOf(settings.smart_daily_timezone?.row_titles).map(readHostText);
}

/**
 * The value to send back for the chosen time zone. Undefined when there is none to send: no
 * list was read, or the position falls outside it.
 */
export function zoneValueAt(settings: Settings, index: number): string | number | undefined {
  const value = listOf(settings.smart_daily_timezone?.row_values)[index];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * A title such as "(GMT+08:00) Taipei" as its two lines: the offset without its parentheses and
 * the place names.
 */
export function zoneLines(title: string): { offset: string; places: string } {
  const [head = '', places = ''] = title.split(') ');
  const open = head.indexOf('(');
  return { offset: open < 0 ? head : head.slice(open + 1), places };
}

/** The list opens with the row before the chosen one at its top; the first rows open at the top. */
export function firstScrollIndex(chosen: number): number {
  return Math.max(0, chosen - 1);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a delivery hour and minute. */
export function deliveryTimeText(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The delivery time as a time of day, where the time picker starts. */
export function deliveryDate(hour: number, minute: number): Date {
  return timeOfDay(hour, minute);
}
