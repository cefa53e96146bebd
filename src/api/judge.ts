/**
 * The one judge of answers that carry no success mark of their own. Such an operation takes any
 * body as done, so a refusal or a proxy's error page would tell the user that something happened
 * that did not. Conservatively, only three kinds of body count as failures: the service's refusal
 * record, an HTML page, and (for an image) bytes that are no picture.
 */
import { isRecord } from '../guards/isRecord';
import type { Outcome } from './request';

/** `{ result: "0", … }` or `{ result: 0, … }`, with or without `message`. */
export function isRefusalRecord(value: unknown): boolean {
  return isRecord(value) && (value.result === '0' || value.result === 0);
}

// An error page may open with a byte-order mark, white space, an XML declaration or comments.
const PAGE_PREAMBLE = /^(?:\uFEFF|\s|<\?xml[^>]*\?>|<!--[\s\S]*?-->)*/;
const PAGE_START = /^<(?:!doctype\s+html|html|head|body|title)[\s>]/i;
// Enough of the start to get past a preamble; the rest of a large body is never scanned.
const PAGE_HEAD = 8192;

export function isHtmlPage(text: string): boolean {
  const head = text.slice(0, PAGE_HEAD);
  return PAGE_START.test(head.replace(PAGE_PREAMBLE, ''));
}

/** A text body that is a refusal record in JSON form or an HTML page. */
export function isFailureText(text: string): boolean {
  if (isHtmlPage(text)) {
    return true;
  }
  // Only a body that could be a record is parsed: a large CSV never is.
  if (!/^[\uFEFF\s]*\{/.test(text.slice(0, PAGE_HEAD))) {
    return false;
  }
  try {
    return isRefusalRecord(JSON.parse(text.replace(/^\uFEFF/, '')));
  } catch {
    return false;
  }
}

/**
 * For an operation that takes any answer: true when the service answered and its body is
 * neither its refusal record nor an HTML page.
 */
export function isAccepted<T>(outcome: Outcome<T>): outcome is { kind: 'ok'; body: T } {
  if (outcome.kind !== 'ok') {
    return false;
  }
  const { body } = outcome;
  return typeof body === 'string' ? !isFailureText(body) : !isRefusalRecord(body);
}
