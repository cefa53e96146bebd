/** Sharing a lock with another account: create, change, delete. */
import {
  bodyOf,
  devicePath,
  fail,
  messageOf,
  noop,
  pass,
  postForm,
  requestOperation,
} from '../../api';
import type { HostProps } from '../../host';
import { Router } from '../../navigation/Router';
import Format from '../../util/Format';
import I18n from '../../util/I18n';
import { isRecord } from '../../guards/isRecord';
import {
  createDeviceShareBegin,
  createDeviceShareFailed,
  createDeviceShareSuccess,
  deleteDeviceShareBegin,
  deleteDeviceShareFailed,
  deleteDeviceShareSuccess,
  updateDeviceShareBegin,
  updateDeviceShareFailed,
  updateDeviceShareSuccess,
  type CompleteDeviceShareParams,
} from './actions';
import { failDialog, refusalOr, unknownText } from './answers';
import type { AccessLockOperation } from './slice';

const sharePath = (props: HostProps) => devicePath(props.currentDeviceId, 'share2');

export function createDeviceShare(
  name: string,
  email: string,
  advancedAccess: boolean,
  controlAccess: boolean,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): AccessLockOperation {
  return requestOperation({
    begin: createDeviceShareBegin(),
    request: () =>
      postForm(
        apiUrl,
        sharePath(props),
        [
          ['username', email],
          ['alias', name],
          ['permissions', Format.getDeviceSharePermissionsType(advancedAccess, controlAccess)],
          ['api_key', apiKey],
        ],
        'json',
      ),
    judge: outcome =>
      outcome.kind === 'ok' && isRecord(outcome.body) && 'list' in outcome.body
        ? pass(null)
        : fail(refusalOr(outcome, I18n.strings('accessLock.access_device_share_failed'))),
    success: (_, dispatch) => {
      dispatch(createDeviceShareSuccess());
      const params: CompleteDeviceShareParams = {
        alias: name,
        email,
        advancedAccess,
        controlAccess,
      };
      Router.replace('completeDeviceShare', params);
    },
    failed: failDialog(createDeviceShareFailed()),
  });
}

export function updateDeviceShare(
  name: string,
  advancedAccess: boolean,
  controlAccess: boolean,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): AccessLockOperation {
  return requestOperation({
    begin: updateDeviceShareBegin(),
    request: () =>
      postForm(
        apiUrl,
        sharePath(props),
        [
          ['username', props.email],
          ['alias', name],
          ['permissions', Format.getDeviceSharePermissionsType(advancedAccess, controlAccess)],
          ['method_type', 'PUT'],
          ['api_key', apiKey],
        ],
        'json',
      ),
    judge: outcome => {
      const list = outcome.kind === 'ok' && isRecord(outcome.body) ? outcome.body.list : undefined;
      if (Array.isArray(list) && list.length > 0) {
        return pass(null);
      }
      // An empty list is the service saying no; anything else is an answer we cannot read.
      return fail(Array.isArray(list) ? messageOf(bodyOf(outcome)) : unknownText());
    },
    success: (_, dispatch) =>
      dispatch(updateDeviceShareSuccess({ advancedAccess, controlAccess, name })),
    failed: failDialog(updateDeviceShareFailed()),
  });
}

export function deleteDeviceShare(
  email: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): AccessLockOperation {
  return requestOperation({
    begin: deleteDeviceShareBegin(),
    request: () =>
      postForm(
        apiUrl,
        sharePath(props),
        [
          ['username', email],
          ['method_type', 'DELETE'],
          ['api_key', apiKey],
        ],
        'json',
      ),
    judge: outcome =>
      outcome.kind === 'ok' && outcome.body === 1 ? pass(null) : fail(unknownText()),
    success: (_, dispatch) => {
      dispatch(deleteDeviceShareSuccess());
      continuation();
    },
    failed: failDialog(deleteDeviceShareFailed()),
  });
}
