export { default as SettingHeader, type SettingHeaderProps } from './SettingHeader';
