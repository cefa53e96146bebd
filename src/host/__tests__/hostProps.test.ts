/**
 * Checks how host properties are read on each platform. Every list and record case loads the
 * module afresh under a forced platform, since the same value reads differently there: JSON text
 * is parsed on Android and refused on iOS. Reading text has no such branch, so its cases all run
 * as iOS.
 */
type HostPropsModule = typeof import('../hostProps');

function load(platform: 'ios' | 'android'): HostPropsModule {
  // Set before the require, so code that reads the override while loading already finds it;
  // isolateModules keeps an earlier case's copy from being reused.
  globalThis.__HOST_OVERRIDES__ = { platform };
  let mod!: HostPropsModule;
  jest.isolateModules(() => {
    mod = require('../hostProps');
  });
  return mod;
}

afterEach(() => {
  globalThis.__HOST_OVERRIDES__ = undefined;
});

describe('reading list and record host properties', () => {
  test.each([
    ['JSON list text', 'android', '[{"code":"1234"}]', 'array', [{ code: '1234' }]],
    ['JSON record text', 'android', '{"cameras":[]}', 'object', { cameras: [] }],
    ['text that does not parse', 'android', '{"cameras":', 'object', undefined],
    ['a record where a list belongs', 'android', '{"a":1}', 'array', undefined],
    ['JSON null', 'android', 'null', 'object', undefined],
    ['a structured value on Android', 'android', [{ code: '1' }], 'array', undefined],
    ['absent', 'android', undefined, 'array', undefined],
    ['structured list on iOS', 'ios', [{ code: '1' }], 'array', [{ code: '1' }]],
    ['JSON text on iOS', 'ios', '[{"code":"1"}]', 'array', undefined],
  ] as const)('%s', (_name, platform, value, shape, expected) => {
    const { readHostJson } = load(platform);
    expect(readHostJson(value, shape)).toEqual(expected);
  });
});

describe('reading text host properties', () => {
  // The kind of value decides, not its truthiness, so 0 gives "0". Calling String() on either of
  // the last two records would throw.
  test.each<[string, unknown, string]>([
    ['text', 'Front door', 'Front door'],
    ['empty text', '', ''],
    ['a number', 15, '15'],
    ['zero', 0, '0'],
    ['a flag', true, 'true'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a record', { x: 1 }, ''],
    ['a list', ['a'], ''],
    ['a record whose toString is not callable', { toString: 1, valueOf: 1 }, ''],
    ['a record without a prototype', Object.create(null), ''],
  ])('%s', (_name, value, expected) => {
    const { readHostText } = load('ios');
    expect(readHostText(value)).toBe(expected);
  });
});
