import { getLocales } from 'react-native-localize';
import { hostOverrides } from './overrides';

/** The device's locale as a language tag, e.g. zh-Hant-TW or en-US. */
export function readDeviceLocale(): string {
  const forced = hostOverrides().locale;
  if (forced) {
    return forced;
  }
  const [first] = getLocales();
  return first?.languageTag ?? 'en-US';
}
