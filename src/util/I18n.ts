import { I18nManager } from 'react-native';
import { readDeviceLocale } from '../host/locale';
import en, { type Translations } from '../locales/en';
import zh from '../locales/zh';

/** Every "namespace.name" path to a text of the tables, so a mistyped key fails the typecheck. */
export type RecursiveKeyOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${RecursiveKeyOf<T[K]>}`;
}[keyof T & string];

export type TxKeyPath = RecursiveKeyOf<Translations>;

const deviceLocale = readDeviceLocale();
const language = (deviceLocale.split(/[-_]/)[0] ?? '').toLowerCase();
const isRTL = /^(he|ar)/i.test(deviceLocale);

/** The texts are Chinese: the device's language is zh, whatever the region or script. */
export const isChinese = language === 'zh';

/**
 * The service and the web site are asked for their Chinese side: the locale tag holds "zh"
 * anywhere. Wider than `isChinese` on purpose; the route, the sign-up language and the terms
 * page follow this one.
 */
export const asksInChinese = deviceLocale.includes('zh');

// The lookup is the tables themselves: a library for it would bring a general-purpose utility
// kit that every module then loads and evaluates before its first screen, to read two levels.
type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;
const locale = isChinese ? 'zh' : 'en';
const chosen: Table = isChinese ? zh : en;
const fallback: Table = en;
I18nManager.allowRTL(isRTL);

// Keys are written namespace.name and names hold no dots. No text holds a placeholder, so the
// parameters are taken and left unused.
function strings(key: TxKeyPath, _params: Record<string, unknown> = {}): string {
  const dot = key.indexOf('.');
  const space = key.slice(0, dot);
  const name = key.slice(dot + 1);
  // A key missing from the Chinese table is taken from the English one.
  return (
    chosen[space]?.[name] ?? fallback[space]?.[name] ?? `[missing "${locale}.${key}" translation]`
  );
}

const I18n = { strings, deviceLocale, isRTL, isChinese, asksInChinese };

export default I18n;
