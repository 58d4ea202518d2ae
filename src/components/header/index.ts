export { BackButton, type BackButtonProps } from './BackButton';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { EditModeStatus, InternetOfflineStatus } from './StatusBars';
