import React from 'react';
import { entryFileOf, MODULES, type ModuleName } from '../../../production/modules';
import { ACCOUNT_EMAIL } from '../../../service/fixtures';
import { sampleHostProps } from '../../../service/fixtures/hostProps';
import type { ModuleRootProps } from '../../navigation/ModuleRoot';
import { loadApp, settle, withStandIn, type App } from '../../test';
import { belowBar, contrastPairs, type ContrastPair } from '../../test/contrast';

const service = withStandIn();

type Host = 'ios' | 'android';
type Rntl = App['rntl'];

/** Steps from the view before, as a person takes them. */
type Step = (ui: Rntl, app: App) => void | Promise<void>;

const press =
  (name: string | RegExp, role: 'button' | 'radio' = 'button'): Step =>
  ui =>
    ui.fireEvent.press(ui.screen.getByRole(role, { name }));
const type =
  (label: string, text: string): Step =>
  ui =>
    ui.fireEvent.changeText(ui.screen.getByLabelText(label, { exact: true }), text);
const go =
  (scene: string, params: Record<string, unknown> = {}): Step =>
  (ui, app) =>
    ui.act(() => app.Router.push(scene, params));

/** Each module's views beyond its first scene, walked in order. */
const VIEWS: Record<ModuleName, Array<[view: string, steps: Step[]]>> = {
  accessDeviceShare: [
    ['filled form', [type('Email', 'ben@example.com')]],
    ['created', [go('completeDeviceShare', { alias: 'Ben', email: 'ben@example.com' })]],
  ],
  accessDoorLock: [
    ['scheduled', [press('Sched.', 'radio')]],
    ['weekly', [press('Repeat', 'radio')]],
    ['created', [go('completeAccessLock', { passcodeName: 'Courier', passcode: '123456' })]],
  ],
  accessPowerLock: [['scheduled', [press('Sched.', 'radio')]]],
  batchPasscodeAccess: [['lock list', [press(/^Locks applied/)]]],
  editDeviceShare: [
    ['edit sheet', [press('Edit')]],
    ['name required', [type('Name', '')]],
  ],
  editDoorLockPasscode: [['edit sheet', [press('Edit')]]],
  editPowerLockPasscode: [['edit sheet', [press('Edit')]]],
  editLockSetting: [
    ['device name', [press(/^Device Name/)]],
    ['name cleared', [press('Clear name')]],
    ['group list', [go('editLockSetting', { type: 'edit_group_position' })]],
  ],
  smartTimelapseSetting: [['time-zone list', [press(/^Time Zone/)]]],
  switchScheduleSetting: [
    ['timer editor', [press(/^Morning lamp/)]],
    ['new timer', [go('setSwitchSchedule')]],
  ],
  signup: [
    ['weak password', [type('Password', 'abc'), type('Confirm password', 'abd')]],
    ['good password', [type('Password', 'abcdefgh1!')]],
    [
      'email used',
      [type('Email', ACCOUNT_EMAIL), type('Confirm password', 'abcdefgh1!'), press('Send')],
    ],
    ['activation', [go('activeAccount', { email: 'new@example.com' })]],
  ],
  forgetPassword: [['not found', [type('Email', 'nobody@example.com'), press('Send')]]],
};

/**
 * A module opened by `host` from its sample properties. The phone's contrast setting starts off
 * and is switched by its change event, as a host sends it while the module is open.
 */
function open(module: string, host: Host) {
  const row = MODULES.find(m => m.name === module);
  if (!row) {
    throw new Error(`no module ${module}`);
  }
  let setting: ((value: boolean) => void) | undefined;
  const app = loadApp({ platform: host }, () => {
    const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      setting = handler as unknown as (value: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const file = entryFileOf(row);
    const entry = require(`../../../production/${file}`) as Record<
      string,
      React.ComponentType<ModuleRootProps>
    >;
    return { Root: entry[`${file}Root`] as React.ComponentType<ModuleRootProps> };
  });
  const fetchSpy = jest.spyOn(global, 'fetch');
  app.renderWithStore(<app.Root initialProps={sampleHostProps(module, host, service().url)} />);
  const settled = () => settle(app.rntl, fetchSpy);
  return {
    app,
    settled,
    /** What the screen draws in each palette, the setting left on. */
    async pairs(): Promise<Record<'plain' | 'contrast', ContrastPair[]>> {
      await settled();
      await app.rntl.act(async () => setting?.(false));
      const plain = contrastPairs(app.rntl.screen.toJSON());
      await app.rntl.act(async () => setting?.(true));
      return { plain, contrast: contrastPairs(app.rntl.screen.toJSON()) };
    },
  };
}

afterEach(() => jest.restoreAllMocks());

const cases = MODULES.flatMap(m =>
  (['ios', 'android'] as const).map(host => [m.name, host] as const),
);

const shown = (pair: ContrastPair) =>
  `${pair.kind} "${pair.what.slice(0, 30)}" ${pair.colour} on ${pair.background}: ${pair.ratio.toFixed(2)}`;

test.each(cases)(
  '%s on %s: every view in the contrast palette reaches its bar',
  async (module, host) => {
    const opened = open(module, host);
    const views: Array<[string, Step[]]> = [['first scene', []], ...VIEWS[module]];
    for (const [view, steps] of views) {
      for (const step of steps) {
        await step(opened.app.rntl, opened.app);
        await opened.settled();
      }
      const { plain, contrast } = await opened.pairs();
      require('fs').appendFileSync(
        '/tmp/pairs.txt',
        belowBar(plain)
          .map(p => `${module} ${host} ${view} ${shown(p)}`)
          .join('\n') + '\n',
      );
      expect(plain.length).toBeGreaterThan(0);
      expect({ view, below: belowBar(contrast).map(shown) }).toEqual({ view, below: [] });
    }
  },
);
