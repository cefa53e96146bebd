/**
 * `npm start`: the stand-in service and the preview's dev server together. Ctrl-C stops both;
 * if either one dies, the other is stopped and the command fails.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Text that is not a number, such as "abc", becomes NaN here, and the integer test below then ends
 * the command with code 2 before any child is started.
 */
const servicePort = Number(process.env.STANDIN_PORT ?? 4010);
const previewPort = Number(process.env.PREVIEW_PORT ?? 5173);
if (!Number.isInteger(servicePort) || !Number.isInteger(previewPort)) {
  console.error('STANDIN_PORT and PREVIEW_PORT must be port numbers.');
  process.exit(2);
}
const previewOrigins = [`http://127.0.0.1:${previewPort}`, `http://localhost:${previewPort}`];

/**
 * Running children by name. An entry leaves on exit, so an empty map means that nothing is left to
 * wait for.
 */
const children = new Map();
let stopping = false;
let exitCode = 0;

function start(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  children.set(name, child);
  child.on('exit', (code, signal) => {
    children.delete(name);
    // The first exit nobody asked for sets the failing code and stops the others. Their exits then
    // find stopping set, and the last one out ends the command with that code.
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      exitCode = 1;
      stop();
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
  child.on('error', error => {
    console.error(`${name} could not start: ${error.message}`);
  });
  return child;
}

function stop() {
  // Set before the signals go out, so the exits they cause count as expected and do not start a
  // second stop.
  stopping = true;
  if (children.size === 0) {
    process.exit(exitCode);
  }
  for (const child of children.values()) {
    child.kill('SIGTERM');
  }
  // A child that ignores SIGTERM does not keep the terminal.
  setTimeout(() => {
    // Only children still in the map after five seconds are killed. The timer is unreferenced, so
    // it does not itself keep the command alive.
    for (const child of children.values()) {
      child.kill('SIGKILL');
    }
    process.exit(exitCode);
  }, 5000).unref();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

start('stand-in service', ['--import', 'tsx', 'service/main.ts'], {
  STANDIN_PORT: String(servicePort),
  STANDIN_ALLOWED_ORIGINS: process.env.STANDIN_ALLOWED_ORIGINS ?? previewOrigins.join(','),
});

start(
  'preview dev server',
  [
    path.join(root, 'node_modules/vite/bin/vite.js'),
    '--config',
    'web/vite.config.ts',
    '--host',
    '127.0.0.1',
    '--port',
    String(previewPort),
    '--strictPort',
    // Previews on other ports may run beside this one; --strictPort already keeps them apart.
    '--bypass-lock',
  ],
  { STANDIN_URL: `http://127.0.0.1:${servicePort}`, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
);

/**
 * The address is itself a query value, so its colons and slashes are encoded.
 */
const service = encodeURIComponent(`http://127.0.0.1:${servicePort}`);
setTimeout(() => {
  if (!stopping) {
    console.log(
      `\nPreview: http://127.0.0.1:${previewPort}/?module=accessDoorLock&variant=ios&service=${service}`,
    );
    console.log(
      `Stand-in service: http://127.0.0.1:${servicePort}/ (control routes under /__control/)\n`,
    );
  }
}, 1500);
