import { FIXTURE_API_KEY, IDS, OTHER_EMAIL, UNREGISTERED_EMAIL, seedState } from '../fixtures';
import { recurringToUtc } from '../recurring';
import { ENDPOINT_KEYS, startService, type FaultMode } from '../server';
import { withStandIn } from '../../src/test/standIn';

const KEY = FIXTURE_API_KEY;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * This one origin is what the CORS test below expects to be let in.
 */
const standIn = withStandIn({ allowedOrigins: ['http://127.0.0.1:5173'] });

function encode(fields: Array<[string, string]>): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/**
 * init is spread last, so headers passed in replace FORM entirely. A caller that still needs the
 * form content type has to spread FORM into its own headers.
 */
function post(path: string, fields: Array<[string, string]>, init: RequestInit = {}) {
  return fetch(`${standIn().url}en/api/v2${path}`, {
    method: 'POST',
    headers: FORM,
    body: encode(fields),
    ...init,
  });
}

function get(pathAndQuery: string, init: RequestInit = {}) {
  return fetch(`${standIn().url}en/api/v2${pathAndQuery}`, { headers: FORM, ...init });
}

/**
 * The passcode record travels as JSON text inside a single form field, so its own fields do not
 * appear as form fields.
 */
function userCode(fields: Record<string, unknown>): [string, string] {
  return ['user_code', JSON.stringify(fields)];
}

/**
 * extra is spread last into the record, so it can add a recurring window and time zone or override
 * the alias and code.
 */
function createPasscode(lockId: string, code: string, extra: Record<string, unknown> = {}) {
  return post(`/devices/${lockId}/passcode`, [
    userCode({ alias: `Guest ${code}`, code, ...extra }),
    ['email_address', ''],
    ['multi_code', '1'],
    ['api_key', KEY],
    ['method_type', 'POST'],
  ]);
}

describe('request decoding and the log', () => {
  test('keeps field order and survives &, +, =, spaces and non-ASCII', async () => {
    const alias = 'Tom & Jerry = 1+1 café 陳';
    const fields: Array<[string, string]> = [
      ['username', 'mei.wang@example.tw'],
      ['alias', alias],
      ['permissions', '{"view":2,"history":1,"control":2}'],
      ['api_key', KEY],
    ];
    // The helpers are fixed to the /en/ prefix, so this request is sent directly to /tw/. The log
    // keeps the prefix in the path, while the endpoint key is the plain share2.create.
    const res = await fetch(`${standIn().url}tw/api/v2/devices/${IDS.doorLock}/share2`, {
      method: 'POST',
      headers: FORM,
      body: encode(fields),
    });
    const answer = (await res.json()) as { list: Array<{ alias: string }> };
    expect(answer.list.map(s => s.alias)).toContain(alias);

    const [entry] = standIn().log();
    expect(entry).toMatchObject({
      method: 'POST',
      path: `/tw/api/v2/devices/${IDS.doorLock}/share2`,
      endpoint: 'share2.create',
      fields,
      contentType: 'application/x-www-form-urlencoded',
    });
    // The raw body stays as sent, with a space as %20 and a plus as %2B, while fields holds the
    // decoded text.
    expect(entry.rawBody).toContain(
      'alias=Tom%20%26%20Jerry%20%3D%201%2B1%20caf%C3%A9%20%E9%99%B3',
    );
  });

  test('a bare "+" decodes to a space and query fields follow body fields', async () => {
    await fetch(`${standIn().url}en/api/v2/timelapse/switch?t&api_key=${KEY}`, { headers: FORM });
    await get('/user/resetpassword?username=a+b%2Bc%40example.com');
    const [timelapse, reset] = standIn().log();
    // A name without "=" is kept with an empty value, so the bare t becomes ['t', ''].
    expect(timelapse.fields).toEqual([
      ['t', ''],
      ['api_key', KEY],
    ]);
    // In "a+b%2Bc" the bare plus is a space and the escaped one a real plus, giving "a b+c".
    expect(reset.fields).toEqual([['username', 'a b+c@example.com']]);
  });

  test('an unknown request is logged without an endpoint and answered 404', async () => {
    // Endpoints depend on method_type as well as on the path: share2 is known for creating and
    // deleting, but PATCH matches nothing.
    const res = await post('/devices/1002/share2', [['method_type', 'PATCH']]);
    expect(res.status).toBe(404);
    expect(standIn().log()[0].endpoint).toBeNull();
  });
});

