/* Pieces shared by the timer module's screen tests. */
import * as rntl from '@testing-library/react-native';
import { IDS } from '../../service/fixtures';
import { timer } from '../../service/fixtures/schedules';
import type { RequestLogEntry } from '../../service/server';
import { hostCallLog } from '../host';
import { settle, spyAlerts, type AlertSpy } from '.';

export { requestsTo } from './standIn';

/** A switch-on timer of the power switch, as the service stores it (see the fixtures' `timer`). */
export const timerRule = (
  id: string,
  name: string,
  windowAndDays: string,
  extra: Parameters<typeof timer>[5] = {},
) => timer(id, name, true, IDS.powerSwitch, windowAndDays, extra);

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
