/* Minimal stand-in for react-native-blob-util: records downloads instead of writing files. */
export interface RecordedDownload {
  method: string;
  url: string;
  headers: Record<string, string>;
  path?: string;
}

export const recordedDownloads: RecordedDownload[] = [];

const DocumentDir = '/documents';

function config(options: { path?: string } = {}) {
  return {
    fetch(method: string, url: string, headers: Record<string, string> = {}) {
      recordedDownloads.push({ method, url, headers, path: options.path });
      return Promise.resolve({
        path: () => options.path ?? `${DocumentDir}/download`,
        info: () => ({ status: 200 }),
      });
    },
  };
}

const blobUtil = {
  config,
  fs: { dirs: { DocumentDir } },
  ios: { openDocument: jest.fn(), previewDocument: jest.fn() },
};

export default blobUtil;
