/*
 * Runs the request and download functions against a local test service and checks both ends: what
 * the service logged, and which outcome the caller got. A test sets a fault on a route before the
 * call to make the service refuse, answer with a page, drop the connection or hang. Where exact
 * headers or bytes matter, `fetch` itself is mocked for one answer. Downloads go through the blob
 * library's mock, whose files and recorded downloads are shared between tests and so are emptied
 * before use.
 */
import { FIXTURE_API_KEY, IDS } from '../../../service/fixtures';
import { recordedDownloads, storedFiles } from '../../../jest/blobUtilMock';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  base64,
  downloadToDocuments,
  getQuery,
  isAccepted,
  postForm,
  sendRequest,
  toDataUrl,
} from '..';
import { withStandIn } from '../../test/service';

/**
 * Kept as a function and called only while a test runs, not while the file loads.
 */
const standIn = withStandIn();

const statusPath = `/devices/${IDS.doorLock}/status`;
/**
 * Pairs rather than an object, since the test below compares the fields in order.
 */
const statusBody: Array<[string, string]> = [
  ['api_key', FIXTURE_API_KEY],
  ['params[autolock]', '15'],
];

describe('what the service receives', () => {
  test('a POST carries its fields in order under the single form content type', async () => {
    const outcome = await postForm(standIn().url, statusPath, statusBody, 'json');
    expect(outcome.kind).toBe('ok');
    // Tests read the first entry or count the entries, which works only if the log is empty when
    // each of them starts.
    const [entry] = standIn().log();
    expect(entry).toMatchObject({
      method: 'POST',
      path: `/en/api/v2${statusPath}`,
      fields: statusBody,
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  test('a GET carries no body, its query in order with api_key last, and the same header', async () => {
    await getQuery(
      standIn().url,
      `/devices/${IDS.doorLock}/history`,
      [
        ['type', 'all'],
        ['filetype', 'csv'],
        ['api_key', FIXTURE_API_KEY],
      ],
      'text',
    );
    const [entry] = standIn().log();
    expect(entry.method).toBe('GET');
    expect(entry.rawBody).toBe('');
    // The raw text is compared, so order counts. The key stands here unescaped, so it must hold
    // only characters the encoder leaves alone.
    expect(entry.rawQuery).toBe(`type=all&filetype=csv&api_key=${FIXTURE_API_KEY}`);
    expect(entry.contentType).toBe('application/x-www-form-urlencoded');
  });

  test('a bare key goes into the query without "="', async () => {
    await getQuery(
      standIn().url,
      '/timelapse/switch',
      [['t'], ['api_key', FIXTURE_API_KEY]],
      'json',
    );
    // The timelapse request sends this same query.
    expect(standIn().log()[0].rawQuery).toBe(`t&api_key=${FIXTURE_API_KEY}`);
  });

  test('another content type replaces the form one', async () => {
    await sendRequest({
      baseUrl: standIn().url,
      path: '/user/resetpassword',
      method: 'GET',
      query: [['username', 'anna.lin@example.com']],
      read: 'text',
      contentType: 'application/json',
    });
    expect(standIn().log()[0].contentType).toBe('application/json');
  });

  // URL parsing would fold "/sharing/.." onto the parent path and reach another endpoint, so the
  // call has to stop before `fetch`. The empty log proves that it did.
  test('a path that would fold a dot segment is never sent', async () => {
    const outcome = await postForm(standIn().url, '/sharing/..', [], 'json');
    expect(outcome).toEqual({ kind: 'network' });
    expect(standIn().log()).toHaveLength(0);
  });
});

describe('a base URL that is not an absolute http(s) address', () => {
  // As a browser does: a relative address is taken against the page, here the stand-in's.
  function pageRelativeFetch() {
    // Taken before the spy is installed; read inside the mock, it would be the mock itself and
    // call itself without end.
    const realFetch = globalThis.fetch;
    return jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => realFetch(new URL(String(input), standIn().url), init));
  }
  afterEach(() => jest.restoreAllMocks());

  const notBases: unknown[] = [null, undefined, '', 5, {}, 'en/', '//127.0.0.1/', 'ftp://x/'];

  test.each(notBases)('%j: the key is sent nowhere, the network path', async base => {
    // Node's own `fetch` rejects a relative address, which would also look like `network`. With
    // this spy such an address would reach the service, so the test passes only if the base is
    // checked beforehand.
    const fetchSpy = pageRelativeFetch();
    const query = getQuery(base as string, '/rules', [['api_key', FIXTURE_API_KEY]], 'json');
    const form = postForm(base as string, statusPath, statusBody, 'json');
    expect(await query).toEqual({ kind: 'network' });
    expect(await form).toEqual({ kind: 'network' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(standIn().log()).toHaveLength(0);
  });

  test.each(notBases)('%j: no download is started', async base => {
    // The array is imported and shared, so it is emptied in place.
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

  // URL schemes ignore case, so a check for lower-case "http" alone would turn away a good
  // address.
  test('an upper-case scheme is an address all the same', async () => {
    const outcome = await getQuery(
      standIn().url.replace(/^http/, 'HTTP'),
      '/rules',
      [['api_key', FIXTURE_API_KEY]],
      'json',
    );
    expect(outcome.kind).toBe('ok');
    expect(standIn().log()).toHaveLength(1);
  });
});

describe('the body alone decides', () => {
  // The HTTP status plays no part: a 500 with a readable body is `ok`. A JSON refusal is `ok` here
  // too, because reading the body and judging its `result` are separate steps.
  test.each([
    ['html', 'json', { kind: 'unreadable' }],
    ['html', 'text', { kind: 'unreadable' }],
    ['html_fragment', 'json', { kind: 'unreadable' }],
    ['html_fragment', 'text', { kind: 'unreadable' }],
    ['status500', 'json', { kind: 'ok', body: { result: '1', message: '' } }],
    ['network', 'json', { kind: 'network' }],
    ['network', 'text', { kind: 'network' }],
    ['refusal', 'json', { kind: 'ok', body: { result: '0' } }],
  ] as const)('fault %s read as %s', async (fault, read, expected) => {
    standIn().setFault('status', fault);
    const outcome = await postForm(standIn().url, statusPath, statusBody, read);
    // A partial match, so a row need not list everything in the body, such as a refusal's message.
    expect(outcome).toMatchObject(expected);
  });

  test('an image keeps its media type and turns into a Base64 data URL', async () => {
    const outcome = await getQuery(
      standIn().url,
      `/devices/${IDS.doorLock}/qrcode`,
      [['api_key', FIXTURE_API_KEY]],
      'image',
    );
    // Besides naming the outcome when the test fails, the throw narrows the type so that `body`
    // can be read below.
    if (outcome.kind !== 'ok') {
      throw new Error(`no image: ${outcome.kind}`);
    }
    expect(outcome.body.mediaType).toBe('image/png');
    const url = await toDataUrl(outcome.body);
    // The letters after the comma are the Base64 form of the PNG signature, so this shows that the
    // bytes were encoded from their very start.
    expect(url.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    expect(Buffer.from(url.split(',')[1], 'base64')).toEqual(Buffer.from(outcome.body.bytes));
  });

  // Unlike a JSON read, an image read cannot hand on a refusal: its bytes carry no image
  // signature, so it becomes `unreadable`.
  test.each([
    ['refusal', 'unreadable'],
    ['html', 'unreadable'],
    ['status500', 'ok'],
  ] as const)('an image with fault %s: %s', async (fault, kind) => {
    standIn().setFault('qrcode', fault);
    const outcome = await getQuery(
      standIn().url,
      `/devices/${IDS.doorLock}/qrcode`,
      [['api_key', FIXTURE_API_KEY]],
      'image',
    );
    expect(outcome.kind).toBe(kind);
  });

  test.each([
    ['no media type', ''],
    ['another media type', 'application/octet-stream'],
  ])("an image naming %s takes its signature's", async (_case, named) => {
    // The fourth byte is 0xdb here and 0xe0 in the signature tests, so a JPEG has to be recognised
    // without relying on that byte.
    const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xdb, 0, 0x43);
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        new Response(jpeg, { headers: named ? { 'Content-Type': named } : {} }),
      );
    const outcome = await getQuery(standIn().url, '/devices/x/qrcode', [], 'image');
    expect(outcome).toEqual({ kind: 'ok', body: { bytes: jpeg, mediaType: 'image/jpeg' } });
    jest.restoreAllMocks();
  });

  // The declared type can overrule a readable body: "1" is valid JSON, yet declared as text/html
  // it is `unreadable`. The rows also show that letter case and a charset after the type make no
  // difference.
  test.each([
    ['JSON', 'application/json', '1', 'json', { kind: 'ok', body: 1 }],
    ['a web page', 'text/html; charset=UTF-8', '1', 'json', { kind: 'unreadable' }],
    ['CSV', 'text/csv', 'Time,Device\r\n', 'text', { kind: 'ok', body: 'Time,Device\r\n' }],
    ['no type', '', 'ok', 'text', { kind: 'ok', body: 'ok' }],
    ['a web page', 'Text/HTML', 'hello', 'text', { kind: 'unreadable' }],
  ] as const)('a body declared %s (%j) read as %s', async (_case, type, body, read, expected) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(body, { headers: type ? { 'Content-Type': type } : {} }));
    expect(await postForm(standIn().url, statusPath, statusBody, read)).toEqual(expected);
    jest.restoreAllMocks();
  });

  test('an answer that never comes takes the network path after the time-out', async () => {
    standIn().setFault('status', 'hang');
    const started = Date.now();
    // The short time-out of 150 ms keeps the test quick, and the limit of 3000 ms below leaves
    // room for a slow machine while still showing that the wait was cut off.
    const outcome = await sendRequest({
      baseUrl: standIn().url,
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

// Lengths 0 to 6 cover each remainder by three, where padding differs: "f" gives `Zg==`, "fo"
// gives `Zm8=` and "foo" gives `Zm9v`. The last row brings in high bytes and a zero, and gives
// `//4A`.
test.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar'], ['\u00ff\u00fe\u0000']])(
  'base64 of %j matches the standard one',
  text => {
    const bytes = Uint8Array.from(Buffer.from(text, 'latin1'));
    expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  },
);

test('base64 of a picture larger than one slice of bytes', () => {
  // The length is 65,543 bytes: two slices of 32,768 and 7 more. As 32,768 is not a multiple of
  // three, encoding each slice by itself would put padding in the middle. The step of 31 is odd,
  // so the pattern runs through all 256 byte values.
  const bytes = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, i) => (i * 31) % 256);
  expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});

describe('operations that take any answer', () => {
  test.each([
    ['refusal', 'json', false],
    ['refusal', 'text', false],
    ['status500', 'json', true],
    ['status500', 'text', true],
    [null, 'text', true],
  ] as const)('fault %s read as %s: accepted %s', async (fault, read, accepted) => {
    // The null row sets no fault and so checks the service's normal answer.
    if (fault) {
      standIn().setFault('reboot', fault);
    }
    const outcome = await postForm(
      standIn().url,
      `/cameras/${IDS.doorLock}/reboot`,
      [['api_key', FIXTURE_API_KEY]],
      read,
    );
    // A refusal still arrives as `ok`; only `isAccepted` tells it from success, for a text body as
    // well as for parsed JSON.
    expect(outcome.kind).toBe('ok');
    expect(isAccepted(outcome)).toBe(accepted);
  });
});

describe('a download into the documents directory', () => {
  const historyPath = `/devices/${IDS.doorLock}/history`;
  const historyQuery: Array<[string, string]> = [
    ['type', 'all'],
    ['filetype', 'csv'],
    ['api_key', FIXTURE_API_KEY],
  ];
  // A function, so the service's address is read at the moment of each download.
  const history = () =>
    downloadToDocuments(standIn().url, historyPath, historyQuery, 'History.csv');
  const saved = () => ReactNativeBlobUtil.fs.readFile('/documents/History.csv', 'utf8');
  // The directory listings below are compared whole, so a file left by an earlier test would break
  // them.
  beforeEach(() => storedFiles.clear());

  test('the file replaces an earlier one of its name', async () => {
    // The old file makes the download take its replacing path: remove the target, then move the
    // new file onto its name. The listing at the end shows that no `.part` file stays behind.
    await ReactNativeBlobUtil.fs.writeFile('/documents/History.csv', 'old', 'utf8');
    expect(await history()).toEqual({ kind: 'ok', path: '/documents/History.csv' });
    expect(await saved()).toMatch(/^Time,Device,Event,By\r\n/);
    expect(await ReactNativeBlobUtil.fs.ls('/documents')).toEqual(['History.csv']);
  });

  test.each(['refusal', 'html', 'html_fragment'] as const)(
    'fault %s: refused, and the earlier file stays as it was',
    async fault => {
      await ReactNativeBlobUtil.fs.writeFile('/documents/History.csv', 'old', 'utf8');
      standIn().setFault('history', fault);
      // The body is judged while it is still in the `.part` file, and the target is removed only
      // after that, so "old" survives. The refused part is deleted, which the listing confirms.
      expect(await history()).toEqual({ kind: 'refused' });
      expect(await saved()).toBe('old');
      expect(await ReactNativeBlobUtil.fs.ls('/documents')).toEqual(['History.csv']);
    },
  );

  // The dot-segment check returns before the blob library is called, so not even a `.part` file is
  // begun. The escaped "%2E%2e" counts as ".." too.
  test.each(['.', '..', '%2E%2e'])('a device id %j: nothing is sent, no file', async id => {
    recordedDownloads.length = 0;
    const path = `/devices/${id}/history`;
    expect(await downloadToDocuments(standIn().url, path, historyQuery, 'History.csv')).toEqual({
      kind: 'network',
    });
    expect(recordedDownloads).toEqual([]);
  });

  test('fault network: no file', async () => {
    // `downloadToDocuments` turns whatever throws while fetching into `network`, so the caller
    // gets an outcome to handle instead of a rejected promise.
    standIn().setFault('history', 'network');
    expect(await history()).toEqual({ kind: 'network' });
  });
});
