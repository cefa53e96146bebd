import tables, { type AccessibilityTexts } from '../locales/accessibility';
import I18n from './I18n';

const table: AccessibilityTexts = /^zh/i.test(I18n.deviceLocale) ? tables.zh : tables.en;

/** The spoken name of an icon-only control, in the device's language. */
export function accessibilityText(key: keyof AccessibilityTexts): string {
  return table[key];
}
