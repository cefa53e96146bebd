import { apiRoute } from '../config';

/** A form or query value; absent values are written as the empty text. */
export type FieldValue = string | number | boolean | null | undefined;

/** One field: [name, value], or [name] alone for a bare key with no "=" (the timelapse `t`). */
export type Field = readonly [name: string, value: FieldValue] | readonly [name: string];

export type Fields = readonly Field[];

const REPLACEMENT = '\uFFFD';

/**
 * Replaces every lone surrogate with U+FFFD, so the text can always be taken as UTF-8.
 * Hermes may lack `String.prototype.toWellFormed`, hence our own.
 */
export function wellFormed(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
    } else if (!(unit >= 0xdc00 && unit <= 0xdfff)) {
      continue;
    }
    out += text.slice(start, i) + REPLACEMENT;
    start = i + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

/** Text form of a value: numbers in decimal, booleans as true / false, absent as "". */
export function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Percent-encodes UTF-8 bytes; only A-Z a-z 0-9 - _ . ! ~ * ' ( ) stay as they are
 * (the service's set, which is exactly encodeURIComponent's). Never throws.
 */
export function percentEncode(value: FieldValue): string {
  return encodeURIComponent(wellFormed(fieldText(value)));
}

/** key=value pairs joined with "&", in the order given. */
export function encodeForm(fields: Fields): string {
  return fields
    .map(field =>
      field.length === 1
        ? percentEncode(field[0])
        : `${percentEncode(field[0])}=${percentEncode(field[1])}`,
    )
    .join('&');
}

/** A value taken from data and put into a path: encoded, so it stays one segment. */
export function pathSegment(value: FieldValue): string {
  return percentEncode(value);
}

/** The path of one device's endpoint (`leaf` without a leading "/"); the id stays one segment. */
export function devicePath(deviceId: FieldValue, leaf: string): string {
  return `/devices/${pathSegment(deviceId)}/${leaf}`;
}

/**
 * Only an absolute http(s) address is a service. Anything else (absent, empty, a number, a
 * record) would make a page-relative address and hand the API key to a place nobody chose.
 */
export function isServiceBase(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^/?#\s]/i.test(value);
}

/** Base URL (with its trailing "/"), then the route prefix, then the path, then the query. */
export function serviceUrl(baseUrl: string, path: string, query?: Fields): string {
  const url = `${baseUrl}${apiRoute}${path}`;
  return query && query.length > 0 ? `${url}?${encodeForm(query)}` : url;
}

/** "." and ".." (also encoded) would be folded away by the URL parser and address another path. */
export function hasDotSegment(path: string): boolean {
  return path.split('/').some(segment => /^(\.|%2e){1,2}$/i.test(segment));
}
