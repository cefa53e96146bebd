import { I18n as Lookup } from 'i18n-js';
import { I18nManager } from 'react-native';
import { readDeviceLocale } from '../host/locale';
import en from '../locales/en';
import zh from '../locales/zh';

const lookup = new Lookup({ en, zh });
lookup.enableFallback = true;
lookup.defaultLocale = 'en';

const deviceLocale = readDeviceLocale();
const language = deviceLocale.split(/[-_]/)[0].toLowerCase();
const isRTL = /^(he|ar)/i.test(deviceLocale);

lookup.locale = language === 'zh' ? 'zh' : 'en';
I18nManager.allowRTL(isRTL);

// Keys are written namespace.name; names hold no dots, so the default separator serves.
function strings(key: string, params: Record<string, unknown> = {}): string {
  return lookup.t(key, params);
}

const I18n = { strings, deviceLocale, isRTL };

export default I18n;
