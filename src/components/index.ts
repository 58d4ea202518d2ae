/*
 * The kit index: every component, hook and table of the newer kit under its fixed name. Screens
 * import from here. The older dialog host, dialog buttons, parsed text and DimensionsRenderer are
 * reached through their own modules.
 */
export { Button } from './button/Button';
export { Camera } from './camera/Camera';
export { BaseSectionCard } from './cards/BaseSectionCard';
export { ContainerView } from './cards/ContainerView';
export { DigitalCard } from './cards/DigitalCard';
export { GenericCard } from './cards/GenericCard';
export { InfoCard } from './cards/InfoCard';
export { IOSKeyboardAvoidingView as KeyboardAvoidingView } from './cards/KeyboardAvoidingView';
export { LinkCard } from './cards/LinkCard';
export { CodeInput } from './codeInput/CodeInput';
export { NumericCardInput } from './codeInput/NumericCardInput';
export { SingleDigitInput } from './codeInput/SingleDigitInput';
export { ui } from './constants';
export { BulletPoints } from './controls/BulletPoints';
export { Divider } from './controls/Divider';
export { Dropdown } from './controls/Dropdown';
export { Indicator } from './controls/Indicator';
export { Overlay } from './controls/Overlay';
export { RightArrow } from './controls/RightArrow';
export { Spacer } from './controls/Spacer';
export { Switch } from './controls/Switch';
export { SwitchCard } from './controls/SwitchCard';
export { TabSelection } from './controls/TabSelection';
export { hideModal, showModal } from './globalModal/events';
export { GlobalModal } from './globalModal/GlobalModal';
export { ScreenHeader } from './header/ScreenHeader';
export { icons } from './icons/icons';
export { PasswordInput } from './inputs/PasswordInput';
export { PressableOpacity } from './inputs/PressableOpacity';
export { TextInput } from './inputs/TextInput';
export { ListItem } from './lists/ListItem';
export { SimpleListBlock } from './lists/SimpleListBlock';
export { Loader } from './loader/Loader';
export { Alert } from './overlays/Alert';
export { BottomSheet } from './overlays/BottomSheet';
export { Carousel } from './overlays/Carousel';
export { Popover } from './overlays/Popover';
export { WebView } from './overlays/WebView';
export { useGetCameraPermission } from './permissions';
export { Screen } from './screen/Screen';
export { Checkbox } from './small/Checkbox';
export { CollapsibleSection } from './small/CollapsibleSection';
export { ProgressBar as ProgressIndicator } from './small/ProgressBar';
export { BluetoothScanSpinner } from './spinner/BluetoothScanSpinner';
export { Spinner } from './spinner/Spinner';
export { Text } from './text/Text';
export { ToastMessage } from './toast/ToastMessage';
export { WifiSignalIndicator } from './wifi/WifiSignalIndicator';
