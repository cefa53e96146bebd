import tables, { weekDayNames, type AccessibilityTexts } from '../locales/accessibility';
import { isChinese } from '../util/I18n';

const table: AccessibilityTexts = isChinese ? tables.zh : tables.en;
const weekDays = isChinese ? weekDayNames.zh : weekDayNames.en;

/** The spoken name of an icon-only control, in the device's language. */
export function accessibilityText(key: keyof AccessibilityTexts): string {
  return table[key];
}

export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The whole name of a week day (0 = Sunday), for assistive technology. */
export function weekDayName(day: WeekDay): string {
  return weekDays[day];
}