describe('passcode access', () => {
  test('a created passcode appears in later answers and a second one with its code is refused', async () => {
    const first = await createPasscode(IDS.doorLock, '123456');
    const created = (await first.json()) as {
      result: string;
      data: Array<{ id: string; code: string }>;
    };
    expect(created.result).toBe('1');
    const record = created.data.find(p => p.code === '123456');
    expect(record).toBeDefined();

    const again = await createPasscode(IDS.doorLock, '123456');
    expect(await again.json()).toMatchObject({ result: '0', message: expect.any(String) });

    // Deletion sends the id the service assigned along with the code, which is why the record was
    // looked up in the first answer.
    const removed = await post(`/devices/${IDS.doorLock}/passcode`, [
      userCode({ code: '123456', id: record?.id }),
      ['multi_code', '1'],
      ['api_key', KEY],
      ['method_type', 'DELETE'],
    ]);
    const afterDelete = (await removed.json()) as { result: string; data: Array<{ code: string }> };
    expect(afterDelete.result).toBe('1');
    expect(afterDelete.data.map(p => p.code)).not.toContain('123456');
  });

  test('a recurring passcode is stored with its window and days in UTC', async () => {
    const res = await createPasscode(IDS.doorLock, '8080', {
      recurring: '1796054400-1814371199:28800-36000:135',
      timezone: 8,
    });
    const { data } = (await res.json()) as { data: Array<{ code: string; recurring: string }> };
    // The window is in seconds of the day. Eight hours are 28800 s, so 28800-36000 becomes 0-7200.
    // It stays within the same day, so the weekdays 135 do not move, and the date range in front
    // is left as sent.
    expect(data.find(p => p.code === '8080')?.recurring).toBe('1796054400-1814371199:0-7200:135');
  });

  test('the lock near the limit takes one more passcode, then answers exceed_user_code_limit', async () => {
    // The lock starts with 29 codes, so this one is the thirtieth and still fits. The next is
    // refused, and data then holds an error word where a success has the passcode list.
    expect(await (await createPasscode(IDS.fullDoorLock, '9999')).json()).toMatchObject({
      result: '1',
    });
    expect(await (await createPasscode(IDS.fullDoorLock, '9998')).json()).toMatchObject({
      result: '0',
      message: expect.any(String),
      data: 'exceed_user_code_limit',
    });
  });

  // The offset is subtracted and the days move if the start crosses midnight. For Taipei, 3600 -
  // 28800 = -25200, plus 86400 is 61200, and day 0 becomes 6. For New York, 72000 + 18000 = 90000,
  // minus 86400 is 3600, and days 5 and 6 become 6 and 0, stored in order as "06". Kolkata's 5.5
  // hours are 19800 s, so 32400 becomes 12600. A text without its day part is returned unchanged.
  test.each([
    ['Taipei, same day', '1-2:28800-36000:135', 8, '1-2:0-7200:135'],
    ['Taipei, UTC start the day before', '1-2:3600-7200:0', 8, '1-2:61200-64800:6'],
    ['New York, UTC start the next day', '1-2:72000-79200:56', -5, '1-2:3600-10800:06'],
    ['Kolkata, half-hour zone', '1-2:32400-36000:1', 5.5, '1-2:12600-16200:1'],
    ['missing parts kept as sent', '1-2:3600', 8, '1-2:3600'],
  ])('recurring to UTC: %s', (_name, sent, offset, stored) => {
    expect(recurringToUtc(sent, offset)).toBe(stored);
  });
});

