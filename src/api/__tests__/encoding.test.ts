/*
 * Checks how form fields and service addresses become text. Property tests send random awkward
 * text through the encoder and compare the result with what `URLSearchParams` and the engine's own
 * `toWellFormed` give, while fixed cases pin exact output. The address tests cover joining,
 * escaping of one path segment, detection of dot segments and the route chosen by locale; the last
 * loads the module again for each locale.
 */
import fc from 'fast-check';
import { encodeForm, hasDotSegment, pathSegment, percentEncode, serviceUrl, wellFormed } from '..';

/**
 * Spreading gives `[key, value]` pairs in order with repeated keys kept, the shape `encodeForm`
 * takes, so both sides compare directly.
 */
const decode = (body: string) => [...new URLSearchParams(body)];

// Text drawn from the awkward corners: separators, spaces, non-ASCII, emoji, lone surrogates.
const nasty = fc
  .array(
    fc.oneof(
      fc.constantFrom('&', '=', '+', ' ', '%', '#', '?', '/', '[', ']', 'é', '中', '😀', '\n'),
      fc.constantFrom('\uD800', '\uDBFF', '\uDC00', '\uDFFF'),
      fc.string({ unit: 'grapheme' }),
      fc.string({ unit: 'binary' }),
    ),
  )
  .map(parts => parts.join(''));

describe('form encoding', () => {
  test('any text round-trips through a standard decoder, lone surrogates as U+FFFD', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(nasty, nasty), { maxLength: 6 }), fields => {
        // UTF-8 cannot hold a lone surrogate, so the expected side is repaired first. A pair of
        // two empty texts must still come back, which needs a "=" in the body, since the decoder
        // drops empty pieces.
        const expected = fields.map(([k, v]) => [wellFormed(k), wellFormed(v)]);
        expect(decode(encodeForm(fields))).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  test('our lone-surrogate repair matches the engine one where it exists', () => {
    // The cast lets this compile where the string type lacks the method; the engine running the
    // test must have it.
    const native = (text: string) => (text as unknown as { toWellFormed(): string }).toWellFormed();
    fc.assert(fc.property(nasty, text => expect(wellFormed(text)).toBe(native(text))));
  });

  test('only the unreserved marks stay as they are; hex digits are upper case', () => {
    // This is the set `encodeURIComponent` leaves alone.
    expect(percentEncode("AZaz09-_.!~*'()")).toBe("AZaz09-_.!~*'()");
    // A space becomes %20 rather than "+", and "é" gives two escapes because it takes two bytes in
    // UTF-8.
    expect(percentEncode('a b&c=d+e[f]/é')).toBe('a%20b%26c%3Dd%2Be%5Bf%5D%2F%C3%A9');
    expect(percentEncode('x\uD800y')).toBe('x%EF%BF%BDy');
  });

  test('fields keep their order; numbers, booleans and absent values in text form', () => {
    // A null value keeps its "=" (`c=`), while a field of one element is a bare key (`t`).
    expect(
      encodeForm([['b', 1], ['a', true], ['c', null], ['t'], ['params[name]', 'Front & Back']]),
    ).toBe('b=1&a=true&c=&t&params%5Bname%5D=Front%20%26%20Back');
  });
});

describe('service URL', () => {
  test('base URL, route prefix and path joined with nothing between, query after', () => {
    expect(serviceUrl('https://h.example/', '/rules', [['api_key', 'k y']])).toBe(
      'https://h.example/en/api/v2/rules?api_key=k%20y',
    );
  });

  test.each([
    ['1002', '1002'],
    ['sh-7f3a91', 'sh-7f3a91'],
    ['../users', '..%2Fusers'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('path segment %j → %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // URL parsers read %2e as a dot, so an escaped ".." still folds the path. In "..%2Fusers" the
  // slash is escaped, so the segment is longer than two dots and stays.
  test.each([
    ['/sharing/..', true],
    ['/sharing/%2e%2E/status', true],
    ['/devices/./passcode', true],
    ['/devices/..%2Fusers/passcode', false],
    ['/devices/1002/passcode', false],
  ])('dot segment in %s: %s', (path, dot) => {
    expect(hasDotSegment(path)).toBe(dot);
  });

  test.each([
    ['zh-Hant-TW', 'tw'],
    ['zh-CN', 'tw'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
  ])('locale %s → %s/api/v2', (locale, route) => {
    // The override has to be in place before the module is loaded; the isolated registry forces a
    // new load, as the copy imported above was loaded without it.
    globalThis.__HOST_OVERRIDES__ = { locale };
    jest.isolateModules(() => {
      const api = require('..') as typeof import('..');
      expect(api.serviceUrl('https://h.example/', '/user')).toBe(
        `https://h.example/${route}/api/v2/user`,
      );
    });
    globalThis.__HOST_OVERRIDES__ = undefined;
  });
});
