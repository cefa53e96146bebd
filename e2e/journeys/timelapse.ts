/** Smart timelapse settings: the switch, the time zone, the delivery time and the save. */
import type { Journey, Step } from './journey';
import { a11y, FAILURE_OK, key } from './text';

/**
 * Changes the settings of the `smartTimelapseSetting` module and follows them through DONE, which
 * has three outcomes here. An accepted save closes the module, an unanswered one shows an alert
 * and keeps the values entered, and a missing delivery time shows an alert without sending
 * anything. Nothing but DONE sends `timelapse.settings`, so its count equals the number of save
 * attempts that got past the time check.
 */
const DONE: Step = { tap: { role: 'button', name: key('timelapseSetting.done_title') } };

/**
 * The picked time is sent as two numbers without leading zeros: '07:45' becomes trigger '7' and
 * minutes '45'. One tap on the switch gives enable '0', so the sample must start switched on. The
 * zone is chosen by its list of cities but sent as 'Europe/Paris'. In the second journey the fault
 * uses up the first DONE, and 22:15 must survive it for the second.
 */
export const timelapseJourneys: Journey[] = [
  {
    name: 'timelapse off, in Paris, at 07:45, saved',
    module: 'smartTimelapseSetting',
    steps: [
      { see: key('timelapseSetting.header_title') },
      { tap: { role: 'switch', name: key('timelapseSetting.enable_timelapse_title') } },
      { tap: { role: 'button', name: 'Time Zone (GMT+08:00) Taipei' } },
      { tap: { role: 'radio', name: 'GMT+01:00 Amsterdam, Berlin, Paris, Rome' } },
      { tap: { role: 'button', name: a11y('back') } },
      { see: '(GMT+01:00) Amsterdam, Berlin, Paris, Rome', exact: false },
      { tap: { role: 'button', name: 'Delivery time 07:30' } },
      { pick: '07:45' },
      { see: '07:45' },
      DONE,
      { closed: true },
      {
        request: 'timelapse.settings',
        count: 1,
        fields: [
          ['params[smart_daily_timezone]', 'Europe/Paris'],
          ['params[smart_daily_enable]', '0'],
          ['params[smart_daily_trigger]', '7'],
          ['params[smart_daily_minutes]', '45'],
        ],
      },
    ],
  },
  {
    name: 'timelapse save unanswered, then saved again',
    module: 'smartTimelapseSetting',
    steps: [
      { see: '07:30' },
      { fault: 'timelapse.settings', mode: 'network', times: 1 },
      { tap: { role: 'button', name: 'Delivery time 07:30' } },
      { pick: '22:15' },
      DONE,
      { alert: { expect: key('timelapseSetting.error_alert_text'), button: FAILURE_OK } },
      { see: '22:15' },
      { notSee: '07:30' },
      DONE,
      { closed: true },
      {
        request: 'timelapse.settings',
        count: 2,
        fields: [
          ['params[smart_daily_trigger]', '22'],
          ['params[smart_daily_minutes]', '15'],
        ],
      },
    ],
  },
  {
    name: 'timelapse never set up asks for a delivery time, in Chinese',
    module: 'smartTimelapseSetting',
    locale: 'zh-TW',
    props: 'timelapseNotSet',
    steps: [
      { see: key('timelapseSetting.click_to_set_time') },
      // Opening a summary never set up stores it as off.
      { request: 'timelapse.switch', count: 1 },
      DONE,
      { alert: { expect: key('timelapseSetting.required_time_alert_text'), button: FAILURE_OK } },
      { noRequest: 'timelapse.settings' },
      { tap: { role: 'button', name: key('timelapseSetting.cancel_title') } },
      { closed: true },
    ],
  },
];
