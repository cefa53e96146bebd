/** The pieces every endpoint shares: answer forms, field reading, refusals and record lookups. */
import type { Device, EndpointKey, ServiceState } from '../types';

export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type FieldList = Array<[string, string]>;

export interface Call {
  params: Record<string, string>;
  body: FieldList;
  query: FieldList;
  state: ServiceState;
  now: Date;
}

export interface EndpointDef {
  key: EndpointKey;
  method: 'GET' | 'POST';
  /** Path after the route prefix, with :name for segments taken from data. */
  path: string;
  /** Body `method_type`; null when the request carries none. */
  methodType: string | null;
  /** Carries `api_key` (body of a POST, query of a GET). */
  keyed: boolean;
  /** How the app reads the answer, for the endpoint list of the control routes. */
  reads: string;
  /** Tells apart endpoints that share method, path and method_type. */
  matches?: (body: FieldList) => boolean;
  handle: (call: Call) => Answer;
  /** The endpoint's own refusal, in the form the app judges as one. */
  failure: (message: string) => Answer;
}

export function json(value: unknown, status = 200): Answer {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  };
}

export function text(
  value: string,
  status = 200,
  contentType = 'text/plain; charset=utf-8',
): Answer {
  return { status, contentType, body: value };
}

export function png(bytes: Buffer): Answer {
  return { status: 200, contentType: 'image/png', body: bytes };
}

export function field(list: FieldList, name: string): string | undefined {
  return list.find(([k]) => k === name)?.[1];
}

/** `params[name]=value` fields of a body, as [name, value]. */
export function paramFields(body: FieldList): Array<[string, string]> {
  return body.flatMap(([k, v]): Array<[string, string]> => {
    const m = /^params\[(.+)\]$/.exec(k);
    return m ? [[m[1], v]] : [];
  });
}

/** Refusal carried by the record form most endpoints use. */
export const resultFailure = (message: string): Answer => json({ result: '0', message });

export const LOCK_MODELS = new Set(['63', '97', '99', '83', '84']);
export const CARD_NUMBER = /^[0-9A-Fa-f]{9,20}$/;
export const PASSCODE = /^\d{4,8}$/;

class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

/** What an answer says when a handler fails in a way it did not foresee. */
export const UNEXPECTED_FAILURE = 'The service could not handle the request';

/**
 * Runs a handler: a refusal thrown inside it becomes the endpoint's failure answer, and any other
 * fault the same failure form with HTTP 500, so no answer carries a stack or a file path.
 */
export function runHandler(def: EndpointDef, call: Call): Answer {
  try {
    return def.handle(call);
  } catch (error) {
    if (error instanceof Refusal) {
      return def.failure(error.message);
    }
    return { ...def.failure(UNEXPECTED_FAILURE), status: 500 };
  }
}

/**
 * A stored record by an id taken from a request. Only the store's own entries count: names such
 * as `__proto__`, `constructor` or `toString` must never reach a built-in object.
 */
export function ownEntry<T>(records: Record<string, T>, id: string): T | undefined {
  return Object.hasOwn(records, id) ? records[id] : undefined;
}

export function deviceOf(state: ServiceState, id: string): Device {
  return ownEntry(state.devices, id) ?? refuse('Device not found');
}

export function lockOf(state: ServiceState, id: string): Device {
  const device = deviceOf(state, id);
  if (!LOCK_MODELS.has(device.model_id)) {
    refuse('This device does not support access');
  }
  return device;
}

export function parseJson(textValue: string | undefined): unknown {
  if (textValue === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(textValue) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text or number sent inside a JSON field, as text; anything else is not one. */
export function scalarText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function mail(
  state: ServiceState,
  to: string,
  kind: 'password_reset' | 'activation' | 'access_code',
  now: Date,
): void {
  state.outbox.push({ to, kind, time: now.toISOString() });
}
