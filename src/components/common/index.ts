export {
  BarButton,
  BarTextButton,
  type BarButtonProps,
  type BarTextButtonProps,
} from './BarButton';
export { default as BackButton, type BackButtonProps } from './BackButton';
export { default as DismissKeyboard, type DismissKeyboardProps } from './DismissKeyboard';
export { default as LoadingModal, type LoadingModalProps } from './LoadingModal';
export { default as SwipeModal, type SwipeModalProps } from './SwipeModal';
export { default as WeekBtnList, type WeekBtnListProps } from './WeekBtnList';
export { default as BigTitle, type BigTitleProps } from './BigTitle';
export { default as ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { default as PickerWheel } from './PickerWheel';
export { default as DateTimePickerDialog } from './DateTimePickerDialog';
export { usePickerSheetMotion, useSheetMotion } from './sheetMotion';
export { default as TimePickerDialog, type TimePickerDialogProps } from './TimePickerDialog';
