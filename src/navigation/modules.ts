/**
 * The screen modules, one row each: the name the host opens it by (and its `RouterType`
 * constant), the entry that registers it, its scenes (key → screen file, the initial scene
 * first) and the sample host properties it opens with in the preview, the stand-in and the
 * tests. The views a tap reaches are in `./views`.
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
}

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
  },
  {
    constant: 'EDIT_DEVICE_SHARE',
    name: 'editDeviceShare',
    entry: 'production/EditDeviceShare.tsx',
    scenes: [{ key: 'deviceShareInfo', screen: 'src/components/AccessLock/DeviceShareInfo' }],
    sample: 'doorLockShare',
  },
  {
    constant: 'EDIT_DOOR_LOCK_PASSCODE',
    name: 'editDoorLockPasscode',
    entry: 'production/EditDoorLockPasscode.tsx',
    scenes: [{ key: 'passcodeInfo', screen: 'src/components/AccessLock/PasscodeInfo' }],
    sample: 'doorLockPasscode',
  },
  {
    constant: 'EDIT_POWER_LOCK_PASSCODE',
    name: 'editPowerLockPasscode',
    entry: 'production/EditPowerLockPasscode.tsx',
    scenes: [{ key: 'passcodeInfo', screen: 'src/components/AccessLock/PasscodeInfo' }],
    sample: 'powerLockPasscode',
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
  },
  {
    constant: 'FORGET_PASSWORD',
    name: 'forgetPassword',
    entry: 'production/ForgetPassword.tsx',
    scenes: [{ key: 'forgetPassword', screen: 'src/components/SignIn/ForgetPassword' }],
    sample: 'signedOut',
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
  },
] as const satisfies readonly ModuleRow[];

export type ModuleManifestRow = (typeof MODULES)[number];
export type ModuleName = ModuleManifestRow['name'];
export type SampleName = ModuleManifestRow['sample'];

/** The scene keys of one module. */
export type SceneKeyOf<M extends ModuleName> = Extract<
  ModuleManifestRow,
  { name: M }
>['scenes'][number]['key'];

/** A scene key of any module: what the router moves to. */
export type SceneKey = SceneKeyOf<ModuleName>;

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
