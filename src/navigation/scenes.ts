/**
 * Scene keys, typed by the module manifest: each module's keys are the ones its row lists, so a
 * key that no module holds does not compile, in an entry, a push or a comparison.
 */
import type {
  CompleteAccessLockParams,
  CompleteDeviceShareParams,
} from '../actions/accessLock/actions';
import type { RuleRecord } from '../host/hostProps';
import type { EditLockSettingTypeValue } from '../util/Constants';
import type { ModuleName, SceneKey, SceneKeyOf } from './modules';

export type { SceneKey, SceneKeyOf };

/** What the timer editor is opened with: a new timer, or a stored one with its rule. */
export type TimerEditorParams = { edit: false } | { edit: true; scheduleData: RuleRecord };

/** The parameters of the scenes that take any; a push carries exactly these. */
interface ParamsByScene {
  completeDeviceShare: CompleteDeviceShareParams;
  completeAccessLock: CompleteAccessLockParams;
  editLockSetting: { type: EditLockSettingTypeValue };
  activeAccount: { email: string };
  // The list opens it for a new timer with parameters; the contrast walk opens it bare.
  setSwitchSchedule: TimerEditorParams | undefined;
}

/** Every scene's parameters (React Navigation's param list): undefined for a scene without. */
export type SceneParamList = {
  [K in SceneKey]: K extends keyof ParamsByScene ? ParamsByScene[K] : undefined;
};

/** What a scene's screen is handed as properties: its parameters, or none. */
export type SceneProps<K extends SceneKey> =
  | Exclude<SceneParamList[K], undefined>
  | (undefined extends SceneParamList[K] ? Record<never, never> : never);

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
