import http from 'node:http';
import { FIXTURE_API_KEY, IDS } from '../fixtures';
import { withStandIn } from '../../src/test/standIn';

const KEY = FIXTURE_API_KEY;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

const standIn = withStandIn();

/**
 * Takes pairs instead of an object, so field order is kept and a name may repeat. Brackets are
 * escaped too: params[name] goes out as params%5Bname%5D.
 */
function encode(fields: Array<[string, string]>): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

async function post(path: string, fields: Array<[string, string]>) {
  const res = await fetch(`${standIn().url}en/api/v2${path}`, {
    method: 'POST',
    headers: FORM,
    body: encode(fields),
  });
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    body: await res.text(),
  };
}

async function get(pathAndQuery: string) {
  const res = await fetch(`${standIn().url}en/api/v2${pathAndQuery}`);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    body: await res.text(),
  };
}

/** No stack frames, no file paths, no HTML page: what an answer to a fault may carry. */
function expectPlainFailure(body: string): void {
  // The length limit catches whole error pages. The pattern catches stack frames such as "at run
  // (", HTML tags and source positions such as ".ts:12", and the working directory check catches
  // absolute paths.
  expect(body.length).toBeLessThan(300);
  expect(body).not.toMatch(/\bat \S+ \(|<html|<pre|node_modules|\.ts:\d+/i);
  expect(body).not.toContain(process.cwd());
}

describe('ids that are not the service own cannot reach a built-in object', () => {
  const builtIns: Array<[string, object]> = [
    ['Object.prototype', Object.prototype],
    ['Object', Object],
    ['Function.prototype', Function.prototype],
    ['Object.prototype.toString', Object.prototype.toString],
    ['Array.prototype', Array.prototype],
  ];
  // Lists the own property names of the built-ins, sorted so that only additions and removals
  // show. A stray write of "name" to Object.prototype would change its line.
  const snapshot = () =>
    builtIns.map(([name, value]) => `${name}: ${Object.getOwnPropertyNames(value).sort().join()}`);
  // Taken while the group is being set up, before any of its tests sends a request.
  const before = snapshot();
  // Replacing an existing method leaves the list of names unchanged, so the function itself is
  // kept for an identity check.
  const toStringBefore = Object.prototype.toString;

  type Send = (id: string) => Promise<{ status: number; body: string }>;
  const keyed = (path: string, fields: Array<[string, string]>) =>
    post(path, [...fields, ['api_key', KEY]]);
  // Each sender puts the id where its endpoint looks something up: in the path, in a group's
  // member list or in the sharing_id query field. The other fields are filled in so that the id is
  // the odd part of the request.
  const routes: Array<[string, Send]> = [
    ['device name', id => keyed(`/devices/${id}/settings`, [['params[name]', 'polluted']])],
    ['device status', id => keyed(`/devices/${id}/status`, [['params[autolock]', '5']])],
    [
      'group move',
      id =>
        keyed(`/groups/${id}`, [
          ['cameras[0][id]', IDS.camera],
          ['method_type', 'PUT'],
        ]),
    ],
    [
      'group move of a member id',
      id =>
        keyed('/groups/1', [
          ['cameras[0][id]', id],
          ['method_type', 'PUT'],
        ]),
    ],
    [
      'sharing change',
      id =>
        keyed(`/sharing/${id}`, [
          ['sharing_name', 'polluted'],
          ['sharing_passcode', '1234'],
          ['method_type', 'PUT'],
        ]),
    ],
    [
      'sharing status',
      id =>
        keyed(`/sharing/${id}/status`, [
          ['valid', '0'],
          ['device_ids', JSON.stringify([IDS.doorLock])],
          ['method_type', 'PUT'],
        ]),
    ],
    ['sharing delete', id => keyed(`/sharing/${id}`, [['method_type', 'DELETE']])],
    [
      'account share create',
      id =>
        keyed(`/devices/${id}/share2`, [
          ['username', 'ben.chen@example.com'],
          ['permissions', '{"view":2,"history":1,"control":2}'],
        ]),
    ],
    [
      'passcode create',
      id =>
        keyed(`/devices/${id}/passcode`, [
          ['user_code', '{"alias":"x","code":"1357"}'],
          ['method_type', 'POST'],
        ]),
    ],
    ['reboot', id => keyed(`/cameras/${id}/reboot`, [])],
    [
      'share image',
      id => get(`/devices/${IDS.doorLock}/shareImage?sharing_id=${id}&api_key=${KEY}`),
    ],
    ['device QR code', id => get(`/devices/${id}/qrcode?api_key=${KEY}`)],
  ];

  // Twelve routes with three ids give 36 cases. A plain object used as a table yields an inherited
  // value for these keys, so a lookup that only tests for a truthy result would take them as
  // found.
  const cases = routes.flatMap(([name, send]) =>
    ['__proto__', 'constructor', 'toString'].map(id => [name, id, send] as const),
  );

  test.each(cases)('%s with id %s is refused and changes nothing', async (_name, id, send) => {
    const answer = await send(id);
    // A refusal may arrive with status 200 and a failure body, so the status only rules out a
    // fault in the handler. The body check below rules out success.
    expect(answer.status).toBeLessThan(500);
    expectPlainFailure(answer.body);
    // Success comes in two forms, a bare 1 or a record whose result is 1 or "1", and neither may
    // appear.
    expect(answer.body).not.toMatch(/^1$|"result":\s*"?1"?/);
    expect(snapshot()).toEqual(before);
    expect(Object.prototype.toString).toBe(toStringBefore);
    // A reboot is recorded in the state, so the empty list shows that the reboot route did not
    // accept the id.
    expect(standIn().state().reboots).toEqual([]);
  });

  test('a status field named like a built-in is refused', async () => {
    const answer = await post(`/devices/${IDS.doorLock}/status`, [
      ['params[constructor]', '1'],
      ['api_key', KEY],
    ]);
    // The device id is valid here and only the field name is odd, so the refusal has to come from
    // checking the name inside params[...].
    expect(JSON.parse(answer.body)).toEqual({
      result: '0',
      message: 'Invalid value for constructor',
    });
  });

  test('error pages stay clean after every attempt above', async () => {
    // Repeats the __proto__ requests within this test, so the checks below do not depend on the
    // earlier cases having run.
    for (const [, send] of routes) {
      await send('__proto__');
    }
    const unknown = await get('/nothing/here');
    expect(JSON.parse(unknown.body)).toEqual({ result: '0', message: 'Unknown request' });
    // If "polluted" had been written to the shared prototype, even a new empty object would have a
    // name.
    expect(({} as Record<string, unknown>).name).toBeUndefined();
  });
});

describe('every error answers in a short form', () => {
  test('a body over 1 MB gets a short JSON refusal', async () => {
    // The value alone is 1,100,000 bytes, above 1 MB whether that is counted as 1,000,000 or
    // 1,048,576.
    const answer = await post(`/devices/${IDS.doorLock}/settings`, [
      ['params[name]', 'x'.repeat(1_100_000)],
      ['api_key', KEY],
    ]);
    expect(answer.status).toBe(413);
    expect(answer.type).toMatch(/^application\/json/);
    expectPlainFailure(answer.body);
    expect(JSON.parse(answer.body)).toMatchObject({ result: '0' });
  });

  test('a body in an unknown content encoding gets a short JSON refusal', async () => {
    // Calls fetch directly because the post helper has no way to add a header.
    const res = await fetch(`${standIn().url}en/api/v2/devices/${IDS.doorLock}/settings`, {
      method: 'POST',
      headers: { ...FORM, 'Content-Encoding': 'x-unknown' },
      body: 'params%5Bname%5D=x',
    });
    expect(res.status).toBe(415);
    expectPlainFailure(await res.text());
  });

  test("a handler fault answers the endpoint's failure form with HTTP 500", async () => {
    // A time zone whose text form cannot be taken: the handler throws where it did not expect to.
    const answer = await post(`/devices/${IDS.doorLock}/passcode`, [
      [
        'user_code',
        JSON.stringify({ code: '1357', recurring: '1-2:0-60:1', timezone: { toString: 1 } }),
      ],
      ['api_key', KEY],
      ['method_type', 'POST'],
    ]);
    expect(answer.status).toBe(500);
    expectPlainFailure(answer.body);
    expect(JSON.parse(answer.body)).toEqual({
      result: '0',
      message: 'The service could not handle the request',
    });
  });

  test('permissions whose values are records are refused, not thrown on', async () => {
    const answer = await post(`/devices/${IDS.doorLock}/share2`, [
      ['username', 'mei.wang@example.tw'],
      ['permissions', '{"view":{"toString":1},"history":1,"control":2}'],
      ['api_key', KEY],
    ]);
    // The same kind of value is caught by validation here, so the answer is an ordinary 200
    // refusal with a message and no result field.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ message: 'Invalid permissions' });
  });
});

describe('a dropped answer is not retried behind the app', () => {
  /**
   * A client that behaves as a browser does on a kept-alive connection: a request whose reused
   * socket closes before any answer is sent once more on a new one.
   */
  function browserLikeGet(agent: http.Agent, url: string, retried = false): Promise<string> {
    return new Promise((resolve, reject) => {
      const req = http.get(url, { agent }, res => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (body += chunk));
        res.on('end', () => resolve(body));
      });
      req.on('error', error => {
        // reusedSocket is true only when the agent handed over a connection that had served an
        // earlier request. The retried flag limits the repeat to one, so a second failure is
        // passed to the caller.
        if (req.reusedSocket && !retried) {
          browserLikeGet(agent, url, true).then(resolve, reject);
        } else {
          reject(error);
        }
      });
    });
  }

  test('a one-shot network fault reaches the caller, and the service sees one request', async () => {
    // With one socket at most and keep-alive on, the second request would reuse the first one's
    // connection if the service left it open, which is the condition for a silent retry.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const reset = `${standIn().url}en/api/v2/user/resetpassword?username=ben.chen%40example.com`;
      expect(await browserLikeGet(agent, reset)).toBe('1');
      // Drops the warm-up request, so the count below covers only what follows.
      standIn().clearLog();
      // The fault is spent after one request. A hidden retry would therefore succeed with "1", and
      // both the rejection and the single log entry would fail to appear.
      standIn().setFault('user.resetpassword', 'network', 1);
      await expect(browserLikeGet(agent, reset)).rejects.toThrow();
      expect(
        standIn()
          .log()
          .filter(e => e.endpoint === 'user.resetpassword'),
      ).toHaveLength(1);
    } finally {
      agent.destroy();
    }
  });

  test('answers ask the client to close the connection', async () => {
    const res = await fetch(`${standIn().url}en/api/v2/rules?api_key=${KEY}`);
    await res.text();
    // A client that honours this header does not reuse the socket, so the retry rule for reused
    // connections does not come into play.
    expect(res.headers.get('connection')).toBe('close');
  });
});
