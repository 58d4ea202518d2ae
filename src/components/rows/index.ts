export { MenuButton, type MenuButtonProps } from './MenuButton';
export { SettingsItem, type SettingsItemProps } from './SettingsItem';
