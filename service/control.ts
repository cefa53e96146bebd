/** The control routes: the request log, fault modes, a reset, the stored data, the endpoint list. */
import type { Express, Request } from 'express';
import { ENDPOINTS } from './endpoints';
import { isFaultMode, type FaultTable } from './faults';
import { ENDPOINT_KEYS, type EndpointKey, type RequestLogEntry, type ServiceState } from './types';

/**
 * The routes keep hold of faults from the moment they are registered, so the same table has to
 * stay in use; state() and log() are called again for each request that needs them.
 */
export interface ControlTarget {
  faults: FaultTable;
  state(): ServiceState;
  reset(): void;
  log(): RequestLogEntry[];
  clearLog(): void;
}

function isEndpointKey(value: unknown): value is EndpointKey {
  return typeof value === 'string' && (ENDPOINT_KEYS as readonly string[]).includes(value);
}

/** A sent value for a message, without calling anything the sender put inside it. */
function describe(value: unknown): string {
  // JSON.stringify gives undefined for a field that was not sent, hence the word nothing; a long
  // value is cut to 60 characters.
  return (JSON.stringify(value) ?? 'nothing').slice(0, 60);
}

function readJsonBody(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  try {
    // An empty buffer turns into '' and so into '{}', and a body that is not a Buffer is read as
    // '{}' too.
    const parsed: unknown = JSON.parse(
      Buffer.isBuffer(body) ? body.toString('utf8') || '{}' : '{}',
    );
    // An array also passes here, and its endpoint, fault and times then read as undefined.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function controlRoutes(app: Express, target: ControlTarget): void {
  const { faults } = target;
  app.get('/__control/log', (_req, res) => {
    res.json(target.log());
  });
  app.post('/__control/log/clear', (_req, res) => {
    target.clearLog();
    res.json({ ok: true });
  });
  app.post('/__control/reset', (req, res) => {
    target.reset();
    // `?all=1` also drops faults and the log: a clean start for a browser test.
    if (req.query.all === '1') {
      faults.clear();
      target.clearLog();
    }
    res.json({ ok: true });
  });
  app.get('/__control/faults', (_req, res) => {
    res.json(faults.list());
  });
  app.post('/__control/faults', (req, res) => {
    const { endpoint, fault, times } = readJsonBody(req);
    // A field that was not sent is undefined and ends here with a 400, before the fault table
    // changes.
    if (!(endpoint === '*' || isEndpointKey(endpoint))) {
      res.status(400).json({ error: `unknown endpoint ${describe(endpoint)}` });
      return;
    }
    // null is accepted as a value, but leaving the field out is not.
    if (!(fault === null || isFaultMode(fault))) {
      res.status(400).json({ error: `unknown fault ${describe(fault)}` });
      return;
    }
    // A times sent as text, such as "3", is dropped rather than converted.
    faults.set(endpoint, fault, typeof times === 'number' ? times : undefined);
    res.json(faults.list());
  });
  app.post('/__control/faults/clear', (_req, res) => {
    faults.clear();
    res.json({});
  });
  app.get('/__control/state', (_req, res) => {
    res.json(target.state());
  });
  app.get('/__control/endpoints', (_req, res) => {
    res.json(
      ENDPOINTS.map(({ key, method, path, methodType, keyed, reads }) => ({
        key,
        method,
        path,
        methodType,
        apiKey: keyed,
        reads,
      })),
    );
  });
}
