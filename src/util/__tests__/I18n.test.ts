/**
 * Loads the string, config and react-native modules afresh for one host locale at a time and
 * checks what follows from it: the strings, the API route and the text direction. Each case goes
 * through loadFor, which sets the locale override before anything is required, and the override is
 * cleared after each test.
 */
type I18nModule = typeof import('../I18n');
type ConfigModule = typeof import('../../config');

interface Loaded {
  I18n: I18nModule['default'];
  config: ConfigModule;
  allowRTL: jest.SpyInstance;
}

function loadFor(locale: string): Loaded {
  globalThis.__HOST_OVERRIDES__ = { locale };
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native') as typeof import('react-native');
    // The spy must sit on the react-native copy of this isolated registry, and before I18n is
    // required, or a call made while that module loads would go unrecorded.
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    loaded = {
      allowRTL,
      I18n: (require('../I18n') as I18nModule).default,
      config: require('../../config') as ConfigModule,
    };
  });
  return loaded;
}

afterEach(() => {
  globalThis.__HOST_OVERRIDES__ = undefined;
});

describe('locale choice', () => {
  test.each([
    ['zh-Hant-TW', '新增', 'tw/api/v2', false],
    ['zh-CN', '新增', 'tw/api/v2', false],
    ['zh-HK', '新增', 'tw/api/v2', false],
    ['en-US', 'Create', 'en/api/v2', false],
    ['fr-FR', 'Create', 'en/api/v2', false],
    ['he-IL', 'Create', 'en/api/v2', true],
    ['ar-EG', 'Create', 'en/api/v2', true],
  ])('%s', (locale, createText, route, rtl) => {
    const { I18n, config, allowRTL } = loadFor(locale);
    expect(I18n.deviceLocale).toBe(locale);
    expect(I18n.strings('accessLock.add_title')).toBe(createText);
    expect(config.apiRoute).toBe(route);
    expect(I18n.isRTL).toBe(rtl);
    // Only the last call counts, so an earlier one with another value would pass.
    expect(allowRTL).toHaveBeenLastCalledWith(rtl);
  });

  test('keys with the full-width low line are found only as written', () => {
    const { I18n } = loadFor('en-US');
    expect(I18n.strings('accessLock.cancel_add＿title')).toBe('Cancel');
    // @ts-expect-error: the plain low line is no key of the tables.
    expect(I18n.strings('accessLock.cancel_add_title')).not.toBe('Cancel');
  });
});
