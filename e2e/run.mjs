/**
 * `npm run test:e2e`: builds the preview (development mode, so React's own checks log), serves it,
 * starts the stand-in service, and runs e2e/*.test.ts in Chromium with Node's test runner.
 * Arguments are test files to run instead of all of them. With E2E_PREVIEW_URL and
 * E2E_STANDIN_URL set, the tests run against servers already running (e.g. `npm start`).
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { projectDir, startStack } from './support/stack.mjs';

const e2eDir = path.join(projectDir, 'e2e');
const requested = process.argv.slice(2);
const files =
  requested.length > 0
    ? requested
    : readdirSync(e2eDir)
        .filter(name => name.endsWith('.test.ts'))
        .sort()
        .map(name => path.join('e2e', name));

if (files.length === 0) {
  console.error('No browser tests found in e2e/.');
  process.exit(1);
}

const running = process.env.E2E_PREVIEW_URL && process.env.E2E_STANDIN_URL;
const stack = running
  ? {
      previewUrl: process.env.E2E_PREVIEW_URL,
      serviceUrl: process.env.E2E_STANDIN_URL,
      stop: async () => {},
    }
  : await startStack({ mode: 'development', outDir: path.join(projectDir, 'web/dist/e2e') });
console.log(`Preview ${stack.previewUrl} · stand-in service ${stack.serviceUrl}`);

let child;
const stopAll = async code => {
  await stack.stop();
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child?.kill(signal);
    stopAll(130);
  });
}

const concurrency = process.env.E2E_CONCURRENCY ?? '4';
child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, PREVIEW_URL: stack.previewUrl, STANDIN_URL: stack.serviceUrl },
  },
);
child.on('exit', code => stopAll(code ?? 1));
