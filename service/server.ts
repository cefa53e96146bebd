/**
 * Local stand-in for the cloud service: the same routes and answer forms, in-memory data seeded
 * from fixtures, a request log and switchable faults for tests and the web preview.
 */
import { timingSafeEqual } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import express, { type NextFunction, type Request, type Response } from 'express';
import { controlRoutes } from './control';
import {
  field,
  json,
  limitAnswer,
  matchEndpoint,
  runHandler,
  text,
  type Answer,
  type EndpointDef,
  type FieldList,
} from './endpoints';
import { faultTable } from './faults';
import { FIXTURE_API_KEY } from './fixtures';
import { liveState } from './state';
import type { EndpointKey, FaultMode, RequestLogEntry, ServiceState } from './types';

export type { EndpointKey, FaultMode, RequestLogEntry, ServiceState } from './types';
export { ENDPOINT_KEYS, FAULT_MODES } from './types';

export interface StartOptions {
  /** 0 = any free port; default from env STANDIN_PORT, else 4010. */
  port?: number;
  /** Origins allowed to use the service from a browser. */
  allowedOrigins?: string[];
  /** The account's valid API key; default env STANDIN_API_KEY, else the fixture key. */
  apiKey?: string;
  /** Delay of the 'slow' fault in milliseconds (default 1500). */
  slowMs?: number;
}

export interface StandInService {
  /** Base URL with its trailing "/": the apiUrl the app uses. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Restores the fixture data (faults and log stay as they are). */
  reset(): void;
  /** `times` limits the fault to that many requests; otherwise it holds until cleared. */
  setFault(endpoint: EndpointKey | '*', fault: FaultMode | null, times?: number): void;
  clearFaults(): void;
  log(): RequestLogEntry[];
  clearLog(): void;
  state(): ServiceState;
}

const DEFAULT_PORT = 4010;
const DEFAULT_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];
const API_PREFIX = /^\/(en|tw)\/api\/v2(\/.*)$/;
const BODY_LIMIT = '1mb';
const HTML_ERROR_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>\n' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>\n';
// What some proxies send: a page's body alone, no document around it.
const HTML_ERROR_FRAGMENT = '<h1>503 Service Unavailable</h1><p>Try later</p>';
const REFUSAL_MESSAGE = 'Service refused the request';
const UNKNOWN_REQUEST = json({ result: '0', message: 'Unknown request' }, 404);

function envList(value: string | undefined): string[] | undefined {
  const list = value
    ?.split(',')
    .map(item => item.trim())
    .filter(Boolean);
  return list && list.length > 0 ? list : undefined;
}

function decodeFields(raw: string): FieldList {
  return [...new URLSearchParams(raw)];
}

function sameKey(sent: string | undefined, valid: string): boolean {
  if (sent === undefined) {
    return false;
  }
  const a = Buffer.from(sent);
  const b = Buffer.from(valid);
  return a.length === b.length && timingSafeEqual(a, b);
}

function send(res: Response, answer: Answer, status = answer.status): void {
  res.status(status);
  res.setHeader('Content-Type', answer.contentType);
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    res.setHeader(name, value);
  }
  res.end(answer.body);
}

function bodyText(req: Request): string {
  const body: unknown = req.body;
  return Buffer.isBuffer(body) ? body.toString('utf8') : '';
}

/** A short answer for a request that failed before or outside its endpoint. */
function errorAnswer(error: unknown): Answer {
  const sent = (error as { status?: unknown } | null)?.status;
  const status = typeof sent === 'number' && sent >= 400 && sent < 600 ? sent : 500;
  const message =
    status === 413
      ? 'Request body too large'
      : status === 415
        ? 'Unsupported content encoding'
        : status < 500
          ? 'Bad request'
          : 'The service could not handle the request';
  return json({ result: '0', message }, status);
}

