/** @react-native-clipboard/clipboard for the preview: the browser clipboard. */
import { useEffect, useState } from 'react';

// The browser may refuse (no focus, no permission); the last value set stays readable here.
let last = '';
const listeners = new Set<(text: string) => void>();

/**
 * Sets `last` and tells the listeners before trying the browser, so both hold the new text even
 * when the browser refuses the write.
 */
function setString(text: string): void {
  last = text;
  listeners.forEach(listener => listener(text));
  navigator.clipboard?.writeText(text).catch(() => undefined);
}

async function getString(): Promise<string> {
  try {
    // Without a clipboard object the optional call gives undefined and `last` answers; a refused
    // read lands in the catch. An empty clipboard stays an empty string, since `??` replaces only
    // null and undefined.
    return (await navigator.clipboard?.readText()) ?? last;
  } catch {
    return last;
  }
}

export const Clipboard = {
  setString,
  getString,
  hasString: async () => (await getString()).length > 0,
  hasURL: async () => /^https?:\/\//.test(await getString()),
  hasNumber: async () => /^\d+$/.test(await getString()),
  setStrings: (texts: string[]) => setString(texts.join('\n')),
  getStrings: async () => [await getString()],
  getImage: () => Promise.resolve(''),
  setImage: () => undefined,
  addListener: (listener: () => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeAllListeners: () => listeners.clear(),
};

export function useClipboard(): [string, (text: string) => void] {
  const [text, setText] = useState(last);
  useEffect(() => {
    // React keeps `setText` the same function across renders, so the cleanup removes exactly what
    // was added.
    listeners.add(setText);
    return () => {
      listeners.delete(setText);
    };
  }, []);
  return [text, setString];
}

export default Clipboard;
