/**
 * Scene keys, typed by the module manifest: each module's keys are the ones its row lists, so a
 * key that no module holds does not compile, in an entry, a push or a comparison.
 */
import type { ModuleManifestRow, ModuleName } from './modules';

/** The scene keys of one module. */
export type SceneKeyOf<M extends ModuleName> = Extract<
  ModuleManifestRow,
  { name: M }
>['scenes'][number]['key'];

/** A scene key of any module: what the router moves to. */
export type SceneKey = SceneKeyOf<ModuleName>;

/** The keys a root named `N` may hold: its row's for a listed module, any for one made up. */
export type SceneKeyFor<N extends string> = N extends ModuleName ? SceneKeyOf<N> : string;

/** The timer module's scenes. */
export const TimerScenes = {
  LIST: 'switchScheduleList',
  DEVICE_SETTING: 'deviceSetting',
  EDITOR: 'setSwitchSchedule',
  EDIT_LOCK_SETTING: 'editLockSetting',
} as const satisfies Record<string, SceneKeyOf<'switchScheduleSetting'>>;

/** The lock setting module's scenes. */
export const LockSettingScenes = {
  SETTING: 'lockSetting',
  EDIT: 'editLockSetting',
} as const satisfies Record<string, SceneKeyOf<'editLockSetting'>>;

/** The smart timelapse module's scenes. */
export const TimelapseScenes = {
  SETTING: 'timelapseSetting',
  TIME_ZONE: 'editTimelapseTimezone',
} as const satisfies Record<string, SceneKeyOf<'smartTimelapseSetting'>>;
