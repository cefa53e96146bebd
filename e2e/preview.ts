/**
 * The built preview the browser tests and the benchmark open: a `vite build` into a folder of the
 * caller's choosing, served from that folder alone on a free port of 127.0.0.1 by Vite's preview
 * server.
 */
import { spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { preview } from 'vite';

export const projectDir = path.resolve(__dirname, '..');

/** `vite build` of the preview into `outDir`; mode "development" keeps React's own checks. */
export function buildPreview(
  mode: 'development' | 'production',
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const vite = path.join(projectDir, 'node_modules/vite/bin/vite.js');
  const args = [vite, 'build', '--config', 'web/vite.config.ts', '--mode', mode];
  args.push('--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`vite build exited ${code}`)),
    );
  });
}

export interface ServedPreview {
  /** e.g. "http://127.0.0.1:41311", without a trailing "/". */
  origin: string;
  close(): Promise<void>;
}

/** Serves the built `dir` with Vite's preview server on 127.0.0.1; port 0 picks a free one. */
export async function servePreview(dir: string, port = 0): Promise<ServedPreview> {
  const root = path.resolve(dir);
  const server = await preview({
    configFile: false,
    root: projectDir,
    // Only the files built: no single-page fallback to index.html for a path that names none.
    appType: 'mpa',
    build: { outDir: root },
    logLevel: 'warn',
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: true,
      // A run's build is new each time; nothing is kept between runs.
      headers: { 'Cache-Control': 'no-store' },
    },
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}
