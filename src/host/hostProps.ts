import { isRecord } from '../guards/isRecord';
import { HostPlatform } from './platform';

/** A passcode the lock already holds; only `code` is read. */
export interface PasscodeListEntry {
  code: string;
  [field: string]: unknown;
}

/** A passcode / card / QR code access as the service stores it. */
export interface PasscodeRecord {
  id?: string | number;
  alias?: string;
  code?: string;
  schedule?: string;
  recurring?: string;
  onetime?: string | number | boolean;
  status?: string;
  has_passcode?: string | number | boolean;
  is_sharing_valid?: string | number | boolean;
  sharing_uid?: string;
  email_address?: string;
  [field: string]: unknown;
}

export interface GroupDeviceRecord {
  id: string;
  model_id?: string;
  name?: string;
  doorlock_qrcode_enable?: string | number | boolean;
  share_permission?: string | number;
  type?: 'own' | 'share' | string;
  [field: string]: unknown;
}

export interface GroupDevices {
  cameras?: GroupDeviceRecord[];
  [field: string]: unknown;
}

export interface GroupMember {
  id: string;
  name?: string;
  device_type?: string;
  [field: string]: unknown;
}

export interface GroupRecord {
  id: string | number;
  name: string;
  cameras: GroupMember[];
  [field: string]: unknown;
}

export type GroupMap = Record<string, GroupRecord>;

export interface RuleRecord {
  id?: string | number;
  name?: string;
  valid?: string;
  trigger?: { recurring?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SharePermissions {
  view: string;
  history: string;
  control: string;
}

/**
 * Everything a host may pass when it opens a module. On Android, list and record fields arrive
 * as JSON text; read them through `readHostJson`.
 */
export interface HostProps {
  apiUrl?: string;
  apiKey?: string;
  initialScreen?: string;
  currentDeviceId?: string;
  passcodeList?: PasscodeListEntry[] | string;
  gatewayModelId?: string;
  isAccountLessSubscription?: boolean;
  email?: string;
  passcodeName?: string;
  permissions?: SharePermissions | string;
  passcodeData?: PasscodeRecord | string;
  controlPermission?: boolean;
  isOnline?: boolean;
  groupDevicesList?: GroupDevices | string;
  deviceName?: string;
  gatewayMac?: string;
  gatewayDeviceId?: string | number;
  groupList?: GroupMap | string;
  autoLock?: string | number;
  autoMode?: string | number;
  currentModelId?: string;
  deviceIsOnline?: boolean;
  ruleList?: RuleRecord[] | string;
  [field: string]: unknown;
}

/** Parses JSON text and never throws: text that does not parse reads as absent. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type Shape = 'array' | 'object';

/**
 * Reads a list or record host property: JSON text on Android, structured on iOS (decided by the
 * host OS, as the host does). Unparsable text or a value of the wrong shape reads as absent.
 */
export function readHostJson<T>(value: unknown, shape: Shape): T | undefined {
  const parsed = HostPlatform.isAndroid ? parseJsonText(value) : value;
  const fits = shape === 'array' ? Array.isArray(parsed) : isRecord(parsed);
  return fits ? (parsed as T) : undefined;
}

/**
 * Reads a text host property: text as given, a number or boolean as its digits or word, anything
 * else (absent, null, a record, a list) as "". It never calls the value's own methods, so a record
 * whose `toString` is not callable cannot throw.
 */
export function readHostText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}
