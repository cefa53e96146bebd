import ReactNativeBlobUtil from 'react-native-blob-util';
import { hasDotSegment, isServiceBase, serviceUrl, type Fields } from './encoding';
import { isFailureText } from './judge';
import { FORM_CONTENT_TYPE, isDeclaredPage } from './request';

/** `refused`: the service answered with its refusal record or a web page instead of a file. */
export type DownloadOutcome =
  { kind: 'ok'; path: string } | { kind: 'network' } | { kind: 'refused' };

// Refusal records and error pages are far smaller; a body above this is a file and is not read.
const JUDGED_SIZE = 1024 * 1024;

/** Whether the downloaded body is the service's refusal or an error page rather than a file. */
async function isFailureFile(path: string): Promise<boolean> {
  const { fs } = ReactNativeBlobUtil;
  const { size } = await fs.stat(path);
  if (Number(size) > JUDGED_SIZE) {
    return false;
  }
  let text: unknown;
  try {
    text = await fs.readFile(path, 'utf8');
  } catch {
    // Not text at all, so neither a refusal record nor a page.
    return false;
  }
  return typeof text === 'string' && isFailureText(text);
}

/** A header by name, whatever case the platform keeps names in. */
function headerOf(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) {
    return undefined;
  }
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
}

/**
 * GETs a path of the service into a file of the app's documents directory. The body goes to a
 * file of its own first and replaces an earlier file of that name only when it is no refusal
 * or error page, so a failed download leaves the last good file as it was. Large files may take
 * long, so no time-out of our own applies.
 */
export async function downloadToDocuments(
  baseUrl: string,
  path: string,
  query: Fields,
  fileName: string,
): Promise<DownloadOutcome> {
  // As every other request: a "." or ".." id would fold the path onto another endpoint.
  if (!isServiceBase(baseUrl) || hasDotSegment(path)) {
    return { kind: 'network' };
  }
  const { fs } = ReactNativeBlobUtil;
  const target = `${fs.dirs.DocumentDir}/${fileName}`;
  const part = `${fs.dirs.DocumentDir}/.${fileName}.part`;
  let received: string;
  let page: boolean;
  try {
    const response = await ReactNativeBlobUtil.config({ path: part, overwrite: true }).fetch(
      'GET',
      serviceUrl(baseUrl, path, query),
      { 'Content-Type': FORM_CONTENT_TYPE },
    );
    received = response.path();
    page = isDeclaredPage(headerOf(response.info()?.headers, 'content-type'));
  } catch {
    return { kind: 'network' };
  }
  try {
    if (page || (await isFailureFile(received))) {
      await fs.unlink(received);
      return { kind: 'refused' };
    }
    // Moving onto an existing file fails on iOS.
    if (await fs.exists(target)) {
      await fs.unlink(target);
    }
    await fs.mv(received, target);
  } catch {
    return { kind: 'network' };
  }
  return { kind: 'ok', path: target };
}
