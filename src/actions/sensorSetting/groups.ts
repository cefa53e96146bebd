/** The device's group: a new group, and moving the device with its sensor into a group. */
import { pathSegment, postForm, type Field } from '../../api';
import type { HostProps } from '../../host';
import Format from '../../util/Format';
import { plain } from '../common';
import {
  ADD_GROUP_BEGIN,
  ADD_GROUP_FAILED,
  ADD_GROUP_SUCCESS,
  EDIT_GROUP_POSITION_BEGIN,
  EDIT_GROUP_POSITION_FAILED,
  EDIT_GROUP_POSITION_SUCCESS,
  type SensorSettingOperation,
} from './types';

/** A new group's id as the service answers it; anything else (a refusal record) is none. */
function groupKeyOf(body: unknown): string | undefined {
  if (typeof body === 'number' && Number.isFinite(body)) {
    return String(body);
  }
  return typeof body === 'string' && body !== '' ? body : undefined;
}

export function addGroupRequest(
  apiUrl: string,
  apiKey: string,
  groupName: string,
  props: HostProps,
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(ADD_GROUP_BEGIN));
    const outcome = await postForm(
      apiUrl,
      '/groups',
      [
        ['api_key', apiKey],
        ['name', groupName],
      ],
      'json',
    );
    const key = outcome.kind === 'ok' ? groupKeyOf(outcome.body) : undefined;
    if (key === undefined) {
      dispatch(plain(ADD_GROUP_FAILED));
      return;
    }
    dispatch({ type: ADD_GROUP_SUCCESS, payload: { id: key, groupName } });
    await editGroupPositionRequest(apiUrl, apiKey, key, [], props)(dispatch);
  };
}

export function editGroupPositionRequest(
  apiUrl: string,
  apiKey: string,
  groupKey: string,
  members: ReadonlyArray<{ id: string | number }>,
  props: HostProps,
): SensorSettingOperation {
  return async dispatch => {
    dispatch(plain(EDIT_GROUP_POSITION_BEGIN));
    const deviceId = props.currentDeviceId ?? '';
    const memberFields = Format.formatEditGroupPositionParams(members, deviceId);
    const outcome = await postForm(
      apiUrl,
      `/groups/${pathSegment(groupKey)}`,
      [
        ['api_key', apiKey],
        ['method_type', 'PUT'],
        ...Object.entries(memberFields).map(([name, value]): Field => [name, value]),
      ],
      'json',
    );
    if (outcome.kind === 'ok') {
      dispatch({ type: EDIT_GROUP_POSITION_SUCCESS, payload: { deviceId, groupId: groupKey } });
    } else {
      dispatch(plain(EDIT_GROUP_POSITION_FAILED));
    }
  };
}
