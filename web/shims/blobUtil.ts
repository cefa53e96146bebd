/**
 * react-native-blob-util for the preview: requests go through fetch; a download into a path is
 * kept in the preview's documents directory, where the share sheet offers it as a download link.
 */
import { base64 } from '../../src/api/request';
import { DOCUMENT_DIR, fileUrl, readFile, removeFile, writeFile } from './files';

interface Config {
  path?: string;
  fileCache?: boolean;
  appendExt?: string;
  [option: string]: unknown;
}

type Body = string | Record<string, unknown>[] | null | undefined;

/**
 * Builds the `respInfo` part of a result. With a path, `respType` and `rnfbEncode` say the body
 * went to a file; without one they say it is text.
 */
function responseInfo(response: Response, path: string | undefined) {
  const headers: Record<string, string> = {};
  // Fetch hands header names over in lower case, so a caller looks up `content-type`, not
  // `Content-Type`.
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return {
    status: response.status,
    headers,
    redirects: [response.url],
    respType: path ? 'blob' : 'text',
    rnfbEncode: path ? 'path' : 'utf8',
    state: '2',
    taskId: '',
    timeout: false,
  };
}

/**
 * Does the request and reads the whole body before resolving, so every accessor on the result
 * answers from memory. An HTTP error status resolves like a success and has to be read from
 * `respInfo.status`; the promise rejects when fetch itself fails.
 */
async function run(
  config: Config,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: Body,
) {
  const init: RequestInit = { method, headers };
  // Fetch refuses a GET that carries a body, so a string body is attached for other methods only.
  if (typeof body === 'string' && method !== 'GET') {
    init.body = body;
  }
  const response = await fetch(url, init);
  // A response body can be read only once, so it is taken as a blob and the bytes and text are
  // derived from that.
  const blob = await response.blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // An explicit `path` wins over `fileCache`. With `fileCache` and `appendExt: 'pdf'` at time
  // 1700000000000 the path is `/preview/Documents/cache-1700000000000.pdf`; with neither option it
  // is undefined and nothing is stored.
  const path =
    config.path ??
    (config.fileCache
      ? `${DOCUMENT_DIR}/cache-${Date.now()}${config.appendExt ? `.${config.appendExt}` : ''}`
      : undefined);
  if (path) {
    writeFile(path, blob);
  }
  const info = responseInfo(response, path);
  const text = new TextDecoder().decode(bytes);
  return {
    taskId: '',
    type: path ? 'path' : 'utf8',
    data: path ?? text,
    respInfo: info,
    info: () => info,
    path: () => path ?? '',
    text: () => text,
    json: () => JSON.parse(text) as unknown,
    base64: () => base64(bytes),
    blob: () => Promise.resolve(blob),
    // Drops the stored file, while `text`, `json` and `blob` keep answering because they hold the
    // body themselves.
    flush: () => {
      if (path) {
        removeFile(path);
      }
    },
    readFile: (encoding: string) => Promise.resolve(encoding === 'base64' ? base64(bytes) : text),
    session: () => null,
  };
}

type Task = ReturnType<typeof run> & {
  cancel: () => void;
  progress: (...args: unknown[]) => Task;
  uploadProgress: (...args: unknown[]) => Task;
  expire: (...args: unknown[]) => Task;
  stateChange: (...args: unknown[]) => Task;
};

function task(
  config: Config,
  method: string,
  url: string,
  headers?: Record<string, string>,
  body?: Body,
): Task {
  // The cast comes before the extra methods exist; they are set on this same promise right below,
  // before any caller sees it.
  const promise = run(config, method, url, headers, body) as Task;
  // Returns the promise itself, so chains such as `task.progress(fn).then(...)` keep working; the
  // callbacks passed in are not called.
  const self = () => promise;
  promise.cancel = () => undefined;
  promise.progress = self;
  promise.uploadProgress = self;
  promise.expire = self;
  promise.stateChange = self;
  return promise;
}

/**
 * Being async, this turns a missing blob into a rejected promise rather than a synchronous throw.
 */
async function blobText(blob: Blob | undefined, encoding: string): Promise<string> {
  if (!blob) {
    throw new Error('File does not exist');
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return encoding === 'base64' ? base64(bytes) : new TextDecoder().decode(bytes);
}

const fs = {
  dirs: {
    DocumentDir: DOCUMENT_DIR,
    CacheDir: `${DOCUMENT_DIR}/../Caches`,
    DownloadDir: `${DOCUMENT_DIR}/../Downloads`,
    MainBundleDir: '/preview/Bundle',
  },
  exists: (path: string) => Promise.resolve(readFile(path) !== undefined),
  unlink: (path: string) => {
    removeFile(path);
    return Promise.resolve();
  },
  readFile: (path: string, encoding = 'utf8') => blobText(readFile(path), encoding),
  stat: (path: string) => {
    const blob = readFile(path);
    if (!blob) {
      return Promise.reject(new Error('File does not exist'));
    }
    const filename = path.split('/').pop() ?? path;
    return Promise.resolve({ path, filename, size: blob.size, type: 'file', lastModified: 0 });
  },
  mv: (path: string, dest: string) => {
    const blob = readFile(path);
    if (!blob) {
      return Promise.reject(new Error('File does not exist'));
    }
    // The blob is stored under the new path before the old entry goes, which also revokes the old
    // path's object URL.
    writeFile(dest, blob);
    removeFile(path);
    return Promise.resolve(true);
  },
  writeFile: (path: string, data: string, encoding = 'utf8') => {
    // `atob` gives one character per byte, so the char codes are the bytes: 'AQI=' becomes 1, 2.
    // Any other encoding stores the string as UTF-8.
    const blob =
      encoding === 'base64'
        ? new Blob([Uint8Array.from(atob(data), c => c.charCodeAt(0))])
        : new Blob([data]);
    writeFile(path, blob);
    return Promise.resolve();
  },
};

function openIn(path: string): Promise<void> {
  // Only a path written to the in-memory store has a URL; for others no tab opens and the promise
  // still resolves.
  const url = fileUrl(path);
  if (url) {
    window.open(url, '_blank', 'noopener');
  }
  return Promise.resolve();
}

const ReactNativeBlobUtil = {
  config: (config: Config) => ({
    fetch: (method: string, url: string, headers?: Record<string, string>, body?: Body) =>
      task(config, method, url, headers, body),
  }),
  fetch: (method: string, url: string, headers?: Record<string, string>, body?: Body) =>
    task({}, method, url, headers, body),
  fs,
  base64: { encode: (text: string) => btoa(text), decode: (text: string) => atob(text) },
  ios: {
    openDocument: openIn,
    previewDocument: openIn,
    excludeFromBackupKey: () => Promise.resolve(),
  },
  android: {
    actionViewIntent: (path: string) => openIn(path).then(() => true),
    addCompleteDownload: () => Promise.resolve(),
  },
  wrap: (path: string) => `ReactNativeBlobUtil-file://${path}`,
};

export default ReactNativeBlobUtil;
