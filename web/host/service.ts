/** The stand-in service's control routes, as the host page uses them. */
export { FAULT_MODES } from '../../service/types';

export interface RequestLogEntry {
  method: string;
  path: string;
  endpoint: string | null;
  fields: Array<[string, string]>;
  time: string;
  /**
   * Further fields may come with an entry; they are typed unknown, so code must narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface EndpointInfo {
  key: string;
  method: string;
  path: string;
}

/**
 * Keyed by endpoint key; the panel reads an absent key as no fault.
 */
export type Faults = Record<string, { fault: string; remaining: number | null }>;

/**
 * fetch resolves even for HTTP error statuses, so they are turned into rejections here, with at
 * most 200 characters of the body in the message. T is only a cast: the parsed shape is not
 * checked.
 */
async function json<T>(response: Response): Promise<T> {
  if (!response.ok) {
    const text = await response.text();
    throw new Error(`${response.status} ${text.slice(0, 200)}`);
  }
  return (await response.json()) as T;
}

export function controlClient(service: string) {
  const base = service.replace(/\/+$/, '');
  const post = (route: string, body?: unknown) =>
    fetch(`${base}/__control/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? '{}' : JSON.stringify(body),
    });
  return {
    log: async () => json<RequestLogEntry[]>(await fetch(`${base}/__control/log`)),
    clearLog: async () => json<unknown>(await post('log/clear')),
    endpoints: async () => json<EndpointInfo[]>(await fetch(`${base}/__control/endpoints`)),
    faults: async () => json<Faults>(await fetch(`${base}/__control/faults`)),
    setFault: async (endpoint: string, fault: string | null) =>
      json<Faults>(await post('faults', { endpoint, fault })),
    reset: async () => json<unknown>(await post('reset?all=1')),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
