/*
 * Mounts three production root components with the props a host would pass and checks that opening
 * a module leaves the store filled and sends the expected first request. Each test passes its own
 * store to renderWithStore and then reads the slices from it. Data derived from host props can be
 * checked at once, whereas data fetched from the service needs waitFor.
 */
import { waitFor } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';
import { SmartTimelapseSettingRoot } from '../../../production/SmartTimelapseSetting';
import { SwitchScheduleSettingRoot } from '../../../production/SwitchScheduleSetting';
import { BatchPasscodeAccessRoot } from '../../../production/BatchPasscodeAccess';
import { FIXTURE_API_KEY as KEY, IDS } from '../../../service/fixtures';
import type { GroupMap } from '../../host';
import { makeStore } from '../../store';
import { renderWithStore, withStandIn } from '../../test';

const service = withStandIn();

/** A store whose top-level dispatches are recorded (operations as "thunk"). */
function recordingStore() {
  const store = makeStore();
  const seen: string[] = [];
  // The original function is taken before it is replaced; otherwise the wrapper would call itself
  // without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction | ((...args: never[]) => unknown)) => {
    // Actions that a thunk dispatches go through the middleware's own dispatch, not this replaced
    // property, so they do not appear in seen.
    seen.push(typeof action === 'function' ? 'thunk' : action.type);
    return dispatch(action as UnknownAction);
  }) as typeof store.dispatch;
  return { store, seen };
}

test('timer module: host props stored, then the two creators, then the rule list from the host URL', async () => {
  const { store, seen } = recordingStore();
  // The service's own group records, in the shape the host passes them on.
  const groupList = service().state().groups as unknown as GroupMap;
  renderWithStore(
    <SwitchScheduleSettingRoot
      initialProps={{
        apiUrl: service().url,
        apiKey: KEY,
        currentDeviceId: IDS.powerSwitch,
        groupList,
        ruleList: [],
      }}
    />,
    { store },
  );
  // ruleList is passed empty, so the four entries can only have come from the service.
  await waitFor(() => expect(store.getState().sensorSetting.scheduleList).toHaveLength(4));
  expect(seen).toEqual([
    'initial_native_props',
    'init_lock_setting',
    'init_switch_scheduke',
    'thunk',
  ]);
  // The group is found by looking up currentDeviceId in the groupList prop; the one logged request
  // is for rules.
  expect(store.getState().sensorSetting.currentGroup).toBe('1');
  expect(
    service()
      .log()
      .map(e => e.path),
  ).toEqual(['/en/api/v2/rules']);
});

test('timelapse module: the first read goes to the host apiUrl with the host key', async () => {
  const { store } = recordingStore();
  renderWithStore(
    <SmartTimelapseSettingRoot
      initialProps={{ apiUrl: service().url, apiKey: KEY, currentDeviceId: IDS.camera }}
    />,
    { store },
  );
  await waitFor(() => expect(store.getState().timelapse.smartDailyStatus).toBe(true));
  // The query begins with a bare "t" without a value, and the key follows it.
  expect(service().log()[0].rawQuery).toBe(`t&api_key=${KEY}`);
});

test('batch module: the lock list is there right after opening', () => {
  const { store } = recordingStore();
  renderWithStore(
    <BatchPasscodeAccessRoot
      initialProps={{
        groupDevicesList: {
          cameras: [{ id: IDS.doorLock, model_id: '63', name: 'Front Door', type: 'own' }],
        },
      }}
    />,
    { store },
  );
  // No waitFor here: the list has to be complete synchronously after the first render.
  expect(Object.keys(store.getState().accessLock.batchLockList)).toEqual([IDS.doorLock]);
});
