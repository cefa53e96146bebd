/*
 * Gathers the drawings and picture files under one import and works out the tint a picture needs.
 * Drawings are components that colour themselves; pictures are bitmaps with fixed colours, so
 * `pictureTint` gives a tint for those in `MAIN_COLOUR_PICTURES` when the given main colour
 * differs from the one they were drawn in.
 */
import type { ImageSourcePropType } from 'react-native';
import Theme from '../util/Theme';

export { default as TrashIosIcon } from './trash';
export { default as QRcodeIcon } from './QR';
export { default as DeviceIcon } from './perm_device_information_24px';
export { default as GroupIcon } from './group_work_24px';
export { default as LockCloseIcon } from './Lock.close';
export { default as GatewayIcon } from './Gateway.Nimbrel.line';
export { default as HistoryIcon } from './history_24px';
export { default as SettingIconIos } from './setting_ios';
export { default as BoltOffIcon } from './bolt.off';
export { default as BoltOnIcon } from './bolt.on';
export { default as ScheduleSwitchImage } from './ScheduleSwitch';
export { default as TimelapseExamplarImage } from './timelapse_examplar';
export { default as CardAccessIcon } from './card';

// Picture files go through the bundler's asset resolution, hence require.
export const SignUpIPadBG: ImageSourcePropType = require('./png/SignUpIPadBG.png');
export const RandonmizeIcon: ImageSourcePropType = require('./png/Randonmize.primary500.png');
/**
 * Outside `MAIN_COLOUR_PICTURES`, so `pictureTint` gives null for it whatever the main colour.
 */
export const ScanQRcodeIcon: ImageSourcePropType = require('./png/QR.Avatar.png');
export const LockOpenIcon: ImageSourcePropType = require('./png/Lock.open.primary500.png');
export const PasscodeIcon: ImageSourcePropType = require('./png/Passcode.primary500.png');
export const AlwaysCodeIcon: ImageSourcePropType = require('./png/AlwaysCode.primary500.png');
export const OneTimeIcon: ImageSourcePropType = require('./png/Onetime.primary500.png');
export const ScheduleIcon: ImageSourcePropType = require('./png/Schedule.primary500.png');
export const RecurringIcon: ImageSourcePropType = require('./png/Recurring.primary500.png');
export const ArrowIosIcon: ImageSourcePropType = require('./png/chevroLeft.png');
export const PencilIosIcon: ImageSourcePropType = require('./png/pencil.png');

// Drawn in the default main colour; where the colour scheme has another, they are tinted with it.
const MAIN_COLOUR_PICTURES = new Set<ImageSourcePropType>([
  RandonmizeIcon,
  LockOpenIcon,
  PasscodeIcon,
  AlwaysCodeIcon,
  OneTimeIcon,
  ScheduleIcon,
  RecurringIcon,
]);
/**
 * Must match the colour inside the files. With a new default and the old files, the comparison
 * below would find no difference and leave them untinted in the old colour.
 */
const PICTURES_DRAWN_IN = Theme.MAIN_COLOR;

/** The tint that draws `source` in the scheme's main colour, or null where none is needed. */
export function pictureTint(
  source: ImageSourcePropType,
  mainColour: string,
): { tintColor: string } | null {
  // Both checks are exact. Colours compare as text, so another spelling of the same colour yields
  // a tint; pictures compare by the value `require` gave, so a look-alike source object built
  // elsewhere gets null.
  return mainColour !== PICTURES_DRAWN_IN && MAIN_COLOUR_PICTURES.has(source)
    ? { tintColor: mainColour }
    : null;
}
