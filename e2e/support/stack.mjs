/**
 * What the browser tests and the benchmark run against: a built preview served on a free port and
 * the stand-in service on another, allowing the preview's origin only.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './staticServer.mjs';

export const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectDir,
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(args[0] ?? command)} exited ${code}`)),
    );
  });
}

/** `vite build` of the preview into `outDir`; mode "development" keeps React's checks. */
export async function buildPreview(mode, outDir, env = {}) {
  await run(
    process.execPath,
    [
      path.join(projectDir, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'web/vite.config.ts',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    env,
  );
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, child, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the stand-in service exited (${child.exitCode}) before answering`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(done => setTimeout(done, 150));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs} ms`);
}

/** The stand-in service as its own process. Resolves to { url, stop }. */
export async function startStandIn(allowedOrigin) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: projectDir,
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_ALLOWED_ORIGINS: allowedOrigin },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitFor(`${url}/__control/endpoints`, child);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    url,
    stop: () =>
      new Promise(done => {
        if (child.exitCode !== null) {
          done();
          return;
        }
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

/** Builds and serves the preview, then starts the service allowing its origin. */
export async function startStack({ mode, outDir, env }) {
  await buildPreview(mode, outDir, env);
  const preview = await serveStatic(outDir);
  let service;
  try {
    service = await startStandIn(preview.origin);
  } catch (error) {
    await preview.close();
    throw error;
  }
  return {
    previewUrl: preview.origin,
    serviceUrl: service.url,
    stop: async () => {
      await Promise.all([service.stop(), preview.close()]);
    },
  };
}
