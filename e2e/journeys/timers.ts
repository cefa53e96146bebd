/** Timer switches: create, switch in place, edit and delete. */
import type { Journey, Step } from './journey';
import { FAILURE_OK, key } from './text';

/**
 * Works through the timer list and its editor in the `switchScheduleSetting` module. NEW_TIMER or
 * a tap on a card opens the editor, SAVE or a confirmed delete returns to the list, and the list
 * title marks that return. `rules.list` counts the loads of the list: one on opening, then one
 * after each change that the journeys measure.
 */
const NEW_TIMER: Step = {
  tap: { role: 'button', name: key('sensorSetting.add_new_switch_schedule') },
};
/**
 * Serves new and existing timers alike: after NEW_TIMER it leads to `rules.create`, after opening
 * a card to `rules.change`. A refused save keeps the editor open, so it can be pressed again.
 */
const SAVE: Step = { tap: { role: 'button', name: key('sensorSetting.save') } };
/**
 * Only the journeys that create a timer type here; the edited one keeps its name.
 */
const NAME = { label: key('sensorSetting.switch_schedule_name_title') } as const;

/**
 * Two taps on the list's switch make two `rules.change` and, with the first load, three
 * `rules.list`. A card's spoken name holds its title, state, time and days, so changing the sample
 * timers or the locale breaks those targets. `noRequest` for `rules.delete` must stand between the
 * cancelled and the confirmed alert, because it looks back to the start of the journey. Android
 * back leaves one level at a time: the editor first, then the module.
 */
export const timerJourneys: Journey[] = [
  {
    name: 'timer created for Saturday evenings',
    module: 'switchScheduleSetting',
    steps: [
      { see: 'Lamp off' },
      NEW_TIMER,
      { see: key('sensorSetting.add_new_switch_schedule_title') },
      { tap: { role: 'radio', name: key('sensorSetting.switch_off') } },
      { tap: { role: 'button', name: 'Time 08:00' } },
      { pick: '21:15' },
      { tap: { role: 'checkbox', name: 'Saturday' } },
      { type: 'Porch light off', into: NAME },
      SAVE,
      { see: key('sensorSetting.switch_schedule_list_title') },
      { see: 'Porch light off' },
      { request: 'rules.create', count: 1 },
      { request: 'rules.list', count: 2 },
    ],
  },
  {
    name: 'timer refused keeps the editor, in Chinese',
    module: 'switchScheduleSetting',
    locale: 'zh-TW',
    steps: [
      { fault: 'rules.create', mode: 'refusal', times: 1 },
      NEW_TIMER,
      { type: '門廊燈', into: NAME },
      SAVE,
      { alert: { expect: key('accessLock.request_unknown_failed_text'), button: FAILURE_OK } },
      { see: key('sensorSetting.add_new_switch_schedule_title') },
      SAVE,
      { see: '門廊燈' },
      { request: 'rules.create', count: 2 },
    ],
  },
  {
    name: 'timer switched off and on in the list',
    module: 'switchScheduleSetting',
    steps: [
      { tap: { role: 'switch', name: 'Morning lamp' } },
      { request: 'rules.change', count: 1 },
      { request: 'rules.list', count: 2 },
      { tap: { role: 'switch', name: 'Morning lamp' } },
      { request: 'rules.change', count: 2 },
      { request: 'rules.list', count: 3 },
      { see: key('sensorSetting.switch_schedule_list_title') },
    ],
  },
  {
    name: 'timer edited, another deleted after a second thought',
    module: 'switchScheduleSetting',
    steps: [
      // The card is one button laid over its texts.
      { tap: { role: 'button', name: 'Lamp off, OFF 23:30, Sun, Mon, Tue, Wed, Thu, Fri, Sat' } },
      { see: key('sensorSetting.edit_new_switch_schedule_title') },
      { tap: { role: 'radio', name: key('sensorSetting.switch_on') } },
      SAVE,
      { see: key('sensorSetting.switch_schedule_list_title') },
      { request: 'rules.change', count: 1 },
      { tap: { role: 'button', name: 'Morning lamp, ON 07:00, Mon, Tue, Wed, Thu, Fri' } },
      { tap: { role: 'button', name: key('accessLock.delete_title') } },
      {
        alert: {
          expect: key('sensorSetting.delete_switch_schedule_title'),
          button: key('accessLock.cancel_title'),
        },
      },
      { noRequest: 'rules.delete' },
      { tap: { role: 'button', name: key('accessLock.delete_title') } },
      { alert: { button: key('accessLock.delete_title') } },
      { see: key('sensorSetting.switch_schedule_list_title') },
      { notSee: 'Morning lamp' },
      { request: 'rules.delete', count: 1 },
    ],
  },
  {
    name: 'timer editor and list left by Android back',
    module: 'switchScheduleSetting',
    hosts: ['android'],
    steps: [
      NEW_TIMER,
      { back: true },
      { see: key('sensorSetting.switch_schedule_list_title') },
      { back: true },
      { closed: true },
      { noRequest: 'rules.create' },
    ],
  },
];
