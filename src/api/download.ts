import ReactNativeBlobUtil from 'react-native-blob-util';
import { isServiceBase, serviceUrl, type Fields } from './encoding';
import { FORM_CONTENT_TYPE } from './request';

export type DownloadOutcome = { kind: 'ok'; path: string } | { kind: 'network' };

/**
 * GETs a path of the service straight into a file of the app's documents directory, replacing
 * an earlier file of that name. Large files may take long, so no time-out of our own applies.
 */
export async function downloadToDocuments(
  baseUrl: string,
  path: string,
  query: Fields,
  fileName: string,
): Promise<DownloadOutcome> {
  if (!isServiceBase(baseUrl)) {
    return { kind: 'network' };
  }
  const target = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
  try {
    const response = await ReactNativeBlobUtil.config({ path: target, overwrite: true }).fetch(
      'GET',
      serviceUrl(baseUrl, path, query),
      { 'Content-Type': FORM_CONTENT_TYPE },
    );
    return { kind: 'ok', path: response.path() };
  } catch {
    return { kind: 'network' };
  }
}
