/** The app's documents directory of the preview: files a download wrote, kept in memory. */
export const DOCUMENT_DIR = '/preview/Documents';

interface StoredFile {
  blob: Blob;
  url: string;
}

const files = new Map<string, StoredFile>();

function normalise(path: string): string {
  return path.replace(/^file:\/\//, '');
}

export function writeFile(path: string, blob: Blob): void {
  const key = normalise(path);
  const old = files.get(key);
  if (old) {
    URL.revokeObjectURL(old.url);
  }
  files.set(key, { blob, url: URL.createObjectURL(blob) });
}

export function readFile(path: string): Blob | undefined {
  return files.get(normalise(path))?.blob;
}

/** A link the browser can download the file from, when the path names a written file. */
export function fileUrl(path: string): string | undefined {
  return files.get(normalise(path))?.url;
}

export function removeFile(path: string): void {
  const key = normalise(path);
  const old = files.get(key);
  if (old) {
    URL.revokeObjectURL(old.url);
    files.delete(key);
  }
}

export function fileName(path: string): string {
  return normalise(path).split('/').pop() ?? path;
}
