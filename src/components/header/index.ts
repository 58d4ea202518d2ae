export { BackButton, type BackButtonProps } from './BackButton';
export { Header, type HeaderProps } from './Header';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { EditModeStatus, InternetOfflineStatus } from './StatusBars';
