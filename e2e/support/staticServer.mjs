/** Serves a built preview from one folder on 127.0.0.1; nothing outside that folder is reachable. */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * Answers GET and HEAD requests with files read from disk, labelled by extension through this
 * table. A request path first goes through fileFor, whose null becomes a 403; a file that cannot
 * be read becomes a 404. Responses are marked no-store, so a rebuilt preview is not hidden by the
 * browser's cache.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

/** The file a request path names inside `root`, or null when it would leave `root`. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding; a malformed escape such as '%zz' throws and ends as
    // null.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  // Normalising from a leading slash drops climbing steps: '/../a.js' becomes '/a.js', and the
  // added dot makes it relative to root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it, '/srv/out-old' would pass as inside '/srv/out'.
  if (file !== root && !file.startsWith(root + path.sep)) {
    return null;
  }
  return file;
}

/** Starts the server; port 0 picks a free one. Resolves to { url, origin, port, close }. */
export function serveStatic(dir, port = 0) {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let file = fileFor(root, req.url ?? '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) {
        file = path.join(file, 'index.html');
      }
      // Measured again because `file` may now be index.html; if that is missing, this throws
      // before any header is sent and the 404 follows.
      const size = statSync(file).size;
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Content-Length': size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const origin = `http://127.0.0.1:${address.port}`;
      resolve({
        origin,
        url: `${origin}/`,
        port: address.port,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}
