/*
 * Pins what planSetup decides for a machine it is told about: install packages, stop with a
 * message, or report that all is ready. Each case spreads a few differences over one shared
 * machine, so a row shows just the facts its outcome turns on.
 */
import { planSetup, type Machine } from '../browser-setup';

/**
 * This machine has apt-get but no right to use it, so on its own it must lead to a stop.
 */
const bare: Machine = {
  chromium: undefined,
  missingPackages: ['chromium', 'fonts-noto-cjk'],
  hasAptGet: true,
  isRoot: false,
  passwordlessSudo: false,
};

describe('browser setup plan', () => {
  // Missing packages of undefined mean unknown, while an empty list means none are missing. In the
  // third row chromium is listed as missing, yet the browser path takes it out of the install.
  test.each<[string, Partial<Machine>, ReturnType<typeof planSetup>]>([
    [
      'root installs both',
      { isRoot: true },
      { kind: 'install', packages: ['chromium', 'fonts-noto-cjk'], sudo: false },
    ],
    [
      'password-less sudo installs through sudo',
      { passwordlessSudo: true },
      { kind: 'install', packages: ['chromium', 'fonts-noto-cjk'], sudo: true },
    ],
    [
      'a browser of its own still gets the fonts',
      { chromium: '/opt/chromium', missingPackages: ['chromium', 'fonts-noto-cjk'], isRoot: true },
      { kind: 'install', packages: ['fonts-noto-cjk'], sudo: false },
    ],
    [
      'nothing missing is ready',
      { chromium: '/usr/bin/chromium', missingPackages: [] },
      { kind: 'ready' },
    ],
    [
      'no dpkg but a browser is ready',
      { chromium: '/usr/bin/chromium', missingPackages: undefined, hasAptGet: false },
      { kind: 'ready' },
    ],
  ])('%s', (_name, machine, plan) => {
    expect(planSetup({ ...bare, ...machine })).toEqual(plan);
  });

  test('a user who cannot install is told the one command', () => {
    const plan = planSetup(bare);
    expect(plan).toEqual({
      kind: 'stop',
      message: expect.stringContaining(
        'run: sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk',
      ),
    });
  });

  test('without apt-get it names the packages and the setting', () => {
    // Being root does not help here, since there is no apt-get to run.
    const plan = planSetup({ ...bare, hasAptGet: false, isRoot: true, missingPackages: undefined });
    expect(plan.kind).toBe('stop');
    // The check of kind narrows the union so that message can be read.
    expect(plan.kind === 'stop' && plan.message).toMatch(/install chromium .*or set CHROMIUM_PATH/);
  });

  test('an installed package that is not on PATH is named, not installed again', () => {
    const plan = planSetup({ ...bare, isRoot: true, missingPackages: [] });
    expect(plan).toEqual({ kind: 'stop', message: expect.stringContaining('CHROMIUM_PATH') });
  });
});
