/**
 * Hand-typed host properties too long for an address. The dev server refuses a request whose
 * headers pass 16 KB, and a frame's address goes out again as the Referer of everything it
 * loads, so a long record goes to the frame through session storage (shared by the host page
 * and its same-origin frame) and the address carries only its key.
 */
const REF_PREFIX = 'stored:';
const KEY_PREFIX = 'home-screens-preview:props:';

/** Longest encoded record an address carries itself. */
export const ADDRESS_PROPS_LIMIT = 2000;

export function isStoredRef(text: string): boolean {
  return text.startsWith(REF_PREFIX);
}

/** Keeps `json` for one opening and returns its reference; older records are dropped. */
export function storeProps(json: string): string {
  const id = crypto.randomUUID();
  for (let i = sessionStorage.length - 1; i >= 0; i--) {
    const key = sessionStorage.key(i);
    if (key?.startsWith(KEY_PREFIX)) {
      sessionStorage.removeItem(key);
    }
  }
  sessionStorage.setItem(KEY_PREFIX + id, json);
  return REF_PREFIX + id;
}

export function readStoredProps(ref: string): string | undefined {
  if (!isStoredRef(ref)) {
    return undefined;
  }
  try {
    return sessionStorage.getItem(KEY_PREFIX + ref.slice(REF_PREFIX.length)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The record as an opening's address carries it: itself while short, else its reference. */
export function propsForAddress(json: string): string {
  return encodeURIComponent(json).length > ADDRESS_PROPS_LIMIT ? storeProps(json) : json;
}
