/**
 * The screen modules, one row each: the name the host opens it by (and its `RouterType`
 * constant), the entry that registers it, its scenes (key → screen file, the initial scene
 * first), the sample host properties it opens with in the preview, the stand-in and the tests,
 * and the views a tap reaches, which the benchmark measures beside the initial scene.
 *
 * Plain data without React Native, so the app, the preview, the stand-in service, the Node
 * scripts and the tests all read the same list. `npm run docs:modules` writes docs/modules.md
 * from it.
 */

export interface SceneRow {
  key: string;
  /** The file that exports the scene's screen, from the project root, without its extension. */
  screen: string;
  /** Presented in the modal group ahead of the plain scenes (the timer module). */
  modal?: boolean;
}

/** A tap on the control of this accessible role and name, as a person finds it. */
export interface BenchTap {
  role: string;
  name: string | RegExp;
  exact: boolean;
}

export interface BenchView {
  view: string;
  /** Taps from the initial scene; the last one's cost is measured. */
  taps: readonly BenchTap[];
  /** The accessible role of a list's rows, counted once the view is quiet. */
  rows?: string;
  /** Hands the page every time zone the browser knows. */
  zones?: boolean;
  /** Adds that many locks to the batch module's host properties. */
  locks?: number;
}

export interface ModuleRow {
  /** The module's constant in `RouterType`. */
  constant: string;
  /** Registration name, and the name of its bundle files. */
  name: string;
  /** From the project root; it exports `<File>Root` and registers it under `name`. */
  entry: string;
  scenes: readonly SceneRow[];
  /** Builder of its typical host properties in service/fixtures/hostProps.ts. */
  sample: string;
  /** Views beyond the initial scene that the benchmark opens by taps and types into. */
  benchViews: readonly BenchView[];
}

const tap = (role: string, name: string | RegExp, exact = true): BenchTap => ({
  role,
  name,
  exact,
});

const EDIT = tap('button', 'Edit');
const LOCK_LIST = tap('button', /^Locks applied/, false);
const TIME_ZONE = tap('button', /^Time Zone/, false);

