export { default as AccessHeader, type AccessHeaderProps } from './AccessHeader';
export { default as EditHeader, type EditHeaderProps } from './EditHeader';
export {
  default as SelectMenuBtn,
  type MenuOption,
  type SelectMenuBtnProps,
} from './SelectMenuBtn';
export { default as SetScheduleList, type SetScheduleListProps } from './SetScheduleList';
export {
  default as SetRecurringList,
  type ExistRecurringTime,
  type SetRecurringListProps,
} from './SetRecurringList';
export { default as AddAccessButton, type AddAccessButtonProps } from './AddAccessButton';
export { default as StepButton, type StepButtonProps } from './StepButton';
export { default as OutlinedField, type OutlinedFieldProps } from './OutlinedField';
export {
  default as PermissionToggles,
  type PermissionTogglesProps,
  type SharePermissionLevels,
} from './PermissionToggles';
export { confirmDiscard } from './confirmDiscard';
