/* Pieces shared by the timer module's screen tests. */
import * as rntl from '@testing-library/react-native';
import { IDS } from '../../service/fixtures';
import type { RequestLogEntry, StandInService } from '../../service/server';
import { hostCallLog, type RuleRecord } from '../host';
import { settle, spyAlerts, type AlertSpy } from '.';

export const SPAN = '1796054400-2149344000';

/** A timer rule as the service stores it; `windowAndDays` is e.g. "25200-25200:12345". */
export function timerRule(
  id: string,
  name: string,
  windowAndDays: string,
  extra: Partial<RuleRecord> = {},
) {
  return {
    id,
    trigger: {
      id: '28',
      device_id: '0',
      recurring: `${SPAN}:${windowAndDays}`,
      recurring_timezone: '8',
    },
    action: { id: '3', device_id: IDS.powerSwitch, value: '' },
    edit_type: 'edit',
    name,
    notification: '1',
    status: '1',
    valid: '1',
    ...extra,
  };
}

export function requestsTo(service: StandInService, endpoint: string): RequestLogEntry[] {
  return service.log().filter(entry => entry.endpoint === endpoint);
}

/** The one rule a timer write sent in its `params` field. */
export function sentRule(entry: RequestLogEntry | undefined): Record<string, unknown> {
  const params = entry?.fields.find(([name]) => name === 'params')?.[1];
  if (params === undefined) {
    throw new Error('no params field');
  }
  const list = JSON.parse(params) as unknown[];
  expect(list).toHaveLength(1);
  return list[0] as Record<string, unknown>;
}

/**
 * Each test of a timer screen file starts with an empty host call log, its alerts recorded and
 * fetch spied on. After it every answer is handled (nothing lands in the next case), the clock is
 * real again and every spy restored.
 */
export function timerScreenEachTest() {
  let spies: { alerts: AlertSpy; fetch: jest.SpyInstance } | undefined;
  const current = () => {
    if (!spies) {
      throw new Error('read outside a test');
    }
    return spies;
  };
  beforeEach(() => {
    hostCallLog.clear();
    spies = { alerts: spyAlerts(), fetch: jest.spyOn(global, 'fetch') };
  });
  /** Every answer handled, and the list's own batched redraw (50 ms) done. */
  async function settled() {
    await settle(rntl, current().fetch);
    await rntl.act(() => new Promise(resolve => setTimeout(resolve, 60)));
  }
  afterEach(async () => {
    await settled();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { alerts: () => current().alerts, settled };
}