// The preview offers them in this order and opens the first one when none is asked for.
export const MODULES = [
  {
    constant: 'ACCESS_DEVICE_SHARE',
    name: 'accessDeviceShare',
    entry: 'production/AccessDeviceShare.tsx',
    scenes: [
      { key: 'accessDeviceShare', screen: 'src/components/AccessLock/AccessDeviceShare' },
      { key: 'completeDeviceShare', screen: 'src/components/AccessLock/CompleteDeviceShare' },
    ],
    sample: 'doorLock',
    benchViews: [],
  },
  {
    constant: 'ACCESS_DOOR_LOCK',
    name: 'accessDoorLock',
    entry: 'production/AccessDoorLock.tsx',
    scenes: [
      { key: 'accessDoorLock', screen: 'src/components/AccessLock/AccessDoorLock' },
      { key: 'completeAccessLock', screen: 'src/components/AccessLock/CompleteAccessLock' },
    ],
    sample: 'doorLockPasscodes',
    benchViews: [],
  },
  {
    constant: 'ACCESS_POWER_LOCK',
    name: 'accessPowerLock',
    entry: 'production/AccessPowerLock.tsx',
    scenes: [
      { key: 'accessPowerLock', screen: 'src/components/AccessLock/AccessPowerLock' },
      { key: 'completeAccessLock', screen: 'src/components/AccessLock/CompleteAccessLock' },
    ],
    sample: 'powerLockPasscodes',
    benchViews: [],
  },
  {
    constant: 'BATCH_PASSCODE_ACCESS',
    name: 'batchPasscodeAccess',
    entry: 'production/BatchPasscodeAccess.tsx',
    scenes: [
      { key: 'accessBatchPasscode', screen: 'src/components/AccessLock/AccessBatchPasscode' },
      { key: 'selectLockList', screen: 'src/components/AccessLock/SelectLockList' },
      { key: 'completeAccessLock', screen: 'src/components/AccessLock/CompleteAccessLock' },
    ],
    sample: 'groupDevices',
    benchViews: [
      { view: 'lock list', taps: [LOCK_LIST], rows: 'checkbox' },
      { view: 'lock list, 300 more locks', taps: [LOCK_LIST], rows: 'checkbox', locks: 300 },
    ],
  },
  {
    constant: 'EDIT_DEVICE_SHARE',
    name: 'editDeviceShare',
    entry: 'production/EditDeviceShare.tsx',
    scenes: [{ key: 'deviceShareInfo', screen: 'src/components/AccessLock/DeviceShareInfo' }],
    sample: 'doorLockShare',
    benchViews: [{ view: 'edit form', taps: [EDIT] }],
  },
  {
    constant: 'EDIT_DOOR_LOCK_PASSCODE',
    name: 'editDoorLockPasscode',
    entry: 'production/EditDoorLockPasscode.tsx',
    scenes: [{ key: 'passcodeInfo', screen: 'src/components/AccessLock/PasscodeInfo' }],
    sample: 'doorLockPasscode',
    benchViews: [{ view: 'edit sheet', taps: [EDIT] }],
  },
  {
    constant: 'EDIT_POWER_LOCK_PASSCODE',
    name: 'editPowerLockPasscode',
    entry: 'production/EditPowerLockPasscode.tsx',
    scenes: [{ key: 'passcodeInfo', screen: 'src/components/AccessLock/PasscodeInfo' }],
    sample: 'powerLockPasscode',
    benchViews: [{ view: 'edit sheet', taps: [EDIT] }],
  },
  {
    constant: 'EDIT_LOCK_SETTING',
    name: 'editLockSetting',
    entry: 'production/EditLockSetting.tsx',
    scenes: [
      { key: 'lockSetting', screen: 'src/components/SensorSetting/LockSetting' },
      { key: 'editLockSetting', screen: 'src/components/SensorSetting/EditLockSetting' },
    ],
    sample: 'doorLockSetting',
    benchViews: [
      { view: 'device name', taps: [tap('button', /^Device Name/, false)] },
      {
        view: 'new group dialog',
        taps: [tap('button', /^Group/, false), tap('button', 'Create new group')],
      },
    ],
  },
  {
    constant: 'FORGET_PASSWORD',
    name: 'forgetPassword',
    entry: 'production/ForgetPassword.tsx',
    scenes: [{ key: 'forgetPassword', screen: 'src/components/SignIn/ForgetPassword' }],
    sample: 'signedOut',
    benchViews: [],
  },
  {
    constant: 'SIGN_UP_PAGE',
    name: 'signup',
    entry: 'production/Signup.tsx',
    scenes: [
      { key: 'signUp', screen: 'src/components/SignIn/SignUp' },
      { key: 'activeAccount', screen: 'src/components/SignIn/ActiveAccount' },
    ],
    sample: 'signedOut',
    benchViews: [],
  },
  {
    constant: 'SMART_TIMELAPSE_SETTING',
    name: 'smartTimelapseSetting',
    entry: 'production/SmartTimelapseSetting.tsx',
    scenes: [
      { key: 'timelapseSetting', screen: 'src/components/SmartTimelapse/TimelapseSetting' },
      {
        key: 'editTimelapseTimezone',
        screen: 'src/components/SmartTimelapse/EditTimelapseTimezone',
      },
    ],
    sample: 'camera',
    benchViews: [
      { view: 'time-zone list', taps: [TIME_ZONE], rows: 'radio' },
      { view: 'time-zone list, every zone', taps: [TIME_ZONE], rows: 'radio', zones: true },
    ],
  },
  {
    constant: 'SWITCH_SCHEDULE_SETTING',
    name: 'switchScheduleSetting',
    entry: 'production/SwitchScheduleSetting.tsx',
    scenes: [
      {
        key: 'switchScheduleList',
        screen: 'src/components/SensorSetting/SwitchScheduleList',
        modal: true,
      },
      { key: 'deviceSetting', screen: 'src/components/SensorSetting/LockSetting', modal: true },
      {
        key: 'setSwitchSchedule',
        screen: 'src/components/SensorSetting/SetSwitchSchedule',
        modal: true,
      },
      { key: 'editLockSetting', screen: 'src/components/SensorSetting/EditLockSetting' },
    ],
    sample: 'powerSwitchRules',
    benchViews: [{ view: 'new timer', taps: [tap('button', 'Create new Timer')] }],
  },
] as const satisfies readonly ModuleRow[];

export type ModuleManifestRow = (typeof MODULES)[number];
export type ModuleName = ModuleManifestRow['name'];
export type SampleName = ModuleManifestRow['sample'];

/** `RouterType`'s shape: each module's constant → its registration name. */
export type RouterTable = { readonly [R in ModuleManifestRow as R['constant']]: R['name'] };

export const MODULE_NAMES: readonly ModuleName[] = MODULES.map(m => m.name);

export function findModule(name: string | null | undefined): ModuleManifestRow | undefined {
  return MODULES.find(m => m.name === name);
}

export function isModuleName(name: string | null | undefined): name is ModuleName {
  return findModule(name) !== undefined;
}

/** The scene a module opens on. */
export function initialSceneOf(row: ModuleRow): string {
  const first = row.scenes[0];
  if (!first) {
    throw new Error(`module ${row.name} has no scene`);
  }
  return first.key;
}

/** The entry file's name without folder and extension: `AccessDeviceShare`. */
export function entryFileOf(row: ModuleRow): string {
  return row.entry.replace(/^.*\//, '').replace(/\.[jt]sx?$/, '');
}