describe('QR code access and share image', () => {
  test('a sharing over two locks, switched off on one, then deleted', async () => {
    const res = await post('/sharing', [
      ['sharing_passcode', '246810'],
      ['email_address', ''],
      ['sharing_name', 'Batch'],
      ['device_ids', JSON.stringify([IDS.doorLock, IDS.powerLock])],
      ['api_key', KEY],
      ['method_type', 'POST'],
      ['start_time', '1798106400'],
      ['end_time', '1799510400'],
    ]);
    const created = (await res.json()) as { result: string; data: { sharing_uid: string } };
    expect(created.result).toBe('1');
    const uid = created.data.sharing_uid;

    // Names only one of the two locks, so the switch applies per lock and not to the sharing as a
    // whole.
    const status = await post(`/sharing/${encodeURIComponent(uid)}/status`, [
      ['valid', '0'],
      ['device_ids', JSON.stringify([IDS.powerLock])],
      ['api_key', KEY],
      ['method_type', 'PUT'],
    ]);
    expect(await status.json()).toMatchObject({ result: '1' });
    // Switching off keeps the lock's record and marks it with is_sharing_valid "0". Its schedule
    // is the start and end time of the sharing joined by a hyphen.
    const qrOnly = standIn()
      .state()
      .passcodes[IDS.powerLock].find(p => p.sharing_uid === uid);
    expect(qrOnly).toMatchObject({
      has_passcode: 'false',
      is_sharing_valid: '0',
      schedule: '1798106400-1799510400',
    });

    // With a sharing id this endpoint answers text that includes the sharing's name. With an empty
    // one it answers an image, as the next test shows.
    const shareText = await get(
      `/devices/${IDS.doorLock}/shareImage?code_id=&sharing_id=${uid}&api_key=${KEY}`,
    );
    expect(shareText.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await shareText.text()).toContain('Batch');

    await post(`/sharing/${uid}`, [
      ['api_key', KEY],
      ['method_type', 'DELETE'],
    ]);
    const after = standIn().state();
    expect(after.sharings[uid]).toBeUndefined();
    // The sharing also left records in the locks' passcode lists, so all lists are searched to
    // make sure that none outlives it.
    expect(
      Object.values(after.passcodes)
        .flat()
        .some(p => p.sharing_uid === uid),
    ).toBe(false);
  });

  test('share image without a sharing id and device QR code are PNG bytes', async () => {
    for (const path of [
      `/devices/${IDS.doorLock}/shareImage?code_id=5101&sharing_id=&api_key=${KEY}`,
      `/devices/${IDS.doorLock}/qrcode?api_key=${KEY}`,
    ]) {
      const res = await get(path);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // These are the first four bytes of the PNG signature: 0x89 followed by the letters PNG.
      expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });
});

describe('device settings and rules', () => {
  test('a deleted rule is gone from the next rule list', async () => {
    const del = await post('/rules/301', [
      ['api_key', KEY],
      ['method_type', 'DELETE'],
    ]);
    expect(await del.json()).toMatchObject({ result: '1' });
    const list = (await (await get(`/rules?api_key=${KEY}`)).json()) as Array<{
      id: string;
      valid: string;
    }>;
    expect(list.map(r => r.id)).not.toContain('301');
    // A second delete must fail, which shows that a removed rule no longer counts as existing.
    const again = await post('/rules/301', [
      ['api_key', KEY],
      ['method_type', 'DELETE'],
    ]);
    expect(await again.json()).toMatchObject({ result: '0' });
  });

  test('a new timer switch is listed; a change sent with status false stores "0"', async () => {
    const rule = {
      trigger: {
        id: '28',
        device_id: '0',
        recurring: '1-2:28800-28800:12345',
        recurring_timezone: '8',
      },
      action: { id: '3', device_id: IDS.powerSwitch, value: '' },
      edit_type: 'edit',
      name: 'Wake up',
      notification: '1',
      status: '1',
    };
    await post('/rules', [
      ['api_key', KEY],
      ['params', JSON.stringify([rule])],
      ['method_type', 'POST'],
    ]);
    const created = standIn()
      .state()
      .rules.find(r => r.name === 'Wake up');
    expect(created).toMatchObject({ valid: '1', status: '1' });
    // status comes after the spread, so false replaces the "1" from the template. The service has
    // to turn that boolean into its own text form, "0".
    await post('/rules', [
      ['api_key', KEY],
      ['params', JSON.stringify([{ id: created?.id, ...rule, status: false }])],
      ['method_type', 'PUT'],
    ]);
    expect(
      standIn()
        .state()
        .rules.find(r => r.id === created?.id)?.status,
    ).toBe('0');
  });

  test('device name answers the number 1; a new group answers its id and the move regroups', async () => {
    const renamed = await post(`/devices/${IDS.doorLock}/settings`, [
      ['params[name]', 'Main Door'],
      ['api_key', KEY],
    ]);
    // The answer is the JSON number 1, and toBe would reject the text "1" that other endpoints
    // use.
    expect(await renamed.json()).toBe(1);

    const groupId = (await (
      await post('/groups', [
        ['api_key', KEY],
        ['name', 'Upstairs'],
      ])
    ).json()) as number;
    // The id arrives as a number, but groups in the state are keyed by text, hence the
    // String(groupId) below.
    expect(typeof groupId).toBe('number');
    await post(`/groups/${groupId}`, [
      ['api_key', KEY],
      ['method_type', 'PUT'],
      ['cameras[0][id]', '1001'],
      ['cameras[1][id]', IDS.doorLock],
    ]);
    const { groups, devices } = standIn().state();
    expect(devices[IDS.doorLock].name).toBe('Main Door');
    expect(groups[String(groupId)].cameras).toEqual([
      { id: '1001', name: 'Main Door', device_type: 'physical_sensor' },
      { id: IDS.doorLock, name: 'Main Door' },
    ]);
    // Moving a device also takes it out of its old group, so it is not listed in both.
    expect(groups['1'].cameras.map(m => m.id)).not.toContain(IDS.doorLock);
  });

  test('timelapse settings show in the next switch read', async () => {
    await post(`/devices/${IDS.cameraNotSet}/settings`, [
      ['params[smart_daily_timezone]', 'Asia/Kolkata'],
      ['params[smart_daily_enable]', '1'],
      ['params[smart_daily_trigger]', '7'],
      ['params[smart_daily_minutes]', '45'],
      ['api_key', KEY],
    ]);
    // The path is the one used for renaming a device. The smart_daily_ fields are what make the
    // service treat the request as timelapse settings.
    expect(standIn().log()[0].endpoint).toBe('timelapse.settings');
    const entries = (await (await get(`/timelapse/switch?t&api_key=${KEY}`)).json()) as Array<{
      device_id: string;
      status: string;
      setting: { smart_daily_minutes: string; smart_daily_trigger: { value: number } };
    }>;
    // Values change form on the way: enable "1" reads back as the status "enable" and trigger "7"
    // as the number 7, while the minutes stay text.
    expect(entries.find(e => e.device_id === IDS.cameraNotSet)).toMatchObject({
      status: 'enable',
      setting: { smart_daily_minutes: '45', smart_daily_trigger: { value: 7 } },
    });
  });
});

describe('onboarding', () => {
  test.each([
    [OTHER_EMAIL, '1'],
    [UNREGISTERED_EMAIL, '0'],
    ['', '0'],
  ])('password reset for %p answers %p', async (email, answer) => {
    const res = await get(`/user/resetpassword?username=${encodeURIComponent(email)}`, {
      headers: { 'Content-Type': 'application/json' },
    });
    // The body is compared as raw text because the answer is a bare 1 or 0. An empty address gets
    // 0, like an unregistered one.
    expect(await res.text()).toBe(answer);
  });

  test('sign-up refuses a registered email and accepts a new one', async () => {
    const signUp = (email: string) =>
      post('/user', [
        ['username', email],
        ['email', email],
        ['password', 'secret!pass1'],
        ['version', '2'],
        ['lang', 'en'],
      ]).then(res => res.json() as Promise<{ result: unknown; message?: string }>);
    const refused = await signUp(OTHER_EMAIL);
    // The text "0" is truthy in JavaScript, so this demands a falsy value, unlike the "0" in
    // passcode refusals.
    expect(refused.result).toBeFalsy();
    expect(refused.message).toBe('This email address has been registered');
    expect((await signUp('new.user@example.com')).result).toBeTruthy();
    // The activation mail is recorded in the state's outbox, where a test can look for it.
    expect(standIn().state().outbox).toContainEqual(
      expect.objectContaining({ to: 'new.user@example.com', kind: 'activation' }),
    );
  });
});

describe('api key', () => {
  const wrong = 'not-the-key';
  // Each row pairs a request with its own check because success looks different by endpoint: an
  // object with a list, the number 1 or an array. The check shows that the answer cannot be
  // mistaken for that success.
  test.each([
    [
      'account share create',
      () =>
        post(`/devices/${IDS.doorLock}/share2`, [
          ['username', OTHER_EMAIL],
          ['alias', 'x'],
          ['permissions', '{"view":1,"history":0,"control":1}'],
          ['api_key', wrong],
        ]),
      (b: unknown) => expect(b).not.toHaveProperty('list'),
    ],
    [
      'account share delete',
      () =>
        post(`/devices/${IDS.doorLock}/share2`, [
          ['username', OTHER_EMAIL],
          ['method_type', 'DELETE'],
          ['api_key', wrong],
        ]),
      (b: unknown) => expect(b).not.toBe(1),
    ],
    [
      'passcode create (no key)',
      () =>
        post(`/devices/${IDS.doorLock}/passcode`, [
          userCode({ alias: 'x', code: '2468' }),
          ['email_address', ''],
          ['multi_code', '1'],
          ['method_type', 'POST'],
        ]),
      (b: unknown) => expect(b).toEqual({ result: '0', message: 'Invalid api key' }),
    ],
    [
      'rule list',
      () => get(`/rules?api_key=${wrong}`),
      (b: unknown) => expect(Array.isArray(b)).toBe(false),
    ],
    [
      'device name',
      () =>
        post(`/devices/${IDS.doorLock}/settings`, [
          ['params[name]', 'x'],
          ['api_key', wrong],
        ]),
      (b: unknown) => expect(b).not.toBe(1),
    ],
  ])(
    "%s: a wrong or missing key is refused in the endpoint's failure form",
    async (_name, send, check) => {
      const res = await send();
      check(await res.json());
      expect(res.status).toBe(401);
    },
  );
});

describe('fault modes', () => {
  // One request serves all the modes. Deleting a share that the fixtures contain leaves a visible
  // trace, so the state tells whether the request was carried out.
  const refusalPath = () =>
    post(`/devices/${IDS.doorLock}/share2`, [
      ['username', OTHER_EMAIL],
      ['method_type', 'DELETE'],
      ['api_key', KEY],
    ]);

  test.each<[FaultMode, (res: Response) => Promise<void>]>([
    [
      'refusal',
      async res =>
        expect(await res.json()).toEqual({ result: '0', message: 'Service refused the request' }),
    ],
    [
      'html',
      async res => {
        expect(res.status).toBe(502);
        expect(res.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'html_fragment',
      async res => {
        expect(res.status).toBe(503);
        expect(res.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await res.text()).toBe('<h1>503 Service Unavailable</h1><p>Try later</p>');
      },
    ],
    [
      'status500',
      async res => {
        expect(res.status).toBe(500);
        // The body is the normal success answer under a failing status, so a client that reads
        // only the body would take it for success.
        expect(await res.json()).toBe(1);
      },
    ],
  ])('%s', async (mode, check) => {
    // Set without a count, unlike the one-shot faults elsewhere that pass 1.
    standIn().setFault('share2.delete', mode);
    await check(await refusalPath());
    const stillShared = standIn()
      .state()
      .shares[IDS.doorLock].some(s => s.username === OTHER_EMAIL);
    // Only status500 carries the request out; the others leave the data alone.
    expect(stillShared).toBe(mode !== 'status500');
  });

  test('exceed_user_code_limit on passcode create, also by the query flag', async () => {
    standIn().setFault('passcode.create', 'exceed_user_code_limit');
    expect(await (await createPasscode(IDS.doorLock, '1122')).json()).toMatchObject({
      data: 'exceed_user_code_limit',
    });
    // Without this the fault set above would still apply, and the next refusal would prove nothing
    // about the query flag.
    standIn().clearFaults();
    const flagged = await fetch(
      `${standIn().url}en/api/v2/devices/${IDS.doorLock}/passcode?__fault=exceed_user_code_limit`,
      {
        method: 'POST',
        headers: FORM,
        body: encode([
          userCode({ alias: 'x', code: '1122' }),
          ['api_key', KEY],
          ['method_type', 'POST'],
        ]),
      },
    );
    expect(await flagged.json()).toMatchObject({ result: '0', data: 'exceed_user_code_limit' });
    // The flagged request is the second in the log. Its __fault flag is left out of the recorded
    // fields, so the log shows only what the app itself would send.
    expect(
      standIn()
        .log()[1]
        .fields.map(([k]) => k),
    ).not.toContain('__fault');
  });

  test('a fault for all endpoints, limited to one request', async () => {
    // The star matches any endpoint, and the count of 1 is used up by the first request, so the
    // same read succeeds right after.
    standIn().setFault('*', 'refusal', 1);
    expect(await (await get(`/rules?api_key=${KEY}`)).json()).toMatchObject({ result: '0' });
    expect(Array.isArray(await (await get(`/rules?api_key=${KEY}`)).json())).toBe(true);
  });

  test('slow answers after about 1.5 s', async () => {
    standIn().setFault('rules.list', 'slow');
    const started = Date.now();
    const res = await get(`/rules?api_key=${KEY}`);
    expect(Array.isArray(await res.json())).toBe(true);
    // The bound sits a little below 1.5 s to leave room for timer inaccuracy. The answer itself is
    // the normal list, only late.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
  });

  test('network drops the connection', async () => {
    await expect(get(`/rules?api_key=${KEY}&__fault=network`)).rejects.toThrow();
  });

  test('hang never answers, and close() still ends the server', async () => {
    // Uses a server of its own, because this test closes it and the shared one is still needed.
    // Port 0 lets the system pick a free port.
    const hung = await startService({ port: 0 });
    hung.setFault('rules.list', 'hang');
    const controller = new AbortController();
    // The service will not answer, so the client gives up after 300 ms and the rejection below is
    // that abort.
    const timer = setTimeout(() => controller.abort(), 300);
    const pending = fetch(`${hung.url}en/api/v2/rules?api_key=${KEY}`, {
      signal: controller.signal,
    });
    await expect(pending).rejects.toThrow();
    clearTimeout(timer);
    // A second request left hanging must not keep close() waiting.
    fetch(`${hung.url}en/api/v2/rules?api_key=${KEY}`).catch(() => undefined);
    // Gives the second request time to reach the server, so that it is really open when close() is
    // called. A Node server otherwise waits for active requests before it finishes closing.
    await new Promise(resolve => setTimeout(resolve, 50));
    const started = Date.now();
    await hung.close();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('control routes, CORS and reset', () => {
  test('faults set through the control route, endpoint list complete', async () => {
    const set = await fetch(`${standIn().url}__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'rules.list', fault: 'html' }),
    });
    expect(set.status).toBe(200);
    expect((await get(`/rules?api_key=${KEY}`)).status).toBe(502);
    const bad = await fetch(`${standIn().url}__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'rules.list', fault: 'explode' }),
    });
    // An unknown fault name is refused when it is set, so a typing error does not pass as a fault
    // that has no effect.
    expect(bad.status).toBe(400);

    const endpoints = (await (await fetch(`${standIn().url}__control/endpoints`)).json()) as Array<{
      key: string;
    }>;
    // Both sides are sorted because order does not matter here. The spread makes a copy, since
    // sort would reorder the exported list itself.
    expect(endpoints.map(e => e.key).sort()).toEqual([...ENDPOINT_KEYS].sort());
  });

  test('an allowed origin gets CORS headers and preflight; another origin is turned away', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST with a JSON body.
    // The answer has to repeat the origin, or the real request is not sent.
    const preflight = await fetch(`${standIn().url}__control/faults`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');

    const allowed = await get(`/rules?api_key=${KEY}`, {
      headers: { ...FORM, Origin: 'http://127.0.0.1:5173' },
    });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');

    // A form POST is simple enough for a browser to send without a preflight, so leaving out the
    // CORS headers would hide the answer but not stop the deletion. That is why the request must
    // get 403 and the rule must still be valid.
    const other = await post(
      `/rules/301`,
      [
        ['api_key', KEY],
        ['method_type', 'DELETE'],
      ],
      {
        headers: { ...FORM, Origin: 'http://evil.example' },
      },
    );
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    expect(
      standIn()
        .state()
        .rules.find(r => r.id === '301')?.valid,
    ).toBe('1');
  });

  test('reset restores the fixtures', async () => {
    await createPasscode(IDS.doorLock, '5555');
    await post('/rules/301', [
      ['api_key', KEY],
      ['method_type', 'DELETE'],
    ]);
    // Confirms that the two requests really changed something. Otherwise the comparison after the
    // reset would pass even if the reset did nothing.
    expect(standIn().state()).not.toEqual(seedState());
    await fetch(`${standIn().url}__control/reset`, { method: 'POST' });
    expect(standIn().state()).toEqual(seedState());
  });
});
