/**
 * The one way to talk to the service. Operations never build URLs or bodies by hand.
 *
 * - `serviceUrl(baseUrl, path, query?)`: base URL + route prefix ("en/api/v2" or "tw/api/v2") +
 *   path (+ "?" query). `path` starts with "/"; put data-derived segments through
 *   `pathSegment(value)`.
 * - `encodeForm(fields)`: `[[name, value], …]` → "name=value&…" in order, percent-encoded
 *   (encodeURIComponent's set; lone surrogates sent as U+FFFD; absent values as ""). A field
 *   `[name]` alone is a bare key.
 * - `sendRequest({ baseUrl, path, method, body?, query?, read, contentType?, timeoutMs? })`
 *   → `Outcome`: `{ kind: 'ok', body }` | `{ kind: 'network' }` | `{ kind: 'unreadable' }`.
 *   `read` is 'json' (parsed value), 'text', 'image' (`{ bytes, mediaType }`; bytes without a
 *   PNG, JPEG, GIF or WebP signature are 'unreadable') or 'none'. The HTTP status is never
 *   looked at. No answer within `requestTimeoutMs` → 'network'.
 *   Sends the single header Content-Type (form type unless `contentType` says otherwise).
 * - `postForm(baseUrl, path, body, read)` / `getQuery(baseUrl, path, query, read)`: shorthands.
 * - `isAccepted(outcome)`: the judge for operations that take any answer: an answer that is
 *   the service's refusal record (`result` "0" or 0) or an HTML page is a failure.
 * - `toDataUrl(imageBody)`: "data:<type>;base64,…" for an image answer.
 * - `downloadToDocuments(baseUrl, path, query, fileName)`: GET into the documents directory;
 *   'refused' (the last good file kept) when the body is a refusal record or an HTML page.
 * - `showFailureAlert(message, onOk)`: the access failure dialog (empty title, one "OK").
 * - `RequestOperation`: the type of a request operation (a function of dispatch).
 * - `bodyOf(outcome)`: the body of an 'ok' outcome, else undefined.
 * - `devicePath(deviceId, leaf)`: "/devices/{id}/{leaf}" with the id as one segment.
 * - `./onboarding`: the sign-up, activation mail and password reset requests (no API key).
 *
 * A base URL that is not an absolute http(s) address is never sent to: 'network'.
 */
export * from './encoding';
export * from './request';
export * from './download';
export * from './judge';
export * from './imageType';
export * from './alerts';
export * from './operation';
