import { requestTimeoutMs } from '../config';
import { encodeForm, hasDotSegment, isServiceBase, serviceUrl, type Fields } from './encoding';
import { imageTypeOf } from './imageType';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

/**
 * How an operation reads the answer; each operation uses exactly one. 'image': raw bytes that
 * must be a picture (PNG, JPEG, GIF or WebP), anything else is unreadable.
 */
export type Reading = 'json' | 'text' | 'image' | 'none';

export interface ImageBody {
  bytes: Uint8Array;
  /** The answer's image media type; the signature's when the answer names none or another. */
  mediaType: string;
}

interface BodyOf {
  json: unknown;
  text: string;
  image: ImageBody;
  none: undefined;
}

/**
 * What a request came to. The HTTP status never enters it: only whether the body could be read
 * as the operation expects. `network`: no answer (refused, dropped, timed out); `unreadable`: an
 * answer that is not of the expected form (for JSON: not valid JSON; for an image: no picture).
 */
export type Outcome<T> = { kind: 'ok'; body: T } | { kind: 'network' } | { kind: 'unreadable' };

/** The answer's body, or undefined when there was none to read. */
export const bodyOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.kind === 'ok' ? outcome.body : undefined;

export interface RequestSpec<R extends Reading> {
  /** Base URL with its trailing "/"; the route prefix and `path` follow it. */
  baseUrl: string;
  /** Begins with "/"; segments taken from data must come through `pathSegment`. */
  path: string;
  method: 'GET' | 'POST';
  /** Form body of a POST, in the order the service expects. */
  body?: Fields;
  /** Query string, in order (a GET carries `api_key` last). */
  query?: Fields;
  read: R;
  /** The single header sent; the form type unless the endpoint wants another. */
  contentType?: string;
  /** Defaults to the configured `requestTimeoutMs`. */
  timeoutMs?: number;
}

type FetchInit = NonNullable<Parameters<typeof fetch>[1]>;

function mediaTypeOf(header: string | null | undefined): string {
  return ((header ?? '').split(';')[0] ?? '').trim().toLowerCase();
}

/**
 * An answer declared a web page is a proxy's or server's error page, however its body starts
 * (a bare fragment too): never the JSON, CSV or text an operation reads.
 */
export const isDeclaredPage = (header: string | null | undefined): boolean =>
  mediaTypeOf(header) === 'text/html';

async function readBody<R extends Reading>(
  response: Response,
  read: R,
): Promise<Outcome<BodyOf[R]>> {
  switch (read) {
    case 'none':
      return { kind: 'ok', body: undefined as BodyOf[R] };
    case 'image': {
      const bytes = new Uint8Array(await response.arrayBuffer());
      const signed = imageTypeOf(bytes);
      if (!signed) {
        return { kind: 'unreadable' };
      }
      const named = mediaTypeOf(response.headers.get('content-type'));
      const body: ImageBody = { bytes, mediaType: named.startsWith('image/') ? named : signed };
      return { kind: 'ok', body: body as BodyOf[R] };
    }
    case 'text':
      if (isDeclaredPage(response.headers.get('content-type'))) {
        return { kind: 'unreadable' };
      }
      return { kind: 'ok', body: (await response.text()) as BodyOf[R] };
    default: {
      const text = await response.text();
      if (isDeclaredPage(response.headers.get('content-type'))) {
        return { kind: 'unreadable' };
      }
      try {
        return { kind: 'ok', body: JSON.parse(text) as BodyOf[R] };
      } catch {
        return { kind: 'unreadable' };
      }
    }
  }
}

/**
 * Sends one request to the service and reads its answer in the one way given. Never throws.
 * An answer that does not come (body included) within the time-out counts as a network failure,
 * and so does a request that cannot be sent (a base that is no service, a folding path).
 */
export async function sendRequest<R extends Reading>(
  request: RequestSpec<R>,
): Promise<Outcome<BodyOf[R]>> {
  if (!isServiceBase(request.baseUrl) || hasDotSegment(request.path)) {
    return { kind: 'network' };
  }
  const url = serviceUrl(request.baseUrl, request.path, request.query);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? requestTimeoutMs);
  try {
    const response = await fetch(url, {
      method: request.method,
      headers: { 'Content-Type': request.contentType ?? FORM_CONTENT_TYPE },
      body: request.method === 'POST' ? encodeForm(request.body ?? []) : undefined,
      // Node's types (the tests' project) declare fetch's signal apart from AbortController's.
      signal: controller.signal as FetchInit['signal'],
    });
    return await readBody(response, request.read);
  } catch {
    return { kind: 'network' };
  } finally {
    clearTimeout(timer);
  }
}

/** POST of a form body to a path of the service. */
export function postForm<R extends Reading>(
  baseUrl: string,
  path: string,
  body: Fields,
  read: R,
): Promise<Outcome<BodyOf[R]>> {
  return sendRequest({ baseUrl, path, method: 'POST', body, read });
}

/** GET of a path with its query (the form content type is sent all the same). */
export function getQuery<R extends Reading>(
  baseUrl: string,
  path: string,
  query: Fields,
  read: R,
): Promise<Outcome<BodyOf[R]>> {
  return sendRequest({ baseUrl, path, method: 'GET', query, read });
}

// Hermes (React Native 0.74 on), browsers and Node have it; the app's library settings name no
// platform globals.
declare function btoa(binary: string): string;

/** Standard Base64 of the bytes (btoa takes one character per byte). */
export function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: a call takes only so many arguments.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The image as a "data:" URL with Base64 content; resolves after the caller's next step. */
export async function toDataUrl({ bytes, mediaType }: ImageBody): Promise<string> {
  await Promise.resolve();
  return `data:${mediaType};base64,${base64(bytes)}`;
}
