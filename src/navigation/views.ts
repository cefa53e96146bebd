/**
 * The views a tap reaches beyond each module's first scene, as a person reaches them: the
 * benchmark measures the marked ones, the screenshot test pictures the ones with a `picture`,
 * and the contrast test scans every one. Plain data, like the manifest beside it; each runner
 * plays the steps its own way and fails on a step it cannot play.
 */
import { ACCOUNT_EMAIL } from '../../service/fixtures/ids';
import { isModuleName, type ModuleName, type SceneKey } from './modules';

/** A control as a person finds it; `exact: false` matches part of the name, in any case. */
export type ViewTarget =
  | { role: 'button' | 'radio' | 'checkbox'; name: string; exact?: boolean }
  | { label: string; exact?: boolean };

export type ViewStep =
  | { tap: ViewTarget }
  | { type: string; into: ViewTarget }
  /** Press the button of the alert shown now. */
  | { alert: { button: string } }
  /** An alert whose title or message holds this text is shown. */
  | { alertShown: string }
  /** A text holding this, in any case, is shown (waits for it). */
  | { see: string }
  /** The scene on top of the stack is this one (waits for it). */
  | { scene: SceneKey }
  /** The radio of this name is checked (waits for it). */
  | { checked: string };

/** One way the benchmark opens the view; the list variants make its list long. */
export interface BenchRun {
  /** The name in the benchmark's tables, the view's own by default. */
  view?: string;
  /** The accessible role of a list's rows, counted once the view is quiet. */
  rows?: string;
  /** Hands the page every time zone the browser knows. */
  zones?: boolean;
  /** Adds that many locks to the batch module's host properties. */
  locks?: number;
}

export interface TapView {
  view: string;
  /** From the view before it in its walk (the first scene for the first view). */
  steps: readonly ViewStep[];
  /** The baseline's name, `<host>-en-US-<picture>.png`, on both phones. */
  picture?: string;
  /** Measured by the benchmark; its steps up to the last tap are played, the last one timed. */
  bench?: readonly BenchRun[];
}

/** The views of one opening, in order. */
export type Walk = readonly TapView[];

const button = (name: string, exact = true): ViewTarget => ({ role: 'button', name, exact });
const field = (label: string): ViewTarget => ({ label });
const tap = (name: string, exact = true): ViewStep => ({ tap: button(name, exact) });
const type = (label: string, text: string): ViewStep => ({ type: text, into: field(label) });
const radio = (name: string): ViewStep => ({ tap: { role: 'radio', name } });

const periods: Walk = [
  { view: 'scheduled', steps: [radio('Sched.')], picture: 'schedule' },
  { view: 'weekly', steps: [radio('Repeat')], picture: 'recurring' },
];

const created = (...before: ViewStep[]): TapView => ({
  view: 'created',
  steps: [...before, tap('Create'), { scene: 'completeAccessLock' }, { see: 'Create successful' }],
  picture: 'result',
});

const editSheet = (title: string): Walk => [
  { view: 'edit sheet', steps: [tap('Edit'), { see: title }], picture: 'edit', bench: [{}] },
];

const deleteDialog = (title: string): TapView => ({
  view: 'delete dialog',
  steps: [tap('Delete'), { alertShown: title }],
  picture: 'delete',
});

