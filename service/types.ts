/** Shapes of the stand-in service: its endpoints, its fault modes, its log and its stored data. */

export const ENDPOINT_KEYS = [
  'share2.create',
  'share2.change',
  'share2.delete',
  'passcode.create',
  'passcode.change',
  'passcode.delete',
  'sharing.create',
  'sharing.change',
  'sharing.delete',
  'sharing.status',
  'shareImage',
  'settings.name',
  'qrcode',
  'history',
  'reboot',
  'groups.create',
  'groups.move',
  'status',
  'rules.list',
  'rules.create',
  'rules.change',
  'rules.delete',
  'timelapse.settings',
  'timelapse.switch',
  'user.resetpassword',
  'user.signup',
  'user.validation',
] as const;

export type EndpointKey = (typeof ENDPOINT_KEYS)[number];

export const FAULT_MODES = [
  'refusal',
  'exceed_user_code_limit',
  'network',
  'html',
  'html_fragment',
  'status500',
  'slow',
  'hang',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface RequestLogEntry {
  method: string;
  /** As sent, without the query. */
  path: string;
  endpoint: EndpointKey | null;
  /** Decoded body fields, then query fields, in the order sent (duplicates kept). */
  fields: Array<[string, string]>;
  contentType: string;
  /** ISO 8601 time the request arrived. */
  time: string;
  /** The body and query exactly as sent, for checks of the encoding itself. */
  rawBody: string;
  rawQuery: string;
}

export interface FaultSetting {
  fault: FaultMode;
  /** Requests left before the fault clears itself; null = until cleared. */
  remaining: number | null;
}

export type ModelId = '63' | '97' | '99' | '83' | '84' | '40' | '74' | '30';

export interface Device {
  id: string;
  model_id: ModelId;
  name: string;
  /** "own" devices belong to the account; "share" ones were shared to it. */
  type: 'own' | 'share';
  /** Three-digit permission text of a shared device; "" for own ones. */
  share_permission: string;
  doorlock_qrcode_enable: string;
  gatewayId: string;
  mac: string;
  online: boolean;
  /** "0" off, else seconds; "" where the device has no auto lock. */
  autolock: string;
  /** External switch mode "1" to "3"; "" where the device has none. */
  mode: string;
}

export interface GroupMember {
  id: string;
  name: string;
  device_type?: 'physical_sensor';
}

export interface GroupRecord {
  id: string;
  name: string;
  cameras: GroupMember[];
}

/** A passcode, card or QR code access of one lock, in the form the service hands out. */
export interface PasscodeRecord {
  id: string;
  alias: string;
  code: string;
  email_address: string;
  schedule: string;
  /** Date range, then the daily window and week days in UTC. */
  recurring: string;
  onetime: 'true' | 'false';
  status: 'success' | 'not_yet';
  has_passcode: 'true' | 'false';
  sharing_uid: string;
  is_sharing_valid: '1' | '0';
}

export interface SharingRecord {
  sharing_uid: string;
  sharing_name: string;
  sharing_passcode: string;
  email_address: string;
  device_ids: string[];
  /** Per lock: "1" valid, "0" suspended. */
  valid: Record<string, '1' | '0'>;
  start_time: string;
  end_time: string;
  /** As stored: date range, then window and week days in UTC. */
  recurring: string;
  timezone: string;
  onetime: 'true' | 'false';
}

export interface AccountShare {
  username: string;
  alias: string;
  view: string;
  history: string;
  control: string;
}

export interface RuleRecord {
  id: string;
  trigger: {
    id: string;
    device_id: string;
    recurring?: string;
    recurring_timezone?: string;
    [field: string]: unknown;
  };
  action: { id: string; device_id: string; value: string; [field: string]: unknown };
  edit_type: string;
  name: string;
  notification: string;
  status: string;
  valid: string;
  [field: string]: unknown;
}

export interface TimelapseEntry {
  device_id: string;
  status: 'enable' | 'disable';
  setting: {
    smart_daily_minutes: string | number;
    smart_daily_timezone: {
      row_titles: string[];
      row_values: string[];
      value: string;
    };
    smart_daily_trigger: {
      row_values: number[];
      value: number | '';
    };
  };
}

export interface UserAccount {
  email: string;
  activated: boolean;
}

export interface MailRecord {
  to: string;
  kind: 'password_reset' | 'activation' | 'access_code';
  time: string;
}

export interface ServiceState {
  account: { email: string; name: string };
  users: UserAccount[];
  devices: Record<string, Device>;
  groups: Record<string, GroupRecord>;
  nextGroupId: number;
  passcodes: Record<string, PasscodeRecord[]>;
  nextPasscodeId: number;
  sharings: Record<string, SharingRecord>;
  nextSharingNo: number;
  shares: Record<string, AccountShare[]>;
  rules: RuleRecord[];
  nextRuleId: number;
  timelapse: TimelapseEntry[];
  outbox: MailRecord[];
  reboots: string[];
}
