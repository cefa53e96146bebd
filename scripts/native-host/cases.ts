/**
 * What each module must show and do in the headless host: the text of its first scene, the data
 * it loads from the stand-in on opening, and one press with what the press must reach.
 */
import { MODULE_NAMES, sampleHostProps, type HostVariant } from '../../service/fixtures/hostProps';
import { FIXTURE_API_KEY, IDS } from '../../service/fixtures';
import type { StandInService } from '../../service/server';
import type { EndpointKey } from '../../service/types';
import a11y from '../../src/locales/accessibility';
import en from '../../src/locales/en';
import zh from '../../src/locales/zh';

export type Locale = 'en-US' | 'zh-TW';

export const LOCALES: readonly Locale[] = ['en-US', 'zh-TW'];
export const VARIANTS: readonly HostVariant[] = ['ios', 'android'];

/** The manifest's modules (through the stand-in's sample list) and their host properties. */
export function hostModules(): Array<{
  name: string;
  sample: (variant: HostVariant, apiUrl: string) => Record<string, unknown>;
}> {
  return MODULE_NAMES.map(name => ({
    name,
    sample: (variant, apiUrl) => sampleHostProps(name, variant, apiUrl),
  }));
}

/** A string table entry (`namespace.name`) or a spoken control name (`a11y:name`). */
type TextKey = string;

export function textFor(locale: Locale, key: TextKey): string {
  if (key.startsWith('a11y:')) {
    const table: Record<string, string> = locale === 'zh-TW' ? a11y.zh : a11y.en;
    return required(table[key.slice(5)], key);
  }
  const [namespace, name] = key.split('.');
  const tables: Record<string, Record<string, string>> = locale === 'zh-TW' ? zh : en;
  return required(tables[namespace]?.[name], key);
}

function required(text: string | undefined, key: string): string {
  if (text === undefined) {
    throw new Error(`no text ${key} in the string tables`);
  }
  return text;
}

/** What a press must reach: a host native module's method, or a request to the stand-in. */
export type Reach = { host: string } | { request: EndpointKey };

export interface Press {
  label: TextKey;
  reach: Reach;
}

export interface Case {
  /** The first scene's title or first heading. */
  heading: TextKey;
  /**
   * For a screen that loads data on opening: changes the stand-in's data through its own API
   * before the opening, and returns a text that only the changed data shows (the host
   * properties cannot show it).
   */
  data?: (service: StandInService) => Promise<string>;
  press: (variant: HostVariant) => Press;
}

/** A form-encoded request to the stand-in, as the app sends them; refuses a failed answer. */
async function standIn(service: StandInService, route: string, fields: Record<string, string>) {
  const response = await fetch(`${service.url}en/api/v2/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, api_key: FIXTURE_API_KEY }).toString(),
  });
  const text = await response.text();
  if (!response.ok || /"result":\s*"0"/.test(text)) {
    throw new Error(`the stand-in refused ${route}: ${text}`);
  }
}

const back: Reach = { host: 'DismissViewControllerManager.backToNativePage' };
const always = (press: Press) => () => press;

export const CASES: Record<string, Case> = {
  signup: { heading: 'signUp.title', press: always({ label: 'a11y:close', reach: back }) },
  forgetPassword: {
    heading: 'forgetPassword.title',
    press: always({ label: 'a11y:close', reach: back }),
  },
  accessDeviceShare: {
    heading: 'accessLock.device_share_title',
    press: always({ label: 'accessLock.cancel_title', reach: back }),
  },
  editDeviceShare: {
    heading: 'accessLock.device_share_type',
    press: always({ label: 'a11y:back', reach: back }),
  },
  accessDoorLock: {
    heading: 'accessLock.add_access_lock_title',
    press: always({ label: 'accessLock.cancel_title', reach: back }),
  },
  editDoorLockPasscode: {
    heading: 'accessLock.access_type',
    // Android hands sharing to the host; iOS fetches the share image itself.
    press: variant => ({
      label: 'accessLock.passcode_copy_share',
      reach:
        variant === 'android'
          ? { host: 'ShareManager.shareAccessCode' }
          : { request: 'shareImage' },
    }),
  },
  accessPowerLock: {
    heading: 'accessLock.add_access_lock_title',
    press: always({ label: 'accessLock.cancel_title', reach: back }),
  },
  editPowerLockPasscode: {
    heading: 'accessLock.access_type',
    press: always({ label: 'a11y:back', reach: back }),
  },
  editLockSetting: {
    heading: 'sensorSetting.setting_page_title',
    // The Android bar's arrow finishes the screen as iOS's Done does.
    press: variant => ({
      label: variant === 'ios' ? 'accessLock.done_title' : 'a11y:back',
      reach: back,
    }),
  },
  batchPasscodeAccess: {
    heading: 'accessLock.add_batch_access_title',
    press: always({ label: 'accessLock.cancel_title', reach: back }),
  },
  smartTimelapseSetting: {
    heading: 'timelapseSetting.header_title',
    data: async service => {
      const entry = service.state().timelapse.find(item => item.device_id === IDS.camera);
      if (!entry) {
        throw new Error('the stand-in holds no timelapse setting of the sample camera');
      }
      const zones = entry.setting.smart_daily_timezone;
      const other = zones.row_values.findIndex(zone => zone !== zones.value);
      await standIn(service, `devices/${IDS.camera}/settings`, {
        'params[smart_daily_enable]': '1',
        'params[smart_daily_timezone]': zones.row_values[other],
        'params[smart_daily_trigger]': '6',
        'params[smart_daily_minutes]': '45',
      });
      return zones.row_titles[other];
    },
    press: always({ label: 'timelapseSetting.cancel_title', reach: back }),
  },
  switchScheduleSetting: {
    heading: 'sensorSetting.switch_schedule_title',
    data: async service => {
      const rule = service
        .state()
        .rules.find(item => item.action.device_id === IDS.powerSwitch && item.valid === '1');
      if (!rule) {
        throw new Error('the stand-in holds no timer rule of the sample switch');
      }
      const name = `${rule.name} (service)`;
      await standIn(service, 'rules', {
        method_type: 'PUT',
        params: JSON.stringify([{ ...rule, name }]),
      });
      return name;
    },
    press: always({ label: 'a11y:back', reach: back }),
  },
};
