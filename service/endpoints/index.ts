/**
 * The endpoint table: what each request does to the stored data and how it answers, in the forms
 * the app reads, and the matching of a request to its endpoint.
 */
import { ACCOUNT_ACCESS } from './accountAccess';
import { field, type EndpointDef, type FieldList } from './common';
import { DEVICE_SETTINGS, SETTINGS_NAME } from './deviceSettings';
import { ONBOARDING } from './onboarding';
import { PASSCODE_ACCESS } from './passcode';
import { QR_CODE_ACCESS } from './qrCode';
import { TIMER_RULES } from './rules';
import { TIMELAPSE_SETTINGS, TIMELAPSE_SWITCH } from './timelapse';

export {
  field,
  json,
  runHandler,
  text,
  type Answer,
  type Call,
  type EndpointDef,
  type FieldList,
} from './common';
export { limitAnswer, PASSCODE_LIMIT } from './passcode';

/** In matching order: the timelapse settings come before the device name they share a route with. */
export const ENDPOINTS: EndpointDef[] = [
  ...ACCOUNT_ACCESS,
  ...PASSCODE_ACCESS,
  ...QR_CODE_ACCESS,
  TIMELAPSE_SETTINGS,
  SETTINGS_NAME,
  ...DEVICE_SETTINGS,
  ...TIMER_RULES,
  TIMELAPSE_SWITCH,
  ...ONBOARDING,
];

interface Compiled {
  def: EndpointDef;
  pattern: RegExp;
  names: string[];
}

const COMPILED: Compiled[] = ENDPOINTS.map(def => {
  const names: string[] = [];
  const source = def.path
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { def, pattern: new RegExp(`^${source}$`), names };
});

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Finds the endpoint a request is for: method, path, then `method_type` and the body's shape. */
export function matchEndpoint(
  method: string,
  path: string,
  body: FieldList,
): { def: EndpointDef; params: Record<string, string> } | null {
  const methodType = field(body, 'method_type') ?? null;
  for (const { def, pattern, names } of COMPILED) {
    if (def.method !== method || def.methodType !== methodType) {
      continue;
    }
    const m = pattern.exec(path);
    if (!m || (def.matches && !def.matches(body))) {
      continue;
    }
    const params = Object.fromEntries(names.map((name, i) => [name, decodeSegment(m[i + 1])]));
    return { def, params };
  }
  return null;
}
