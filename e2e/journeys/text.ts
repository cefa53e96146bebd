/**
 * Texts of journeys: typed builders (a mistyped key fails the typecheck) and the lookup both
 * runners use to turn a `Text` into what the locale shows.
 */
import a11yTables, { type AccessibilityTexts } from '../../src/locales/accessibility';
import en from '../../src/locales/en';
import zh from '../../src/locales/zh';
import type { JourneyLocale, Text } from './journey';

type Tables = typeof en;
type KeyOf<T> = {
  [N in keyof T & string]: T[N] extends string ? N : never;
}[keyof T & string];
export type TextKey = {
  [S in keyof Tables & string]: `${S}.${KeyOf<Tables[S]>}`;
}[keyof Tables & string];

/** A string table text, shown in the journey's locale. */
export const key = (name: TextKey): Text => ({ key: name });

/** The spoken name of a control that shows no text. */
export const a11y = (name: keyof AccessibilityTexts): Text => ({ a11y: name });

/** The button of the request failure dialogs, the same in every locale. */
export const FAILURE_OK = 'OK';

export function resolveText(text: Text, locale: JourneyLocale): string {
  if (typeof text === 'string') {
    return text;
  }
  const chinese = locale === 'zh-TW';
  if ('a11y' in text) {
    const table: Record<string, string> = chinese ? a11yTables.zh : a11yTables.en;
    return found(table[text.a11y], `a11y ${text.a11y}`);
  }
  const [space = '', name = ''] = text.key.split('.');
  const tables: Record<string, Record<string, string>> = chinese ? zh : en;
  return found(tables[space]?.[name], `key ${text.key}`);
}

function found(value: string | undefined, what: string): string {
  if (value === undefined) {
    throw new Error(`no text for ${what} in the string tables`);
  }
  return value;
}
