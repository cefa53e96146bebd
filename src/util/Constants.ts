/*
 * Holds the app's shared fixed values: translated labels, kind strings and model ids. The labels
 * are looked up while the module loads, so they keep the language I18n had then. In Format,
 * validate hands out the PasswordStatus entries themselves, and formatRecurringTime indexes Week
 * by local day digit, 0 being Sunday.
 */
import I18n from './I18n';
import Theme from './Theme';

/**
 * `type` is the translated label and `style` a colour value, as the PasswordStatus entries fill
 * them.
 */
export interface PasswordStrength {
  type: string;
  style: string;
}

/**
 * Object.freeze is shallow, so each nested table is frozen on its own as well.
 */
const Constants = Object.freeze({
  PasswordStatus: Object.freeze({
    WEAK: { type: I18n.strings('signUp.password_strength_weak'), style: Theme.ALERT_COLOR },
    FAIR: { type: I18n.strings('signUp.password_strength_fair'), style: Theme.CHOSEN_COLOR },
    GOOD: { type: I18n.strings('signUp.password_strength_good'), style: Theme.GOOD_COLOR },
  }),
  Week: Object.freeze({
    0: I18n.strings('accessLock.Sunday'),
    1: I18n.strings('accessLock.Monday'),
    2: I18n.strings('accessLock.Tuesday'),
    3: I18n.strings('accessLock.Wednesday'),
    4: I18n.strings('accessLock.Thursday'),
    5: I18n.strings('accessLock.Friday'),
    6: I18n.strings('accessLock.Saturday'),
  } as Readonly<Record<number, string>>),
  AccessCategory: Object.freeze({
    NORMAL: 'normal',
    SCHEDULE: 'schedule',
    RECURRING: 'recurring',
  } as const),
  AccessPasscodeStatus: Object.freeze({ SUCCESS: 'success', NOT_YET: 'not_yet' } as const),
  EditLockSettingType: Object.freeze({
    EDIT_LOCK_NAME: 'edit_lock_name',
    EDIT_SWITCH_TYPE: 'edit_switch_type',
    EDIT_GROUP_POSITION: 'edit_group_position',
  } as const),
  POWER_SWITCH_MODEL_ID: '40',
  DOORLOCK_MODEL_ID: '63',
  CARD_READER_MODEL_ID: '97',
  CARD_READER_W_DOOR_SENSOR_MODEL_ID: '99',
  POWERLOCK_MODEL_ID: '83',
  POWERLOCK_REVERSE_MODEL_ID: '84',
  GatewaySettingCellType: Object.freeze({
    REBOOT: 'reboot',
    UPDATE_PASSCODE: 'update_passcode',
  } as const),
  StatusParams: Object.freeze({ AUTOLOCK: 'autolock', AUTOMODE: 'mode' } as const),
  MIN_DEVICE_WIDTH: 350,
});

/**
 * The union of the table's values ('normal', 'schedule', 'recurring'), not of its upper-case keys.
 */
export type AccessCategoryValue =
  (typeof Constants.AccessCategory)[keyof typeof Constants.AccessCategory];
export type EditLockSettingTypeValue =
  (typeof Constants.EditLockSettingType)[keyof typeof Constants.EditLockSettingType];

export default Constants;
