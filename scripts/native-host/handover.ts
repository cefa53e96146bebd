/**
 * What a module hands to the phone: iOS's share action sheet and Android's share module, the
 * host's own `ShareManager`, the clipboard, and the files the blob library downloads and moves
 * in the app's documents directory. Each is recorded so a journey can expect what went over.
 */
import type { HostLoop } from './loop';

export interface Handed {
  via: string;
  kind: 'text' | 'url' | 'file' | 'accessCode';
  value: string;
}

type Callback = (...args: unknown[]) => void;

const DOCUMENTS = '/headless/Documents';

/**
 * Each call builds its own records, shared by the module methods through this closure. The
 * returned handed, clipboard and files are the live collections, so a reader holding them sees
 * later entries too.
 */
export function createHandover(loop: HostLoop) {
  const handed: Handed[] = [];
  const clipboard: string[] = [];
  // Keyed by the exact path string the bundle passes, with no normalising; the bytes stay in
  // memory.
  const files = new Map<string, Buffer>();
  /** Share sheets shown and not yet left: leaving one answers the bundle. */
  const sheets: Array<() => void> = [];

  // Message and url are recorded independently: content with both gives two entries, text first,
  // and an empty string gives none.
  const share = (via: string, content: { message?: string; url?: string }) => {
    if (content.message) {
      handed.push({ via, kind: 'text', value: content.message });
    }
    if (content.url) {
      const isFile = !/^(https?|data):/.test(content.url);
      handed.push({ via, kind: isFile ? 'file' : 'url', value: content.url });
    }
  };
  const later = (run: () => void) => loop.post(run);

  const modules = {
    // iOS: the sheet stays until the person leaves it.
    ActionSheetManager: {
      showShareActionSheetWithOptions(
        options: { message?: string; url?: string },
        _failure: Callback,
        success: Callback,
      ) {
        share('ActionSheetManager', options);
        // Nothing is answered until leaveSheets runs this entry. The false makes React Native's
        // Share report a dismissal.
        sheets.push(() => later(() => success(false, null)));
      },
    },
    // Android: the chooser starts and the promise settles at once.
    ShareModule: {
      share(content: { message?: string; url?: string }) {
        share('ShareModule', content);
        return new Promise(resolve => later(() => resolve({ action: 'sharedAction' })));
      },
    },
    ShareManager: {
      shareAccessCode(...args: unknown[]) {
        // Mapping through String first keeps null and undefined visible: ('a', null) is recorded
        // as "a,null", where join alone would give "a,".
        handed.push({ via: 'ShareManager', kind: 'accessCode', value: args.map(String).join(',') });
      },
      downloadQRCode(deviceId: unknown) {
        handed.push({ via: 'ShareManager', kind: 'file', value: `qrcode:${String(deviceId)}` });
      },
      downloadSensorHistory(deviceId: unknown, name: unknown) {
        handed.push({
          via: 'ShareManager',
          kind: 'file',
          value: `history:${String(deviceId)}:${String(name)}`,
        });
      },
    },
    RNCClipboard: {
      setString(text: string) {
        clipboard.push(text);
      },
      getString() {
        return Promise.resolve(clipboard[clipboard.length - 1] ?? '');
      },
      hasString() {
        return Promise.resolve(clipboard.length > 0);
      },
    },
    ReactNativeBlobUtil: {
      getConstants: () => ({
        DocumentDir: DOCUMENTS,
        CacheDir: '/headless/Caches',
        MainBundleDir: '/headless/App',
        LibraryDir: '/headless/Library',
        DownloadDir: '/headless/Download',
      }),
      fetchBlob(
        options: { path?: string },
        _taskId: string,
        method: string,
        url: string,
        headers: Record<string, string>,
        body: string,
        callback: Callback,
      ) {
        // Any HTTP status counts as a finished download: a 404 reaches the callback through
        // info.status, with its body as the data. Only a thrown error, such as a failed
        // connection, becomes the callback's first argument, and that catch also keeps it from
        // rejecting the tracked promise.
        const work = (async () => {
          const response = await fetch(url, {
            method,
            headers,
            body: body === '' || method === 'GET' ? undefined : body,
          });
          const bytes = Buffer.from(await response.arrayBuffer());
          const info = { status: response.status, headers: {}, respType: 'blob', taskId: '' };
          if (options.path) {
            // Stored before the callback is posted, so a callback that reads or moves the path
            // finds the bytes.
            files.set(options.path, bytes);
            later(() => callback(null, 'path', options.path, info));
          } else {
            later(() => callback(null, 'base64', bytes.toString('base64'), info));
          }
        })().catch((error: unknown) =>
          later(() => callback(error instanceof Error ? error.message : String(error))),
        );
        loop.track(work);
      },
      exists(path: string, callback: Callback) {
        // Looked up when the answer runs, unlike stat and readFile, which take the bytes at the
        // call: an unlink made in between turns this answer to false.
        later(() => callback(files.has(path), false));
      },
      stat(path: string, callback: Callback) {
        const bytes = files.get(path);
        later(() =>
          bytes
            ? callback(null, { path, size: bytes.length, type: 'file', lastModified: 0 })
            : callback(`no file ${path}`),
        );
      },
      readFile(path: string, encoding: string) {
        const bytes = files.get(path);
        return new Promise((resolve, reject) =>
          later(() =>
            bytes
              ? resolve(encoding === 'base64' ? bytes.toString('base64') : bytes.toString('utf8'))
              : reject(new Error(`no file ${path}`)),
          ),
        );
      },
      unlink(path: string, callback: Callback) {
        // Removing an unknown path succeeds as well.
        files.delete(path);
        later(() => callback(null, true));
      },
      mv(path: string, dest: string, callback: Callback) {
        const bytes = files.get(path);
        if (bytes) {
          // Delete comes before set so that moving a file onto its own path keeps it. An existing
          // file at dest is replaced.
          files.delete(path);
          files.set(dest, bytes);
        }
        later(() => (bytes ? callback(null, true) : callback(`no file ${path}`)));
      },
      addListener() {},
      removeListeners() {},
    },
  };

  return {
    modules,
    handed,
    clipboard,
    files,
    /** The person leaves every open share sheet. */
    leaveSheets() {
      // splice empties the list before the first answer is given, so each sheet is answered once,
      // and one opened in response waits for the next call.
      sheets.splice(0).forEach(leave => leave());
    },
  };
}
