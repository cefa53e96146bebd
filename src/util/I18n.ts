import { I18n as Lookup } from 'i18n-js';
import { I18nManager } from 'react-native';
import { readDeviceLocale } from '../host/locale';
import en, { type Translations } from '../locales/en';
import zh from '../locales/zh';

/** Every "namespace.name" path to a text of the tables, so a mistyped key fails the typecheck. */
export type RecursiveKeyOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${RecursiveKeyOf<T[K]>}`;
}[keyof T & string];

export type TxKeyPath = RecursiveKeyOf<Translations>;

const lookup = new Lookup({ en, zh });
lookup.enableFallback = true;
lookup.defaultLocale = 'en';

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

lookup.locale = isChinese ? 'zh' : 'en';
I18nManager.allowRTL(isRTL);

// Keys are written namespace.name; names hold no dots, so the default separator serves.
function strings(key: TxKeyPath, params: Record<string, unknown> = {}): string {
  return lookup.t(key, params);
}

const I18n = { strings, deviceLocale, isRTL, isChinese, asksInChinese };

export default I18n;
