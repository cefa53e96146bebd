export { default as SettingHeader, type SettingHeaderProps } from './SettingHeader';
export {
  default as ToggleSlider,
  type ToggleSliderHandle,
  type ToggleSliderProps,
} from './ToggleSlider';
export {
  default as GatewaySettingCell,
  type GatewaySettingCellKind,
  type GatewaySettingCellProps,
} from './GatewaySettingCell';
export { default as ListHeader, type ListHeaderProps } from './ListHeader';
export { default as SetScheduleHeader, type SetScheduleHeaderProps } from './SetScheduleHeader';
export { default as ScheduleItem, type ScheduleItemProps, type WeekRecord } from './ScheduleItem';
