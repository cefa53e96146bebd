/** A camera's smart timelapse: its daily delivery settings and the switch list. */
import {
  json,
  paramFields,
  refuse,
  resultFailure,
  type Answer,
  type Call,
  type EndpointDef,
} from './common';

/**
 * Updates one camera's daily timelapse delivery from form fields and lists the entries of all
 * cameras. The settings handler checks zone, hour and minute before it writes, so a refused
 * request leaves the entry unchanged. Both endpoints work on state.timelapse, so a change shows up
 * in the next list.
 */
function timelapseSettings({ params, body, state }: Call): Answer {
  const entry = state.timelapse.find(t => t.device_id === params.id) ?? refuse('Device not found');
  const values = new Map(paramFields(body));
  const zone = values.get('smart_daily_timezone') ?? entry.setting.smart_daily_timezone.value;
  // Number('') is 0, so a missing hour or minute counts as 0.
  const hour = Number(values.get('smart_daily_trigger') ?? '');
  const minutes = Number(values.get('smart_daily_minutes') ?? '');
  const hours = entry.setting.smart_daily_trigger.row_values;
  if (!entry.setting.smart_daily_timezone.row_values.includes(zone)) {
    refuse('Unknown time zone');
  }
  if (!Number.isInteger(hour) || hour < 0 || hour >= hours.length) {
    refuse('Invalid delivery hour');
  }
  if (!Number.isInteger(minutes) || minutes < 0 || minutes > 59) {
    refuse('Invalid delivery minute');
  }
  entry.status = values.get('smart_daily_enable') === '1' ? 'enable' : 'disable';
  entry.setting.smart_daily_timezone.value = zone;
  // The sent hour is an index into the list of choices, not the stored text: 8 stores the ninth
  // entry.
  entry.setting.smart_daily_trigger.value = hours[hour];
  entry.setting.smart_daily_minutes = String(minutes);
  return json(1);
}

/** Shares the device settings route; told apart by its `params[smart_daily_…]` fields. */
export const TIMELAPSE_SETTINGS: EndpointDef = {
  key: 'timelapse.settings',
  method: 'POST',
  path: '/devices/:id/settings',
  methodType: null,
  keyed: true,
  reads: 'any text but a refusal record or an HTML page',
  // One such field is enough to claim the request. The raw key still has its params[…] wrapper
  // here, unlike the names the handler reads.
  matches: body => body.some(([k]) => k.startsWith('params[smart_daily_')),
  handle: timelapseSettings,
  failure: resultFailure,
};

export const TIMELAPSE_SWITCH: EndpointDef = {
  key: 'timelapse.switch',
  method: 'GET',
  path: '/timelapse/switch',
  methodType: null,
  keyed: true,
  reads: 'JSON array of camera entries',
  handle: ({ state }) => json(state.timelapse),
  failure: resultFailure,
};
