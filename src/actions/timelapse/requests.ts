/** A camera's smart timelapse: reading its setting, and storing a changed one. */
import {
  devicePath,
  fail,
  failedThen,
  getQuery,
  judgeAccepted,
  noop,
  pass,
  postForm,
  requestOperation,
} from '../../api';
import type { TimelapseEntry } from '../../reducer/timelapse/state';
import { isRecord } from '../../guards/isRecord';
import {
  getTimelapseSwitchBegin,
  getTimelapseSwitchFailed,
  getTimelapseSwitchSuccess,
  setTimelapseSettingBegin,
  setTimelapseSettingFailed,
  setTimelapseSettingSuccess,
} from './actions';
import type { SmartTimelapseOperation } from './slice';

/** The camera's entry, when it carries both pick lists the screens need. */
function entryFor(body: unknown, deviceId: unknown): TimelapseEntry | undefined {
  // A refusal record is an object, not a list, so it ends here as `undefined` and the judge turns
  // it into a failure.
  if (!Array.isArray(body)) {
    return undefined;
  }
  // The comparison is strict, so the id 1002 does not match "1002". With duplicates the first
  // match wins, and `isRecord` keeps a null item from being read.
  const entry: unknown = body.find(item => isRecord(item) && item.device_id === deviceId);
  if (!isRecord(entry) || !isRecord(entry.setting)) {
    return undefined;
  }
  // Only these two settings are checked to be records; the cast asserts the rest of the entry
  // unchecked, so code that needs another field has to test for it.
  const { smart_daily_timezone, smart_daily_trigger } = entry.setting;
  return isRecord(smart_daily_timezone) && isRecord(smart_daily_trigger)
    ? (entry as TimelapseEntry)
    : undefined;
}

/**
 * The device id is not sent. The service is asked with the key alone, and the camera's entry is
 * picked out of the answered list by the judge.
 */
export function getTimelapseSwitchRequest(
  apiUrl: string,
  apiKey: string,
  deviceId: unknown,
): SmartTimelapseOperation {
  return requestOperation({
    begin: getTimelapseSwitchBegin(),
    request: () => getQuery(apiUrl, '/timelapse/switch', [['t'], ['api_key', apiKey]], 'json'),
    judge: outcome => {
      // An outcome other than `ok` and a list without a usable entry take the same failure path.
      const entry = outcome.kind === 'ok' ? entryFor(outcome.body, deviceId) : undefined;
      return entry ? pass(entry) : fail();
    },
    success: (entry, dispatch) => dispatch(getTimelapseSwitchSuccess({ data: entry })),
    failed: failedThen(getTimelapseSwitchFailed()),
  });
}

/**
 * Both callbacks default to doing nothing, so a caller may follow the result through the store
 * alone.
 */
export function setTimelapseSettingRequest(
  timezone: string | number,
  trigger: number,
  minutes: number,
  enabled: boolean,
  apiUrl: string,
  apiKey: string,
  deviceId: string | number,
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
): SmartTimelapseOperation {
  return requestOperation({
    begin: setTimelapseSettingBegin(),
    // The switch goes out as "1" or "0" by hand, because the form encoder would write a boolean
    // `true` as "true".
    request: () =>
      postForm(
        apiUrl,
        devicePath(deviceId, 'settings'),
        [
          ['params[smart_daily_timezone]', timezone],
          ['params[smart_daily_enable]', enabled ? '1' : '0'],
          ['params[smart_daily_trigger]', trigger],
          ['params[smart_daily_minutes]', minutes],
          ['api_key', apiKey],
        ],
        'text',
      ),
    // The answer carries no success mark: any text but a refusal or an error page is stored.
    judge: outcome => judgeAccepted(outcome),
    // The judged value is not used: nothing from the answer reaches the store. The callback runs
    // after the dispatch, so the success action has been sent by then.
    success: (_, dispatch) => {
      dispatch(setTimelapseSettingSuccess());
      onSuccess();
    },
    failed: failedThen(setTimelapseSettingFailed(), onFailure),
  });
}
