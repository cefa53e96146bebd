/**
 * The native networking path a bundle's fetch goes through: `Networking.sendRequest` sends a real
 * HTTP request from Node, and the response comes back as the device events React Native's
 * XMLHttpRequest listens for, posted on the JS thread's queue. Bodies read as blobs live in the
 * host's blob store, read back through `FileReaderModule` as on a device.
 */
import type { HostLoop } from './loop';

type Emit = (event: string, args: unknown[]) => void;

export interface BlobData {
  blobId: string;
  offset?: number;
  size?: number;
  type?: string;
}

interface RequestBody {
  string?: string;
  base64?: string;
  blob?: BlobData;
  formData?: unknown[];
}

interface IosQuery {
  method: string;
  url: string;
  data?: RequestBody;
  headers?: Record<string, string>;
  responseType?: string;
  timeout?: number;
}

export interface SentRequest {
  method: string;
  url: string;
  status?: number;
  error?: string;
}

interface NetworkingCommon {
  abortRequest(id: number): void;
  clearCookies(callback: (cleared: boolean) => void): void;
  addListener(): void;
  removeListeners(): void;
}

export interface IosNetworking extends NetworkingCommon {
  sendRequest(query: IosQuery, callback: (id: number) => void): void;
}

export interface AndroidNetworking extends NetworkingCommon {
  sendRequest(
    method: string,
    url: string,
    requestId: number,
    headers: Array<[string, string]>,
    data: RequestBody,
    responseType: string,
    incrementalUpdates?: boolean,
    timeout?: number,
  ): void;
}

type NetworkingOf<P> = P extends 'ios' ? IosNetworking : AndroidNetworking;

