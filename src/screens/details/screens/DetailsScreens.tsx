/*
 * The detail screens: the classic details view in the frame, each with its own sections, and the
 * new charger's and the battery's own screens in the same frame.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { DeviceType } from '@/domain/devices';
import { useStores } from '@/stores';

import { StivaDetails } from '../battery/StivaDetails';
import { VeskoNewDetails } from '../newCharger/VeskoNewDetails';
import { DetailsWrapper } from '../shell/DetailsWrapper';
import { detailsTestIds } from '../testIds';
import { DetailsView, type DetailsViewProps } from '../view/DetailsView';

/**
 * The two props a route may hand through to the details view; taking them from `DetailsViewProps`
 * keeps both types in step.
 */
type Extra = Pick<DetailsViewProps, 'renderSection' | 'detailsController'>;

/**
 * Reading `lastRefresh` during render is what lets `observer` draw the screen again when that
 * observable changes. `extra` is spread first, so the props set here win over anything passed in.
 */
export const VeskoDetailsScreen = observer(function VeskoDetailsScreen({ deviceId, ...extra }: { deviceId: string } & Extra) {
  const { deviceStore } = useStores();
  return (
    <DetailsWrapper>
      <DetailsView {...extra} charging boost history currentCharge type={DeviceType.Vesko} deviceId={deviceId} lastRefresh={deviceStore.lastRefresh} />
    </DetailsWrapper>
  );
});

/**
 * Differs from the charger's screen in its flags: `currentGreenEnergy` and `priorityChange` are
 * set, `charging` and `currentCharge` are not. It also passes its own test id.
 */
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

/**
 * The id is optional and falls back to a fixed one. No section flags are set, so `DetailsView` is
 * left to its own defaults for them.
 */
export const BatteryDetailsScreen = observer(function BatteryDetailsScreen({ deviceId = 'battery', ...extra }: { deviceId?: string } & Extra) {
  const { deviceStore } = useStores();
  return (
    <DetailsWrapper>
      <DetailsView {...extra} type={DeviceType.Battery} deviceId={deviceId} lastRefresh={deviceStore.lastRefresh} />
    </DetailsWrapper>
  );
});

/**
 * Shared by several device types, so the caller supplies `type`; `history` is the one section flag
 * it switches on.
 */
export const DefaultDetailsScreen = observer(function DefaultDetailsScreen({ deviceId, type, ...extra }: { deviceId: string; type: DeviceType } & Extra) {
  const { deviceStore } = useStores();
  return (
    <DetailsWrapper>
      <DetailsView {...extra} history type={type} deviceId={deviceId} lastRefresh={deviceStore.lastRefresh} />
    </DetailsWrapper>
  );
});

/**
 * Reads no store itself, so it needs no `observer`; the inner view receives just the id.
 */
export function VeskoNewDetailsScreen({ deviceId }: { deviceId: string }) {
  return (
    <DetailsWrapper>
      <VeskoNewDetails deviceId={deviceId} />
    </DetailsWrapper>
  );
}

/**
 * Same arrangement as the screen above: the frame is shared and the content takes over everything
 * else.
 */
export function StivaDetailsScreen({ deviceId }: { deviceId: string }) {
  return (
    <DetailsWrapper>
      <StivaDetails deviceId={deviceId} />
    </DetailsWrapper>
  );
}
