/* The predefined dialogs of the dialog host and their defaults. */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme';

/**
 * The values are non-empty strings, which matters because `effectiveViewProps` tests the view type
 * for truthiness: a numeric member equal to 0 would lose its defaults. A new member also needs an
 * entry in the map below, or the `Record` type fails to compile.
 */
export enum ModalViews {
  GenericError = 'GenericError',
  LoginSSOInfo = 'LoginSSOInfo',
  CommandFailed = 'CommandFailed',
  DeviceOffLine = 'DeviceOffLine',
  NetworkError = 'NetworkError',
  PermissionDenied = 'PermissionDenied',
}

/**
 * A field set to undefined still overrides the registry: `{ title: undefined }` on GenericError
 * removes its title, while leaving the key out keeps it.
 */
export interface ModalViewProps {
  /**
   * Takes the place of the predefined body, so the text, colour and button fields have no effect
   * beside it.
   */
  component?: React.ReactNode;
  color?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  primaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  primaryButtonTextStyle?: StyleProp<TextStyle>;
  secondaryButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Missing means true; only an explicit false keeps the dialog open.
   */
  closeOnBackdropPress?: boolean;
  backdropOpacity?: number;
  /**
   * Runs after the slide out, or right upon closing if no host was drawing.
   */
  onDismiss?: () => void;
}

// Looked up once, when this registry loads: the language is chosen at start and never changes.
export const ModalViewsTypeMap: Record<ModalViews, ModalViewProps> = {
  [ModalViews.GenericError]: {
    title: t('error.genericModal.title'),
    text: t('error.genericModal.text'),
  },
  [ModalViews.LoginSSOInfo]: {
    title: t('SSOlogin.title'),
    text: t('SSOlogin.information'),
  },
  [ModalViews.CommandFailed]: {
    color: colors.devices.generator,
    title: t('commandFailedModal.title'),
    text: t('commandFailedModal.message'),
    primaryButtonText: t('common.actions.retry'),
    secondaryButtonText: t('common.actions.dismiss'),
  },
  [ModalViews.DeviceOffLine]: {
    color: colors.devices.generator,
    title: t('deviceOffline.title'),
    subTitle: t('deviceOffline.subTitle'),
    text: t('deviceOffline.info'),
    primaryButtonText: t('common.actions.dismiss'),
  },
  [ModalViews.NetworkError]: {
    color: colors.generator,
    closeOnBackdropPress: false,
    title: t('networkModal.title'),
    text: t('networkModal.message'),
    primaryButtonText: t('networkModal.cancel'),
  },
  [ModalViews.PermissionDenied]: {
    color: colors.devices.generator,
    title: t('shareHub.noDataToShowTitle'),
    text: t('shareHub.noDataToShowText'),
    primaryButtonText: t('common.actions.ok'),
  },
};
