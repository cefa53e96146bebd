/*
 * Minimal stand-in for react-native-blob-util: a download into a path fetches for real (the
 * stand-in service) and keeps the body in an in-memory documents directory; every download is
 * recorded.
 */
export interface RecordedDownload {
  method: string;
  url: string;
  headers: Record<string, string>;
  path?: string;
}

/**
 * Nothing here empties this list or the stored files, so entries add up for as long as the module
 * instance lives.
 */
export const recordedDownloads: RecordedDownload[] = [];

/** The files written, by full path. */
export const storedFiles = new Map<string, Uint8Array>();

const DocumentDir = '/documents';

function config(options: { path?: string } = {}) {
  return {
    async fetch(method: string, url: string, headers: Record<string, string> = {}) {
      // Recorded before the request goes out, so a download that fails is listed too. The path
      // stays undefined when none was configured, although the body then goes to the default file
      // below.
      recordedDownloads.push({ method, url, headers, path: options.path });
      const response = await fetch(url, { method, headers });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const path = options.path ?? `${DocumentDir}/download`;
      // The body is stored whatever the status; callers have to read info().status.
      storedFiles.set(path, bytes);
      const answered: Record<string, string> = {};
      // Named as iOS keeps them.
      response.headers.forEach((value, name) => {
        // Header names arrive in lower case: content-type becomes Content-Type.
        answered[name.replace(/(^|-)[a-z]/g, c => c.toUpperCase())] = value;
      });
      return { path: () => path, info: () => ({ status: response.status, headers: answered }) };
    },
  };
}

/**
 * Throws for a missing file, so stat, readFile and mv reject, while exists answers false.
 */
function stored(path: string): Uint8Array {
  const bytes = storedFiles.get(path);
  if (!bytes) {
    throw new Error(`no file ${path}`);
  }
  return bytes;
}

const fs = {
  dirs: { DocumentDir },
  exists: async (path: string) => storedFiles.has(path),
  stat: async (path: string) => ({ path, size: stored(path).length, type: 'file' }),
  readFile: async (path: string, encoding: string) => {
    const bytes = stored(path);
    // Any encoding other than base64 is read as UTF-8, and invalid bytes throw instead of being
    // replaced.
    return encoding === 'base64'
      ? Buffer.from(bytes).toString('base64')
      : new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  },
  writeFile: async (path: string, data: string, encoding: string) => {
    storedFiles.set(path, Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8'));
  },
  // Files in subfolders are listed too, with the rest of their path, as in a/b.txt.
  ls: async (dir: string) =>
    [...storedFiles.keys()]
      .filter(path => path.startsWith(`${dir}/`))
      .map(path => path.slice(dir.length + 1)),
  unlink: async (path: string) => {
    storedFiles.delete(path);
  },
  // Refuses to overwrite an existing destination, unlike writeFile.
  mv: async (path: string, dest: string) => {
    if (storedFiles.has(dest)) {
      throw new Error(`${dest} exists`);
    }
    storedFiles.set(dest, stored(path));
    storedFiles.delete(path);
    return true;
  },
};

const blobUtil = {
  config,
  fs,
  ios: { openDocument: jest.fn(), previewDocument: jest.fn() },
};

export default blobUtil;
