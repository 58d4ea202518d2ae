/*
 * The detail screens: the classic details view in the frame, each with its own sections, and the
 * new charger and battery screens, which show the frame and the header for now.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceType } from '@/domain/devices';
import { useStores } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { colors, Spacing } from '@/theme';

import { StivaDetails } from '../battery/StivaDetails';
import { DetailsHeader } from '../shell/DetailsHeader';
import { DetailsWrapper } from '../shell/DetailsWrapper';
import { detailsTestIds } from '../testIds';
import { DetailsView, type DetailsViewProps } from '../view/DetailsView';

type Extra = Pick<DetailsViewProps, 'renderSection' | 'detailsController'>;

export const VeskoDetailsScreen = observer(function VeskoDetailsScreen({ deviceId, ...extra }: { deviceId: string } & Extra) {
  const { deviceStore } = useStores();
  return (
    <DetailsWrapper>
      <DetailsView {...extra} charging boost history currentCharge type={DeviceType.Vesko} deviceId={deviceId} lastRefresh={deviceStore.lastRefresh} />
    </DetailsWrapper>
  );
});

export const TombaDetailsScreen = observer(function TombaDetailsScreen({ deviceId, ...extra }: { deviceId: string } & Extra) {
  const { deviceStore } = useStores();
  return (
    <DetailsWrapper>
      <DetailsView
        {...extra}
        boost
        history
        currentGreenEnergy
        priorityChange
        type={DeviceType.Tomba}
        deviceId={deviceId}
        lastRefresh={deviceStore.lastRefresh}
        testId={detailsTestIds.tombaDetails}
      />
    </DetailsWrapper>
  );
});

export const BatteryDetailsScreen = observer(function BatteryDetailsScreen({ deviceId = 'battery', ...extra }: { deviceId?: string } & Extra) {
  const { deviceStore } = useStores();
  return (
    <DetailsWrapper>
      <DetailsView {...extra} type={DeviceType.Battery} deviceId={deviceId} lastRefresh={deviceStore.lastRefresh} />
    </DetailsWrapper>
  );
});

export const DefaultDetailsScreen = observer(function DefaultDetailsScreen({ deviceId, type, ...extra }: { deviceId: string; type: DeviceType } & Extra) {
  const { deviceStore } = useStores();
  return (
    <DetailsWrapper>
      <DetailsView {...extra} history type={type} deviceId={deviceId} lastRefresh={deviceStore.lastRefresh} />
    </DetailsWrapper>
  );
});

const styles = StyleSheet.create({
  newCharger: { flex: 1, minHeight: '100%', backgroundColor: colors.background.black, justifyContent: 'flex-start', paddingHorizontal: Spacing.size_00 },
});

/** The frame and header of a device whose own screen is still to come. */
const HeaderOnly = observer(function HeaderOnly({ type, deviceId, testId, hasData }: { type: DeviceType; deviceId: string; testId: string; hasData?: boolean }) {
  const { deviceStore } = useStores();
  const device = deviceStore.getDevice(deviceId);
  const real = deviceStore.realDeviceList.length > 0;
  return (
    <View style={styles.newCharger} testID={testId}>
      <DetailsHeader type={type} device={device ?? new Device({ id: deviceId, type })} hasData={device !== undefined && (hasData ?? real)} />
    </View>
  );
});

export function VeskoNewDetailsScreen({ deviceId }: { deviceId: string }) {
  return (
    <DetailsWrapper>
      <HeaderOnly type={DeviceType.VeskoNew} deviceId={deviceId} testId={detailsTestIds.veskoNewDetails} hasData />
    </DetailsWrapper>
  );
}

export function StivaDetailsScreen({ deviceId }: { deviceId: string }) {
  return (
    <DetailsWrapper>
      <StivaDetails deviceId={deviceId} />
    </DetailsWrapper>
  );
}