export function createNetworking<P extends 'ios' | 'android'>(
  loop: HostLoop,
  platform: P,
  emit: Emit,
) {
  const blobs = new Map<string, Buffer>();
  const sent: SentRequest[] = [];
  // Ids stay here after their request ends, so an event already queued when the abort comes is
  // still dropped.
  const aborted = new Set<number>();
  // Ends the Node side of a request JS aborted or that timed out, so it is no longer in flight.
  const controllers = new Map<number, AbortController>();
  let nextId = 1;
  let nextBlob = 1;

  // With 10 stored bytes, offset 2 and size 3 give bytes 2 to 4, and offset 2 alone gives bytes 2
  // to 9. An unknown or released id reads as no bytes instead of failing. The result is a view on
  // the stored buffer, not a copy.
  const bytesOf = (data: BlobData): Buffer => {
    const whole = blobs.get(data.blobId) ?? Buffer.alloc(0);
    const offset = data.offset ?? 0;
    return whole.subarray(offset, offset + (data.size ?? whole.length - offset));
  };

  // The first field present wins, in the order string, base64, blob. An empty string still counts
  // as a body, because the test is on the type. This runs inside the async work of start, so the
  // throw for form data becomes a failed request, not an exception out of sendRequest.
  const bodyOf = (data: RequestBody | undefined): Buffer | string | undefined => {
    if (!data) {
      return undefined;
    }
    if (typeof data.string === 'string') {
      return data.string;
    }
    if (typeof data.base64 === 'string') {
      return Buffer.from(data.base64, 'base64');
    }
    if (data.blob) {
      return bytesOf(data.blob);
    }
    if (data.formData) {
      throw new Error('multipart bodies are not played by the headless host');
    }
    return undefined;
  };

  const start = (
    id: number,
    method: string,
    url: string,
    headers: Record<string, string>,
    data: RequestBody | undefined,
    responseType: string,
    timeout = 0,
  ) => {
    const record: SentRequest = { method, url };
    sent.push(record);
    const controller = new AbortController();
    controllers.set(id, controller);
    let done = false;
    // The checks run when the queued task runs, not when it is posted, so an abort or timeout that
    // lands in between still silences the event. The completion event sets done, and nothing is
    // emitted for the request after it.
    const settle = (event: string, args: unknown[]) =>
      loop.post(() => {
        if (!aborted.has(id) && !done) {
          done = event === 'didCompleteNetworkResponse';
          emit(event, args);
        }
      });
    // React Native's own request timeout (XMLHttpRequest.timeout), on the host's clock.
    const timer =
      timeout > 0
        ? loop.setTimeout(() => {
            if (!done && !aborted.has(id)) {
              // Set before the abort below: the fetch then rejects, and the completion that the
              // catch posts must find the request already done, or JS would get two.
              done = true;
              record.error = `timed out after ${timeout} ms`;
              emit('didCompleteNetworkResponse', [id, record.error, true]);
              controller.abort();
            }
          }, timeout)
        : undefined;
    const work = (async () => {
      const response = await fetch(url, {
        method,
        headers,
        body: bodyOf(data),
        signal: controller.signal as NonNullable<Parameters<typeof fetch>[1]>['signal'],
      });
      // The whole body is read before the first event is posted, so a connection lost midway
      // yields a single completion with an error and no response event.
      const bytes = Buffer.from(await response.arrayBuffer());
      record.status = response.status;
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name] = value;
      });
      settle('didReceiveNetworkResponse', [id, response.status, answerHeaders, response.url]);
      let body: unknown;
      if (responseType === 'blob') {
        const blobId = `headless-${nextBlob++}`;
        blobs.set(blobId, bytes);
        const type = response.headers.get('content-type') ?? '';
        body = { blobId, offset: 0, size: bytes.length, type, lastModified: Date.now() };
      } else {
        body = responseType === 'base64' ? bytes.toString('base64') : bytes.toString('utf8');
      }
      settle('didReceiveNetworkData', [id, body]);
      settle('didCompleteNetworkResponse', [id, '', false]);
    })().catch((error: unknown) => {
      // Network failures, aborts and body errors land here. An HTTP status such as 404 does not,
      // since fetch resolves for it, and it goes through the three events above.
      record.error = error instanceof Error ? error.message : String(error);
      settle('didCompleteNetworkResponse', [id, record.error, false]);
    });
    // The cleanup runs on success and failure alike, so a finished request leaves neither its
    // timer nor its controller behind.
    loop.track(
      work.finally(() => {
        loop.clearTimeout(timer);
        controllers.delete(id);
      }),
    );
  };

  const sendIos: IosNetworking['sendRequest'] = (query, callback) => {
    // Ids count up from 1 on this path. The callback hands the id over before start runs, so JS
    // knows it before an event names it.
    const id = nextId++;
    callback(id);
    const { method, url, data, headers = {}, responseType = 'text', timeout } = query;
    start(id, method, url, headers, data, responseType, timeout);
  };
  // Here the caller picks the id. Header pairs become an object, so for a repeated name the last
  // pair wins.
  const sendAndroid: AndroidNetworking['sendRequest'] = (
    method,
    url,
    requestId,
    headers,
    data,
    responseType,
    _incrementalUpdates,
    timeout,
  ) => start(requestId, method, url, Object.fromEntries(headers), data, responseType, timeout);
  const networking = { sendRequest: platform === 'ios' ? sendIos : sendAndroid };

  return {
    sent,
    modules: {
      Networking: {
        ...(networking as NetworkingOf<P>),
        abortRequest(id: number) {
          // Marked first, so the rejection that the abort causes is dropped by settle and JS gets
          // no completion event. A request already finished has no controller left to abort.
          aborted.add(id);
          controllers.get(id)?.abort();
        },
        clearCookies(callback: (cleared: boolean) => void) {
          callback(true);
        },
        addListener() {},
        removeListeners() {},
      },
      BlobModule: {
        addNetworkingHandler() {},
        // Parts are joined in order, text as UTF-8: "ab" and a 3-byte slice make 5 bytes. The join
        // copies, so releasing a source blob later leaves this one whole.
        createFromParts(parts: Array<{ type: string; data: string | BlobData }>, blobId: string) {
          const chunks = parts.map(part =>
            typeof part.data === 'string' ? Buffer.from(part.data, 'utf8') : bytesOf(part.data),
          );
          blobs.set(blobId, Buffer.concat(chunks));
        },
        release(blobId: string) {
          blobs.delete(blobId);
        },
      },
      FileReaderModule: {
        // The bytes are decoded during the call, so a release before the promise settles does not
        // change the answer.
        readAsText(data: BlobData, encoding: string) {
          const text = bytesOf(data).toString(
            encoding === 'utf-8' || !encoding ? 'utf8' : 'latin1',
          );
          return answerLater(loop, text);
        },
        readAsDataURL(data: BlobData) {
          const url = `data:${data.type || 'application/octet-stream'};base64,${bytesOf(data).toString('base64')}`;
          return answerLater(loop, url);
        },
      },
    },
  };
}

/** A native promise: it settles on the JS thread's queue, after the call returned. */
function answerLater<T>(loop: HostLoop, value: T): Promise<T> {
  return new Promise(resolve => loop.post(() => resolve(value)));
}
