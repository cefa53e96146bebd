/** The device's group: a new group, and moving the device with its sensor into a group. */
import {
  fail,
  failedThen,
  judgeAnswered,
  pass,
  pathSegment,
  postForm,
  requestOperation,
  type Field,
} from '../../api';
import type { HostProps } from '../../host';
import Format from '../../util/Format';
import {
  addGroupBegin,
  addGroupFailed,
  addGroupSuccess,
  editGroupPositionBegin,
  editGroupPositionFailed,
  editGroupPositionSuccess,
} from './actions';
import type { SensorSettingOperation } from './slice';

/** A new group's id as the service answers it; anything else (a refusal record) is none. */
function groupKeyOf(body: unknown): string | undefined {
  // Group keys are text, so a numeric answer is converted: 42 gives "42", and 0 gives "0", which
  // still counts as a key.
  if (typeof body === 'number' && Number.isFinite(body)) {
    return String(body);
  }
  // An empty text is refused, because it could not name a group in the path of the request that
  // follows.
  return typeof body === 'string' && body !== '' ? body : undefined;
}

/**
 * Creates the group and then moves the current device into it: two requests, the second needing
 * the id answered by the first.
 */
export function addGroupRequest(
  apiUrl: string,
  apiKey: string,
  groupName: string,
  props: HostProps,
): SensorSettingOperation {
  return requestOperation({
    begin: addGroupBegin(),
    request: () =>
      postForm(
        apiUrl,
        '/groups',
        [
          ['api_key', apiKey],
          ['name', groupName],
        ],
        'json',
      ),
    // A request that went through is not enough: without a usable key in the body the outcome is
    // judged as failed, and no move is tried.
    judge: outcome => {
      const key = outcome.kind === 'ok' ? groupKeyOf(outcome.body) : undefined;
      return key === undefined ? fail() : pass(key);
    },
    success: async (key, dispatch) => {
      // Dispatched before the move, so the new group is announced before an action refers to it by
      // `groupId`.
      dispatch(addGroupSuccess({ id: key, groupName }));
      // The move is a complete operation with its own begin, success and failed actions. If it
      // fails, the group has already been reported as added. The empty list stands for a group
      // that has no members yet.
      await editGroupPositionRequest(apiUrl, apiKey, key, [], props)(dispatch);
    },
    failed: failedThen(addGroupFailed()),
  });
}

export function editGroupPositionRequest(
  apiUrl: string,
  apiKey: string,
  groupKey: string,
  members: ReadonlyArray<{ id: string | number }>,
  props: HostProps,
): SensorSettingOperation {
  // Read once when the operation is built, so the request and the success action name the same
  // device; a missing id becomes "".
  const deviceId = props.currentDeviceId ?? '';
  return requestOperation({
    begin: editGroupPositionBegin(),
    // Sent as a POST with the intended method in `method_type`. The formatter's object is spread
    // into name and value pairs that follow the fixed fields.
    request: () =>
      postForm(
        apiUrl,
        `/groups/${pathSegment(groupKey)}`,
        [
          ['api_key', apiKey],
          ['method_type', 'PUT'],
          ...Object.entries(Format.formatEditGroupPositionParams(members, deviceId)).map(
            ([name, value]): Field => [name, value],
          ),
        ],
        'json',
      ),
    judge: outcome => judgeAnswered(outcome),
    // Reports the device and the target group, not the member list, so moving the device in the
    // state is left to the reducer.
    success: (_, dispatch) => dispatch(editGroupPositionSuccess({ deviceId, groupId: groupKey })),
    failed: failedThen(editGroupPositionFailed()),
  });
}
