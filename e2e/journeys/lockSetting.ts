/** Lock and gateway settings: name, group, switch mode, auto lock, restart, QR code, history. */
import { IDS } from '../../service/fixtures/ids';
import type { Journey, Step } from './journey';
import { a11y, key } from './text';

/**
 * Plays the lock and gateway settings screen through the `editLockSetting` module, pairing each
 * action with the text, request or host call it must cause. Steps run in array order on one open
 * module, and `count` covers the whole journey so far, so a later check includes earlier requests.
 * BACK is the on-screen control, found by its spoken name; it serves journeys that run on iOS or
 * on both hosts, while the Android-only ones use `{ back: true }`. Where the hosts differ, as with
 * the QR code and the history, a journey is limited by `hosts`.
 */
const BACK: Step = { tap: { role: 'button', name: a11y('back') } };
/**
 * The spoken name joins the button's text with its row's title, written in English, so this target
 * fits only en-US journeys; the zh-TW journey finds the button through its text key instead. `as
 * const` keeps `role` the literal 'button', without which the object would widen to a string role
 * and no longer fit `Target`.
 */
const RESTART = { role: 'button', name: 'Restart, Gateway MAC Address' } as const;

/**
 * The rename sends `settings.name` once on the return key and once more on leaving, hence counts 1
 * and 2 with the same value. Creating a group must lead to one `groups.move`; when the creation is
 * refused, no move may follow. The first auto lock tap expects '0', so the sample must start
 * switched on. During a restart, TRUE for the door lock and FALSE for the gateway must leave the
 * loading text standing; only TRUE for the gateway ends it. On iOS the module requests the QR code
 * and history itself, while on Android the host is called and neither request may appear.
 */
export const lockSettingJourneys: Journey[] = [
  {
    name: 'lock renamed by the return key and by leaving',
    module: 'editLockSetting',
    steps: [
      { see: key('sensorSetting.setting_page_title') },
      { tap: { role: 'button', name: 'Device Name Front Door' } },
      { type: 'Front Gate', into: { label: key('accessLock.name') }, submit: true },
      { request: 'settings.name', count: 1, fields: [['params[name]', 'Front Gate']] },
      BACK,
      { see: 'Front Gate' },
      { notSee: 'Front Door' },
      { request: 'settings.name', count: 2, fields: [['params[name]', 'Front Gate']] },
    ],
  },
  {
    name: 'lock moved into a new group',
    module: 'editLockSetting',
    steps: [
      { tap: { role: 'button', name: 'Group Home' } },
      { see: key('sensorSetting.current_group_title') },
      { tap: { role: 'button', name: key('sensorSetting.add_new_group') } },
      { see: key('sensorSetting.add_new_group_title') },
      { dialog: { input: 'Attic', button: key('accessLock.add_title') } },
      { request: 'groups.create', count: 1, fields: [['name', 'Attic']] },
      { request: 'groups.move', count: 1 },
      BACK,
      { see: 'Attic' },
      { noRequest: 'settings.name' },
    ],
  },
  {
    name: 'power lock switch mode changed, in Chinese',
    module: 'editLockSetting',
    hosts: ['android'],
    locale: 'zh-TW',
    props: 'powerLockSetting',
    steps: [
      { tap: { text: key('sensorSetting.external_switch_mode') } },
      { tap: { role: 'radio', name: key('sensorSetting.external_switch_mode_text3') } },
      { request: 'status', count: 1, fields: [['params[mode]', '3']] },
      { back: true },
      { see: key('sensorSetting.external_switch_mode_text3') },
      { notSee: key('sensorSetting.external_switch_mode_text2') },
    ],
  },
  {
    name: 'door lock auto lock switched off and on again',
    module: 'editLockSetting',
    steps: [
      { tap: { role: 'switch', name: key('sensorSetting.auto_lock') } },
      { request: 'status', count: 1, fields: [['params[autolock]', '0']] },
      { tap: { role: 'switch', name: key('sensorSetting.auto_lock') } },
      { request: 'status', count: 2, fields: [['params[autolock]', '1']] },
    ],
  },
  {
    name: 'gateway restart ends when that gateway is back online',
    module: 'editLockSetting',
    steps: [
      { tap: RESTART },
      {
        alert: {
          expect: key('sensorSetting.geteway_reset_alert_title'),
          button: key('sensorSetting.geteway_reset_alert_confirm'),
        },
      },
      { request: 'reboot', count: 1 },
      { see: key('sensorSetting.gateway_reset_loading') },
      { hostEvent: 'onlineStatus', cameraId: IDS.doorLock, status: 'TRUE' },
      { hostEvent: 'onlineStatus', cameraId: IDS.gateway, status: 'FALSE' },
      { see: key('sensorSetting.gateway_reset_loading') },
      { hostEvent: 'onlineStatus', cameraId: IDS.gateway, status: 'TRUE' },
      { see: key('sensorSetting.gateway_reset_button') },
      { notSee: key('sensorSetting.gateway_reset_loading') },
      { request: 'reboot', count: 1 },
      { hostEvent: 'passwordChanged' },
      { closed: true },
    ],
  },
  {
    name: 'gateway restart called off',
    module: 'editLockSetting',
    hosts: ['android'],
    locale: 'zh-TW',
    steps: [
      { tap: { text: key('sensorSetting.gateway_reset_button') } },
      { alert: { button: key('sensorSetting.geteway_reset_alert_cancel') } },
      { noRequest: 'reboot' },
      { notSee: key('sensorSetting.gateway_reset_loading') },
      { back: true },
      { closed: true },
    ],
  },
  {
    name: 'QR code and device history shared from the phone',
    module: 'editLockSetting',
    hosts: ['ios'],
    steps: [
      { tap: { role: 'button', name: key('sensorSetting.qrcode_download') } },
      { request: 'qrcode', count: 1 },
      { shared: { kind: 'url', includes: 'data:image/' } },
      { tap: { role: 'button', name: key('sensorSetting.download_record') } },
      { request: 'history', count: 1 },
      { shared: { kind: 'file' } },
      { tap: { role: 'button', name: key('accessLock.done_title') } },
      { closed: true },
    ],
  },
  {
    name: 'QR code and device history handed to the host',
    module: 'editLockSetting',
    hosts: ['android'],
    steps: [
      { tap: { role: 'button', name: key('sensorSetting.qrcode_download') } },
      { hostCall: 'ShareManager.downloadQRCode' },
      { tap: { role: 'button', name: key('sensorSetting.download_record') } },
      { hostCall: 'ShareManager.downloadSensorHistory' },
      { noRequest: 'qrcode' },
      { noRequest: 'history' },
    ],
  },
  {
    name: 'new group refused leaves the lock where it was',
    module: 'editLockSetting',
    hosts: ['ios'],
    steps: [
      { fault: 'groups.create', mode: 'refusal', times: 1 },
      { tap: { role: 'button', name: 'Group Home' } },
      { tap: { role: 'button', name: key('sensorSetting.add_new_group') } },
      { dialog: { input: 'Attic', button: key('accessLock.add_title') } },
      { request: 'groups.create', count: 1 },
      { noRequest: 'groups.move' },
      { notSee: 'Attic' },
      BACK,
      { see: 'Home' },
    ],
  },
];
