import { startService, type StandInService } from '../../../service/server';
import { FIXTURE_API_KEY, IDS } from '../../../service/fixtures';
import { recordedDownloads } from '../../../jest/blobUtilMock';
import { base64, downloadToDocuments, getQuery, postForm, sendRequest, toDataUrl } from '..';

let service: StandInService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  service.clearFaults();
  service.clearLog();
});

const statusPath = `/devices/${IDS.doorLock}/status`;
const statusBody: Array<[string, string]> = [
  ['api_key', FIXTURE_API_KEY],
  ['params[autolock]', '15'],
];

describe('what the service receives', () => {
  test('a POST carries its fields in order under the single form content type', async () => {
    const outcome = await postForm(service.url, statusPath, statusBody, 'json');
    expect(outcome.kind).toBe('ok');
    const [entry] = service.log();
    expect(entry).toMatchObject({
      method: 'POST',
      path: `/en/api/v2${statusPath}`,
      fields: statusBody,
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  test('a GET carries no body, its query in order with api_key last, and the same header', async () => {
    await getQuery(
      service.url,
      `/devices/${IDS.doorLock}/history`,
      [
        ['type', 'all'],
        ['filetype', 'csv'],
        ['api_key', FIXTURE_API_KEY],
      ],
      'text',
    );
    const [entry] = service.log();
    expect(entry.method).toBe('GET');
    expect(entry.rawBody).toBe('');
    expect(entry.rawQuery).toBe(`type=all&filetype=csv&api_key=${FIXTURE_API_KEY}`);
    expect(entry.contentType).toBe('application/x-www-form-urlencoded');
  });

  test('a bare key goes into the query without "="', async () => {
    await getQuery(service.url, '/timelapse/switch', [['t'], ['api_key', FIXTURE_API_KEY]], 'json');
    expect(service.log()[0].rawQuery).toBe(`t&api_key=${FIXTURE_API_KEY}`);
  });

  test('another content type replaces the form one', async () => {
    await sendRequest({
      baseUrl: service.url,
      path: '/user/resetpassword',
      method: 'GET',
      query: [['username', 'anna.lin@example.com']],
      read: 'text',
      contentType: 'application/json',
    });
    expect(service.log()[0].contentType).toBe('application/json');
  });

  test('a path that would fold a dot segment is never sent', async () => {
    const outcome = await postForm(service.url, '/sharing/..', [], 'json');
    expect(outcome).toEqual({ kind: 'network' });
    expect(service.log()).toHaveLength(0);
  });
});

describe('a base URL that is not an absolute http(s) address', () => {
  // As a browser does: a relative address is taken against the page, here the stand-in's.
  function pageRelativeFetch() {
    const realFetch = globalThis.fetch;
    return jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => realFetch(new URL(String(input), service.url), init));
  }
  afterEach(() => jest.restoreAllMocks());

  const notBases: unknown[] = [null, undefined, '', 5, {}, 'en/', '//127.0.0.1/', 'ftp://x/'];

  test.each(notBases)('%j: the key is sent nowhere, the network path', async base => {
    const fetchSpy = pageRelativeFetch();
    const query = getQuery(base as string, '/rules', [['api_key', FIXTURE_API_KEY]], 'json');
    const form = postForm(base as string, statusPath, statusBody, 'json');
    expect(await query).toEqual({ kind: 'network' });
    expect(await form).toEqual({ kind: 'network' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(service.log()).toHaveLength(0);
  });

  test.each(notBases)('%j: no download is started', async base => {
    recordedDownloads.length = 0;
    const outcome = await downloadToDocuments(
      base as string,
      `/devices/${IDS.doorLock}/history`,
      [['api_key', FIXTURE_API_KEY]],
      'History.csv',
    );
    expect(outcome).toEqual({ kind: 'network' });
    expect(recordedDownloads).toEqual([]);
  });

  test('an upper-case scheme is an address all the same', async () => {
    const outcome = await getQuery(
      service.url.replace(/^http/, 'HTTP'),
      '/rules',
      [['api_key', FIXTURE_API_KEY]],
      'json',
    );
    expect(outcome.kind).toBe('ok');
    expect(service.log()).toHaveLength(1);
  });
});

describe('the body alone decides', () => {
  test.each([
    ['html', 'json', { kind: 'unreadable' }],
    ['html', 'text', { kind: 'ok' }],
    ['status500', 'json', { kind: 'ok', body: { result: '1', message: '' } }],
    ['network', 'json', { kind: 'network' }],
    ['network', 'text', { kind: 'network' }],
    ['refusal', 'json', { kind: 'ok', body: { result: '0' } }],
  ] as const)('fault %s read as %s', async (fault, read, expected) => {
    service.setFault('status', fault);
    const outcome = await postForm(service.url, statusPath, statusBody, read);
    expect(outcome).toMatchObject(expected);
  });

  test('raw bytes keep their media type and turn into a Base64 data URL', async () => {
    const outcome = await getQuery(
      service.url,
      `/devices/${IDS.doorLock}/qrcode`,
      [['api_key', FIXTURE_API_KEY]],
      'bytes',
    );
    if (outcome.kind !== 'ok') {
      throw new Error(`no image: ${outcome.kind}`);
    }
    expect(outcome.body.mediaType).toBe('image/png');
    const url = await toDataUrl(outcome.body);
    expect(url.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    expect(Buffer.from(url.split(',')[1], 'base64')).toEqual(Buffer.from(outcome.body.bytes));
  });

  test('an answer that never comes takes the network path after the time-out', async () => {
    service.setFault('status', 'hang');
    const started = Date.now();
    const outcome = await sendRequest({
      baseUrl: service.url,
      path: statusPath,
      method: 'POST',
      body: statusBody,
      read: 'json',
      timeoutMs: 150,
    });
    expect(outcome).toEqual({ kind: 'network' });
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

test.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar'], ['\u00ff\u00fe\u0000']])(
  'base64 of %j matches the standard one',
  text => {
    const bytes = Uint8Array.from(Buffer.from(text, 'latin1'));
    expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  },
);

test('an answer naming no media type is taken as a PNG', async () => {
  expect(await toDataUrl({ bytes: Uint8Array.of(1, 2, 3), mediaType: '' })).toBe(
    'data:image/png;base64,AQID',
  );
});
