/** Handing an access on: the share image or text, the share sheet, the host's share. */
import {
  devicePath,
  failedThen,
  getQuery,
  judgeAccepted,
  judgeAnswered,
  noop,
  requestOperation,
  toDataUrl,
  type Field,
} from '../../api';
import { HostPlatform, openShareSheet, ShareManager } from '../../host';
import type { ShareContent } from '../common';
import { getShareImageBegin, getShareImageFailed, getShareImageSuccess } from './actions';
import type { AccessLockOperation } from './slice';

export type { ShareContent };

/**
 * What the user shares: with no sharing id the passcode's image (as a data URL), else the
 * sharing's text. Bytes that are no picture, and a refusal or error page in place of the text,
 * are failures: they only dispatch the failed action, and nothing is handed on.
 */
export function getShareImageRequest(
  codeId: string | number,
  sharingId: string | number,
  apiUrl: string,
  apiKey: string,
  deviceId: string | number | undefined,
  onResult: (content: ShareContent) => void = noop,
): AccessLockOperation {
  const path = devicePath(deviceId, 'shareImage');
  const query: Field[] = [
    ['code_id', codeId],
    ['sharing_id', sharingId],
    ['api_key', apiKey],
  ];
  const failed = failedThen(getShareImageFailed());
  if (sharingId === '') {
    return requestOperation({
      begin: getShareImageBegin(),
      request: () => getQuery(apiUrl, path, query, 'image'),
      judge: outcome => judgeAnswered(outcome),
      success: async (image, dispatch) => {
        dispatch(getShareImageSuccess());
        onResult({ image: await toDataUrl(image), text: '' });
      },
      failed,
    });
  }
  return requestOperation({
    begin: getShareImageBegin(),
    request: () => getQuery(apiUrl, path, query, 'text'),
    judge: outcome => judgeAccepted(outcome),
    success: (text, dispatch) => {
      dispatch(getShareImageSuccess());
      onResult({ image: '', text });
    },
    failed,
  });
}

/** The iOS share sheet for a fetched share content; a cancelled sheet is no error. */
export function openAccessShareSheet({ image, text }: ShareContent): Promise<void> {
  const title = 'Share file';
  return openShareSheet({ title, message: text, url: image }, { subject: title })
    .then(noop)
    .catch(noop);
}

/**
 * The share control of the access screens: Android hands the ids to the host, iOS fetches the
 * share content and opens the share sheet.
 */
export function shareAccess(
  deviceId: string | number | undefined,
  passcodeId: string | number,
  sharingUid: string | number,
  apiUrl: string,
  apiKey: string,
): AccessLockOperation {
  return async dispatch => {
    if (HostPlatform.isAndroid) {
      ShareManager.shareAccessCode(deviceId, passcodeId, sharingUid);
      return;
    }
    await getShareImageRequest(passcodeId, sharingUid, apiUrl, apiKey, deviceId, content => {
      openAccessShareSheet(content);
    })(dispatch);
  };
}
