/* What the detail screens share with the history screens and the later device screens. */
export { type HeaderDevice, headerDeviceToColor, type HeaderIconName, type HeaderState, headerTypeToColor, headerTypeToState } from './headerTable';
export { BackButton, type BackButtonProps } from './tabs/BackButton';
export { default as SubDeviceSelectorTabView, type SubDevice } from './tabs/SubDeviceSelectorTabView';
export { getSimpleTabBarButtonTestId, LabelIcon, SimpleSceneMap, SimpleTabBar, type Tab, default as TabLayout, type TabProps } from './tabs/TabLayout';
export { DetailsHeader, type DetailsHeaderProps, openDeviceWarning } from './shell/DetailsHeader';
export { DetailsWrapper } from './shell/DetailsWrapper';
export { PowerDirection, PowerIndicator } from './shell/PowerIndicator';
export { type Command, runSendRoad, type SendResult } from './send/sendRoad';
export { useSendCommand } from './send/useSendCommand';
export { NumberPicker, type NumberPickerProps } from './pickers/NumberPicker';
export { TimePicker, type TimePickerProps } from './pickers/TimePicker';
export { clamp, handlePadValue, updateValueByStep } from './pickers/steps';
export { default as KordaneSliderWithIcon, KordaneSlider, KordaneSliderWithText } from './slider/KordaneSlider';
export { InformationText } from './stop/InformationText';
export { StopButton, type StopButtonProps } from './stop/StopButton';
export { StopModal, type StopModalProps } from './stop/StopModal';
export { CurrentAmount, type CurrentAmountProps } from './amount/CurrentAmount';
export { DetailsSubHeader } from './amount/DetailsSubHeader';
export { SmartChargeToggle, type SmartChargeToggleProps } from './amount/SmartChargeToggle';
// The view and the screens are reached through the main stack's details group
// (screens/routeScreens.tsx), so the history screens that import this index do not carry them.
export type { BoostKind, DetailsHandlers } from './view/handlers';
export type { DetailsViewProps, SectionSlotProps } from './view/DetailsView';
export { detailsTestIds } from './testIds';
export { ChargeNow, UnlockCharger, VeskoNewAction, type VeskoNewActionProps } from './actions/VeskoNewAction';
export { ConfigureSchedules, type ConfigureSchedulesProps } from './schedules/ConfigureSchedules';
