/*
 * Pins how an answer is sorted by its content, without sending a request: text bodies as failure
 * or not, leading bytes as an image type, and parsed JSON as accepted or refused. A refusal is a
 * record whose `result` is 0, as a number or as text; other values, lists included, pass. A web
 * page is recognised by how the text starts.
 */
import { imageTypeOf, isAccepted, isFailureText } from '..';

/**
 * Texts become their UTF-8 bytes and number lists are taken as they are, so `bytes([0x89], 'PNG')`
 * gives 89 50 4E 47. This lets a signature mix readable letters with raw bytes.
 */
const bytes = (...parts: Array<string | number[]>) =>
  Uint8Array.from(
    parts.flatMap(part => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );

describe('a text body', () => {
  // The rows expecting false are near misses: a page tag deep inside a CSV, a refusal inside a
  // list, a bare "0" and a record cut off before its brace. Treating one of them as a failure
  // would throw away a real answer.
  test.each([
    ['the refusal record', '{"result":"0","message":"No such device"}', true],
    ['the refusal record with a number and no message', '{"result":0}', true],
    ['a refusal record after a byte-order mark and white space', '\uFEFF \n{"result":"0"}', true],
    [
      'a stand-in error page',
      '<!DOCTYPE html>\n<html><head><title>502</title></head></html>',
      true,
    ],
    ['a bare page', '<html>\r\n<head><title>502 Bad Gateway</title></head></html>', true],
    [
      'an old doctype',
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 3.2 Final//EN">\n<title>404</title>',
      true,
    ],
    [
      'a page after a declaration and a comment',
      '<?xml version="1.0"?>\n<!-- proxy -->\n<HTML>',
      true,
    ],
    ['a success record', '{"result":"1","message":""}', false],
    ['a record without result', '{"message":"done"}', false],
    ['a list holding a refusal', '[{"result":"0"}]', false],
    ['the text "0"', '0', false],
    ['the text "1"', '1', false],
    ['a share text', 'Dog walker: scan the QR code at <Front Door>', false],
    ['a CSV', 'Time,Device,Event\r\n2026-12-28 07:58:03,Front Door,<html>\r\n', false],
    ['a record that does not parse', '{"result":"0"', false],
    ['an empty body', '', false],
  ])('%s: failure %s', (_case, text, failure) => {
    expect(isFailureText(text)).toBe(failure);
  });

  test('a large body is judged by its start only', () => {
    // Each repeated row has 23 characters, so the text is about 4.6 million long. The second check
    // puts a doctype before the same rows: the start decides, whatever follows.
    const csv = `Time,Device\r\n${'2026-12-28,Front Door\r\n'.repeat(200_000)}`;
    expect(isFailureText(csv)).toBe(false);
    expect(isFailureText(`<!doctype html>${csv}`)).toBe(true);
  });
});

// WebP and the sound file both begin with "RIFF" and four more bytes, so only the letters from the
// ninth byte on tell them apart. A PNG needs its whole signature of eight bytes; the short row has
// four.
test.each([
  ['PNG', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a, 0, 0]), 'image/png'],
  ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
  ['GIF87a', bytes('GIF87a', [1, 0]), 'image/gif'],
  ['GIF89a', bytes('GIF89a', [1, 0]), 'image/gif'],
  ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
  ['a RIFF sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
  ['a PNG cut short', bytes([0x89], 'PNG'), undefined],
  ['a refusal text', bytes('Service refused the request'), undefined],
  ['an error page', bytes('<!DOCTYPE html><html></html>'), undefined],
  ['nothing', bytes(), undefined],
])('bytes of %s: image type %s', (_case, body, type) => {
  expect(imageTypeOf(body)).toBe(type);
});

// Parsed JSON bodies; text bodies and the stand-in's faults are covered above and in the request tests.
test.each([
  [{ result: 0, message: 'no' }, false],
  [{ result: '0' }, false],
  [{ result: '1' }, true],
  [1, true],
  [[], true],
])('a JSON body %j: accepted %s', (body, accepted) => {
  // The body is wrapped in an `ok` outcome because `isAccepted` takes a whole outcome. The bare 1
  // and the empty list pass as they have no `result` to refuse with.
  expect(isAccepted({ kind: 'ok', body })).toBe(accepted);
});