export function startService(options: StartOptions = {}): Promise<StandInService> {
  const envPort = Number.parseInt(process.env.STANDIN_PORT ?? '', 10);
  const port = options.port ?? (Number.isInteger(envPort) ? envPort : DEFAULT_PORT);
  const apiKey = options.apiKey ?? process.env.STANDIN_API_KEY ?? FIXTURE_API_KEY;
  const allowed = new Set(
    options.allowedOrigins ?? envList(process.env.STANDIN_ALLOWED_ORIGINS) ?? DEFAULT_ORIGINS,
  );
  const slowMs = options.slowMs ?? 1500;

  let state = liveState();
  let requestLog: RequestLogEntry[] = [];
  const faults = faultTable();
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let ownOrigins = new Set<string>();

  const copyLog = () =>
    requestLog.map(entry => ({
      ...entry,
      fields: entry.fields.map(([k, v]): [string, string] => [k, v]),
    }));

  function later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);

  app.use((req: Request, res: Response, next: NextFunction) => {
    // One request per connection: a browser sends a request again when a kept-alive connection
    // drops without an answer, which would hide the 'network' fault from the app.
    res.setHeader('Connection', 'close');
    // Browsers may use the service only from the allowed origins; anything else is turned away
    // before it can change data, and gets no CORS headers.
    const origin = req.headers.origin;
    if (origin === undefined) {
      next();
      return;
    }
    if (!allowed.has(origin) && !ownOrigins.has(origin)) {
      res.status(403).type('text/plain').send('Origin not allowed');
      return;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
      res.status(204).end();
      return;
    }
    next();
  });

  // Raw text for every body: the form decoder below keeps field order and repeated keys.
  app.use(express.raw({ type: () => true, limit: BODY_LIMIT }));

  controlRoutes(app, {
    faults,
    state: () => state,
    reset: () => {
      state = liveState();
    },
    log: copyLog,
    clearLog: () => {
      requestLog = [];
    },
  });

  app.use((req: Request, res: Response, next: NextFunction) => {
    const match = API_PREFIX.exec(req.path);
    if (!match || (req.method !== 'GET' && req.method !== 'POST')) {
      next();
      return;
    }
    const rawBody = req.method === 'POST' ? bodyText(req) : '';
    const questionMark = req.originalUrl.indexOf('?');
    const rawQuery = questionMark >= 0 ? req.originalUrl.slice(questionMark + 1) : '';
    const allQuery = decodeFields(rawQuery);
    const flag = field(allQuery, '__fault');
    const query = allQuery.filter(([k]) => k !== '__fault');
    const body = decodeFields(rawBody);
    const found = matchEndpoint(req.method, match[2], body);
    const endpoint = found?.def.key ?? null;

    requestLog.push({
      method: req.method,
      path: req.path,
      endpoint,
      fields: [...body, ...query],
      contentType: req.headers['content-type'] ?? '',
      time: new Date().toISOString(),
      rawBody,
      rawQuery,
    });

    const fault = faults.take(endpoint, flag);
    if (fault === 'network') {
      req.socket.destroy();
      return;
    }
    if (fault === 'hang') {
      return;
    }
    if (fault === 'html' || fault === 'html_fragment') {
      const page = fault === 'html' ? HTML_ERROR_PAGE : HTML_ERROR_FRAGMENT;
      send(res, text(page, fault === 'html' ? 502 : 503, 'text/html; charset=utf-8'));
      return;
    }
    if (!found) {
      send(res, UNKNOWN_REQUEST);
      return;
    }
    const { def, params } = found;
    if (fault === 'refusal') {
      send(res, def.failure(REFUSAL_MESSAGE), 200);
      return;
    }
    if (fault === 'exceed_user_code_limit') {
      send(res, def.key === 'passcode.create' ? limitAnswer() : def.failure(REFUSAL_MESSAGE), 200);
      return;
    }

    const answer = (): void => {
      const result = handle(def, params, body, query);
      send(res, result, fault === 'status500' ? 500 : result.status);
    };
    if (fault === 'slow') {
      later(slowMs, answer);
    } else {
      answer();
    }
  });

  app.use((_req: Request, res: Response) => {
    send(res, UNKNOWN_REQUEST);
  });

  // Express's own error page names files and lines; every failure answers a short record instead.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    send(res, errorAnswer(error));
  });

  function handle(
    def: EndpointDef,
    params: Record<string, string>,
    body: FieldList,
    query: FieldList,
  ): Answer {
    if (def.keyed) {
      const sent = def.method === 'POST' ? field(body, 'api_key') : field(query, 'api_key');
      if (!sameKey(sent, apiKey)) {
        const refused = def.failure('Invalid api key');
        return { ...refused, status: 401 };
      }
    }
    return runHandler(def, { params, body, query, state, now: new Date() });
  }

  const server: Server = createServer(app);
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const actualPort = (server.address() as AddressInfo).port;
      ownOrigins = new Set([`http://127.0.0.1:${actualPort}`, `http://localhost:${actualPort}`]);
      resolve({
        url: `http://127.0.0.1:${actualPort}/`,
        port: actualPort,
        close: () =>
          new Promise<void>(done => {
            for (const timer of timers) {
              clearTimeout(timer);
            }
            timers.clear();
            server.close(() => done());
            for (const socket of sockets) {
              socket.destroy();
            }
          }),
        reset: () => {
          state = liveState();
        },
        setFault: faults.set,
        clearFaults: faults.clear,
        log: copyLog,
        clearLog: () => {
          requestLog = [];
        },
        state: () => JSON.parse(JSON.stringify(state)) as ServiceState,
      });
    });
  });
}
