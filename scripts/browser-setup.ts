/**
 * Makes sure the browser tests can run: Debian's Chromium and the fonts their pictures need.
 * Where the machine can install them itself (apt-get, and root or password-less sudo), it does,
 * saying what and why; otherwise it stops with the one command to run. Nothing here downloads a
 * browser build of its own.
 *
 *   npx tsx scripts/browser-setup.ts
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/chromium';

/**
 * Debian packages the browser tests need: the browser and the fonts Chromium draws the screens
 * with, which the screenshot baselines hold. react-native-web's texts ask for Helvetica and Arial,
 * which fontconfig maps to Liberation Sans; drawn texts (SVG) and the preview's dialogs take the
 * page's system-ui, DejaVu Sans; the zh-TW texts fall back to Noto Sans CJK TC.
 */
export const BROWSER_PACKAGES = [
  'chromium',
  'fonts-noto-cjk',
  'fonts-liberation',
  'fonts-dejavu-core',
] as const;

export interface Machine {
  chromium: string | undefined;
  /** Packages of BROWSER_PACKAGES not installed; undefined where dpkg cannot tell. */
  missingPackages: readonly string[] | undefined;
  hasAptGet: boolean;
  isRoot: boolean;
  passwordlessSudo: boolean;
}

export type Plan =
  | { kind: 'ready' }
  | { kind: 'install'; packages: readonly string[]; sudo: boolean }
  | { kind: 'stop'; message: string };

export function installCommand(packages: readonly string[], sudo: boolean): string {
  const prefix = sudo ? 'sudo ' : '';
  return `${prefix}apt-get update && ${prefix}apt-get install -y ${packages.join(' ')}`;
}

export function planSetup(machine: Machine): Plan {
  const { chromium, missingPackages } = machine;
  // A browser set by the user is taken as it is: only Debian's own packages are ours to add.
  const wanted =
    missingPackages ?? (chromium ? [] : BROWSER_PACKAGES.filter(name => name === 'chromium'));
  const packages = chromium ? wanted.filter(name => name !== 'chromium') : wanted;
  if (chromium && packages.length === 0) {
    return { kind: 'ready' };
  }
  if (!chromium && packages.length === 0) {
    // dpkg says chromium is installed, yet it is neither on PATH nor in CHROMIUM_PATH.
    return {
      kind: 'stop',
      message:
        'Chromium is installed but not on PATH: add its folder to PATH or set CHROMIUM_PATH.',
    };
  }
  if (machine.hasAptGet && (machine.isRoot || machine.passwordlessSudo)) {
    return { kind: 'install', packages, sudo: !machine.isRoot };
  }
  const what = chromium
    ? `the fonts they draw with (${packages.join(', ')}) are not installed`
    : 'no Chromium was found on PATH or in CHROMIUM_PATH';
  const how = machine.hasAptGet
    ? `run: ${installCommand(packages, true)}`
    : `install ${packages.join(' and ')} with the system's package manager` +
      (chromium ? '' : ', or set CHROMIUM_PATH to a Chromium binary');
  return {
    kind: 'stop',
    message: `The browser tests cannot run: ${what}. To fix it, ${how}`,
  };
}

function succeeds(command: string, args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function missingDebianPackages(): string[] | undefined {
  const query = spawnSync('dpkg-query', ['-W', '-f=${Package} ${Status}\n', ...BROWSER_PACKAGES], {
    encoding: 'utf8',
  });
  if (query.error) {
    return undefined;
  }
  const installed = new Set(
    query.stdout
      .split('\n')
      .filter(line => line.endsWith(' installed'))
      .map(line => line.split(' ')[0]),
  );
  return BROWSER_PACKAGES.filter(name => !installed.has(name));
}

export function readMachine(): Machine {
  return {
    chromium: findChromium(),
    missingPackages: missingDebianPackages(),
    hasAptGet: succeeds('sh', ['-c', 'command -v apt-get']),
    isRoot: process.getuid?.() === 0,
    passwordlessSudo: succeeds('sudo', ['-n', 'true']),
  };
}

function run(command: string[]): void {
  const result = spawnSync(command[0], command.slice(1), {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) {
    throw new Error(
      `${command.join(' ')} failed (${result.error?.message ?? `exit code ${result.status}`})`,
    );
  }
}

function main(): number {
  const plan = planSetup(readMachine());
  if (plan.kind === 'ready') {
    return 0;
  }
  if (plan.kind === 'stop') {
    console.error(plan.message);
    return 1;
  }
  const sudo = plan.sudo ? ['sudo', '-n'] : [];
  console.log(
    `Installing ${plan.packages.join(', ')} with apt-get: the browser tests run in Debian's Chromium` +
      ' and draw the screens with these fonts, which the screenshot baselines were taken with.',
  );
  run([...sudo, 'apt-get', 'update', '-qq']);
  run([...sudo, 'apt-get', 'install', '-y', '-qq', ...plan.packages]);
  if (!findChromium()) {
    console.error('apt-get installed chromium, but it is not on PATH: set CHROMIUM_PATH.');
    return 1;
  }
  return 0;
}

if (require.main === module) {
  try {
    process.exitCode = main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
