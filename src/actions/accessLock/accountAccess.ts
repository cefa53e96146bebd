/** Sharing a lock with another account: create, change, delete. */
import { bodyOf, devicePath, messageOf, noop, postForm } from '../../api';
import type { HostProps } from '../../host';
import { Router } from '../../navigation/Router';
import Format from '../../util/Format';
import I18n from '../../util/I18n';
import { isRecord } from '../../util/isRecord';
import { plain } from '../common';
import { failWith, refusalOr, unknownText } from './answers';
import {
  CREATE_DEVICE_SHARE_BEGIN,
  CREATE_DEVICE_SHARE_FAILED,
  CREATE_DEVICE_SHARE_SUCCESS,
  DELETE_DEVICE_SHARE_BEGIN,
  DELETE_DEVICE_SHARE_FAILED,
  DELETE_DEVICE_SHARE_SUCCESS,
  UPDATE_DEVICE_SHARE_BEGIN,
  UPDATE_DEVICE_SHARE_FAILED,
  UPDATE_DEVICE_SHARE_SUCCESS,
  type AccessLockOperation,
  type CompleteDeviceShareParams,
} from './types';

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
  return async dispatch => {
    dispatch(plain(CREATE_DEVICE_SHARE_BEGIN));
    const outcome = await postForm(
      apiUrl,
      sharePath(props),
      [
        ['username', email],
        ['alias', name],
        ['permissions', Format.getDeviceSharePermissionsType(advancedAccess, controlAccess)],
        ['api_key', apiKey],
      ],
      'json',
    );
    if (outcome.kind === 'ok' && isRecord(outcome.body) && 'list' in outcome.body) {
      dispatch(plain(CREATE_DEVICE_SHARE_SUCCESS));
      const params: CompleteDeviceShareParams = {
        alias: name,
        email,
        advancedAccess,
        controlAccess,
      };
      Router.replace('completeDeviceShare', params);
    } else {
      const noAnswer = I18n.strings('accessLock.access_device_share_failed');
      failWith(dispatch, refusalOr(outcome, noAnswer), plain(CREATE_DEVICE_SHARE_FAILED));
    }
  };
}

export function updateDeviceShare(
  name: string,
  advancedAccess: boolean,
  controlAccess: boolean,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
): AccessLockOperation {
  return async dispatch => {
    dispatch(plain(UPDATE_DEVICE_SHARE_BEGIN));
    const outcome = await postForm(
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
    );
    const list = outcome.kind === 'ok' && isRecord(outcome.body) ? outcome.body.list : undefined;
    if (Array.isArray(list) && list.length > 0) {
      dispatch({
        type: UPDATE_DEVICE_SHARE_SUCCESS,
        payload: { advancedAccess, controlAccess, name },
      });
    } else {
      // An empty list is the service saying no; anything else is an answer we cannot read.
      const message = Array.isArray(list) ? messageOf(bodyOf(outcome)) : unknownText();
      failWith(dispatch, message, plain(UPDATE_DEVICE_SHARE_FAILED));
    }
  };
}

export function deleteDeviceShare(
  email: string,
  apiUrl: string,
  apiKey: string,
  props: HostProps,
  continuation: () => void = noop,
): AccessLockOperation {
  return async dispatch => {
    dispatch(plain(DELETE_DEVICE_SHARE_BEGIN));
    const outcome = await postForm(
      apiUrl,
      sharePath(props),
      [
        ['username', email],
        ['method_type', 'DELETE'],
        ['api_key', apiKey],
      ],
      'json',
    );
    if (outcome.kind === 'ok' && outcome.body === 1) {
      dispatch(plain(DELETE_DEVICE_SHARE_SUCCESS));
      continuation();
    } else {
      failWith(dispatch, unknownText(), plain(DELETE_DEVICE_SHARE_FAILED));
    }
  };
}
