/* Pieces shared by the timer module's screen tests. */
import { IDS } from '../../../../../service/fixtures';
import type { RequestLogEntry, StandInService } from '../../../../../service/server';
import type { RuleRecord } from '../../../../host';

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
