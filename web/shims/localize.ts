/** react-native-localize for the preview: the device is the locale the host page chose. */
function deviceTag(): string {
  return globalThis.__HOST_OVERRIDES__?.locale ?? navigator.language ?? 'en-US';
}

function describe(tag: string) {
  const locale = new Intl.Locale(tag.replace('_', '-'));
  const maximised = locale.maximize();
  return {
    languageCode: locale.language,
    scriptCode: locale.script,
    countryCode: locale.region ?? maximised.region ?? 'US',
    languageTag: tag.replace('_', '-'),
    isRTL: /^(he|ar|fa|ur)$/.test(locale.language),
  };
}

export function getLocales() {
  return [describe(deviceTag())];
}

export function getCountry(): string {
  return describe(deviceTag()).countryCode;
}

// Read once as the page loads, as a phone hands its zone over with the module's constants: the
// first Intl.DateTimeFormat a page builds is slow, and an opening should not pay for it.
const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

export function getTimeZone(): string {
  return timeZone;
}

export function getCalendar(): string {
  return 'gregorian';
}

export function getTemperatureUnit(): 'celsius' | 'fahrenheit' {
  return getCountry() === 'US' ? 'fahrenheit' : 'celsius';
}

export function uses24HourClock(): boolean {
  return !new Intl.DateTimeFormat(deviceTag(), { hour: 'numeric' }).resolvedOptions().hour12;
}

export function usesMetricSystem(): boolean {
  return !['US', 'LR', 'MM'].includes(getCountry());
}

export function usesAutoDateAndTime(): boolean {
  return true;
}

export function usesAutoTimeZone(): boolean {
  return true;
}

export function getCurrencies(): string[] {
  const byCountry: Record<string, string> = { US: 'USD', TW: 'TWD', IL: 'ILS' };
  return [byCountry[getCountry()] ?? 'USD'];
}

export function getNumberFormatSettings() {
  const parts = new Intl.NumberFormat(deviceTag()).formatToParts(12345.6);
  return {
    decimalSeparator: parts.find(p => p.type === 'decimal')?.value ?? '.',
    groupingSeparator: parts.find(p => p.type === 'group')?.value ?? ',',
  };
}

/** The first of `languageTags` the device locale matches, by full tag then by language. */
export function findBestLanguageTag<T extends string>(
  languageTags: readonly T[],
): { languageTag: T; isRTL: boolean } | undefined {
  const device = describe(deviceTag());
  const exact = languageTags.find(tag => tag.toLowerCase() === device.languageTag.toLowerCase());
  const byLanguage =
    exact ?? languageTags.find(tag => tag.split(/[-_]/)[0].toLowerCase() === device.languageCode);
  return byLanguage ? { languageTag: byLanguage, isRTL: device.isRTL } : undefined;
}

export function openAppLanguageSettings(): Promise<void> {
  return Promise.resolve();
}

export default {
  getLocales,
  getCountry,
  getTimeZone,
  getCalendar,
  getTemperatureUnit,
  uses24HourClock,
  usesMetricSystem,
  usesAutoDateAndTime,
  usesAutoTimeZone,
  getCurrencies,
  getNumberFormatSettings,
  findBestLanguageTag,
  openAppLanguageSettings,
};
