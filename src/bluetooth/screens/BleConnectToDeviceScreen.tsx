/*
 * "BleConnectToDevice": opens the link to the charger picked on the scan screen as soon as the
 * screen opens (the phone asks for the passkey on the way) and shows how it goes. The link stays
 * open for the network screens; this screen never disconnects.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import { hideModal, icons, showModal, Spinner, Text } from '@/components';
import { imageRegistry } from '@/components/icons';
import { t, type TranslationKey } from '@/i18n';
import { ScreenContentWrapper, SubmitButton } from '@/screens/auth/forms';
import { getThemedStyles, Layouts, Spacing, type Theme, useTheme } from '@/theme';

import { AlertModal, type AlertIconStyle } from '../AlertModal';
import { type BlePeripheral, BluetoothConnectionError } from '../protocol';
import { useBluetoothService } from '../useBluetoothService';
import { bleScreenTestIds } from './testIds';

export const connectionFailedModalKey = 'connectionFailedModal';

export type ConnectionState = 'connecting' | 'failed' | 'connected';

/** The ring's two colours: fetching, then done without an error, then failed. */
export function getSpinnerColors({ theme, hasError, isFetching }: { theme: Pick<Theme, 'Colors'>; hasError: boolean; isFetching: boolean }) {
  const { Progress } = theme.Colors.Background;
  if (isFetching) return [String(Progress.SecondaryUnfilled), String(Progress.SecondaryFilled)];
  if (!hasError) return [String(Progress.PrimaryFilled), String(Progress.SecondaryUnfilled)];
  return [String(Progress.Error), String(Progress.Error)];
}

export const connectionStateLooks: Record<
  ConnectionState,
  { title: TranslationKey; description?: TranslationKey; button: TranslationKey; buttonEnabled: boolean }
> = {
  connecting: {
    title: 'bleConnection.connectionState.title',
    description: 'bleConnection.connectionState.description',
    button: 'common.actions.tryAgain',
    buttonEnabled: false,
  },
  failed: { title: 'bleConnection.connectionState.titleError', button: 'common.actions.tryAgain', buttonEnabled: true },
  connected: { title: 'bleConnection.connectionState.titleSuccess', button: 'bleConnection.connectionState.buttonSuccess', buttonEnabled: true },
};

const bluetoothIcon = (style: AlertIconStyle) => <icons.Bluetooth {...style} />;

const getStyles = getThemedStyles(({ Colors }) => ({
  column: { ...Layouts.alignCenter, gap: Spacing.size_20 },
  description: { ...Layouts.centeredText, color: Colors.Text.OnSecondaryBackground },
}));

export interface BleConnectToDeviceScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'popTo'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

export function BleConnectToDeviceScreen({ navigation, route }: BleConnectToDeviceScreenProps) {
  const styles = getStyles();
  const theme = useTheme();
  const { peripheral } = route.params as { peripheral: BlePeripheral };
  const { connect, clearErrorState, isConnecting, error } = useBluetoothService();
  // Until the first attempt has started the screen counts as connecting, never as connected.
  const [started, setStarted] = useState(false);
  const ids = bleScreenTestIds.connect;

  useEffect(() => {
    connect(peripheral);
    // renders together with the service's own "connecting" from the same call
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state: ConnectionState = isConnecting || !started ? 'connecting' : error ? 'failed' : 'connected';
  const look = connectionStateLooks[state];

  useEffect(() => {
    if (!(error instanceof BluetoothConnectionError)) return;
    showModal({
      Component: AlertModal,
      modalKey: connectionFailedModalKey,
      componentProps: {
        renderIcon: bluetoothIcon,
        title: t('bleConnection.bluetoothConnectionFailedModal.title'),
        description: t('bleConnection.bluetoothConnectionFailedModal.description'),
        buttonTitle: t('common.actions.tryAgain'),
        onPress: () => {
          hideModal(connectionFailedModalKey);
          // back to the scan this charger was picked on: no new scan, its list kept
          navigation.popTo(MainRoutes.BleConnection);
        },
      },
    });
  }, [error, navigation]);

  const onButton = () => {
    if (state === 'connected') {
      navigation.navigate(MainRoutes.NetworkSetup, { peripheral });
      return;
    }
    // failed: the same charger once more
    clearErrorState();
    connect(peripheral);
  };

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        <SubmitButton primary title={t(look.button)} disabled={!look.buttonEnabled} onPress={onButton} testID={ids.button} />
      }
    >
      <View style={styles.column}>
        <Spinner
          title={t(look.title)}
          isAnimating={state === 'connecting'}
          colors={getSpinnerColors({ theme, hasError: error !== undefined, isFetching: state === 'connecting' })}
        >
          <imageRegistry.deviceVesko2 height={120} width={120} />
        </Spinner>
        {look.description ? (
          <Text medium style={styles.description}>
            {t(look.description)}
          </Text>
        ) : null}
      </View>
    </ScreenContentWrapper>
  );
}