export const VIEWS: Readonly<Record<ModuleName, readonly Walk[]>> = {
  accessDeviceShare: [
    [
      {
        view: 'filled form',
        steps: [type('Name', 'Mei & family'), type('Email', 'mei.wang@example.tw')],
      },
      {
        view: 'created',
        steps: [tap('Create'), { scene: 'completeDeviceShare' }, { see: 'Create successful' }],
        picture: 'result',
      },
    ],
  ],
  accessDoorLock: [periods, [created(type('Name', 'Weekend help'))]],
  accessPowerLock: [periods, [created(type('Name', 'Courier'), type('Passcode', '97531'))]],
  batchPasscodeAccess: [
    [
      {
        view: 'lock list',
        steps: [type('Name', 'Guests'), tap('Locks applied', false), { scene: 'selectLockList' }],
        bench: [
          { rows: 'checkbox' },
          { view: 'lock list, 300 more locks', rows: 'checkbox', locks: 300 },
        ],
      },
      {
        view: 'locks chosen',
        steps: [
          { tap: { role: 'checkbox', name: 'Studio Reader' } },
          { tap: { role: 'checkbox', name: 'Front Door' } },
        ],
        picture: 'locks',
      },
      created(
        tap('Cancel'),
        { scene: 'accessBatchPasscode' },
        { see: 'Front Door, Studio Reader' },
      ),
    ],
  ],
  editDeviceShare: [
    [...editSheet('Edit Account Access'), { view: 'name required', steps: [type('Name', '')] }],
    [deleteDialog('Delete Access')],
  ],
  editDoorLockPasscode: [editSheet('Edit Passcode Access'), [deleteDialog('Delete Access')]],
  editPowerLockPasscode: [editSheet('Edit Passcode Access'), [deleteDialog('Delete Access')]],
  editLockSetting: [
    [
      {
        view: 'restart dialog',
        steps: [tap('Restart, Gateway MAC Address'), { alertShown: 'Restart Gateway?' }],
        picture: 'restart',
      },
      {
        view: 'group list',
        steps: [
          { alert: { button: 'Cancel' } },
          tap('Group Home'),
          { scene: 'editLockSetting' },
          { checked: 'Home' },
        ],
        picture: 'groups',
      },
    ],
    [
      { view: 'device name', steps: [tap('Device Name', false)], bench: [{}] },
      { view: 'name cleared', steps: [tap('Clear name')] },
    ],
    [
      {
        view: 'new group dialog',
        steps: [tap('Group', false), tap('Create new group')],
        bench: [{}],
      },
    ],
  ],
  forgetPassword: [
    [
      {
        view: 'sent',
        steps: [
          type('Email', ACCOUNT_EMAIL),
          tap('Send'),
          { see: 'We have sent a password reset email' },
        ],
        picture: 'sent',
      },
    ],
    [{ view: 'not found', steps: [type('Email', 'nobody@example.com'), tap('Send')] }],
  ],
  signup: [
    [
      { view: 'weak password', steps: [type('Password', 'abc'), type('Confirm password', 'abd')] },
      { view: 'good password', steps: [type('Password', 'abcdefgh1!')] },
      {
        view: 'email used',
        steps: [type('Email', ACCOUNT_EMAIL), type('Confirm password', 'abcdefgh1!'), tap('Send')],
      },
    ],
    [
      {
        view: 'activation',
        steps: [
          type('Email', 'new.member@example.com'),
          type('Password', 'abcdefgh1!'),
          type('Confirm password', 'abcdefgh1!'),
          tap('Send'),
          { scene: 'activeAccount' },
          { see: 'Weclome, please activate your account' },
        ],
        picture: 'activation',
      },
    ],
  ],
  smartTimelapseSetting: [
    [
      {
        view: 'time-zone list',
        steps: [
          tap('Time Zone', false),
          { scene: 'editTimelapseTimezone' },
          { checked: 'GMT+08:00 Taipei' },
        ],
        picture: 'timezones',
        bench: [
          { rows: 'radio' },
          { view: 'time-zone list, every zone', rows: 'radio', zones: true },
        ],
      },
    ],
  ],
  switchScheduleSetting: [
    [
      {
        view: 'new timer',
        steps: [
          tap('Create new Timer'),
          { scene: 'setSwitchSchedule' },
          { see: 'New Timer Switch' },
        ],
        picture: 'new-timer',
        bench: [{}],
      },
    ],
    [
      {
        view: 'timer editor',
        steps: [
          tap('Morning lamp,', false),
          { scene: 'setSwitchSchedule' },
          { see: 'Edit Timer Switch' },
        ],
        picture: 'edit-timer',
      },
      deleteDialog('Delete Timer Switch'),
    ],
  ],
};

/** The walks of a module, none for one outside the table. */
export function walksOf(module: string): readonly Walk[] {
  return isModuleName(module) ? VIEWS[module] : [];
}

/** One run of the benchmark: every step from the opening, of which the one at `timed` is timed. */
export interface BenchView extends BenchRun {
  view: string;
  steps: readonly ViewStep[];
  timed: number;
}

/** The views of a module the benchmark measures, each from a fresh opening. */
export function benchViewsOf(module: string): BenchView[] {
  return walksOf(module).flatMap(walk =>
    walk.flatMap((tapView, index) => {
      if (!tapView.bench) {
        return [];
      }
      const before = walk.slice(0, index).flatMap(earlier => earlier.steps);
      const lastTap = tapView.steps.map(step => 'tap' in step).lastIndexOf(true);
      if (lastTap < 0) {
        throw new Error(`${module}: the benchmark's view ${tapView.view} has no tap to time`);
      }
      return tapView.bench.map(run => ({
        ...run,
        view: run.view ?? tapView.view,
        steps: [...before, ...tapView.steps],
        timed: before.length + lastTap,
      }));
    }),
  );
}
