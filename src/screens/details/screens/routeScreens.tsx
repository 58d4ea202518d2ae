/* The route components of the detail routes: each reads its parameters and draws its screen. */
import React from 'react';

import { DeviceType } from '@/domain/devices';
import { NodeId } from '@/stores/devices/Device';

import { renderClassicSection } from '../sectionSlots';
import { BatteryDetailsScreen, DefaultDetailsScreen, StivaDetailsScreen, TombaDetailsScreen, VeskoDetailsScreen, VeskoNewDetailsScreen } from './DetailsScreens';

/**
 * `params` and its id are both optional, because a route can be opened without parameters.
 */
interface DetailRouteProps {
  route: { params?: { deviceId?: string } };
}

/**
 * Falls back to an empty string, so the screens receive a string id even when the route carries
 * none.
 */
const idOf = ({ route }: DetailRouteProps) => route.params?.deviceId ?? '';

/**
 * The section renderer is handed in here, which keeps the screen itself free of any import of the
 * section components.
 */
export function VeskoDetails(props: DetailRouteProps) {
  return <VeskoDetailsScreen deviceId={idOf(props)} renderSection={renderClassicSection} />;
}

export function TombaDetails(props: DetailRouteProps) {
  return <TombaDetailsScreen deviceId={idOf(props)} renderSection={renderClassicSection} />;
}

export function StivaDetails(props: DetailRouteProps) {
  return <StivaDetailsScreen deviceId={idOf(props)} />;
}

export function VeskoNewDetails(props: DetailRouteProps) {
  return <VeskoNewDetailsScreen deviceId={idOf(props)} />;
}

/**
 * Passes no section renderer, unlike the charger and diverter routes.
 */
export function SolarPanelDetails(props: DetailRouteProps) {
  return <DefaultDetailsScreen type={DeviceType.SolarPanel} deviceId={idOf(props)} />;
}

/**
 * Takes no route props: the node is fixed, so its id comes from `NodeId` and parameters would have
 * no effect.
 */
export function HomeDetails() {
  return <DefaultDetailsScreen type={DeviceType.Home} deviceId={NodeId.home} />;
}

export function PowerGridDetails() {
  return <DefaultDetailsScreen type={DeviceType.PowerGrid} deviceId={NodeId.grid} />;
}

/**
 * Uses a literal id here, where the neighbouring routes take theirs from `NodeId`.
 */
export function OverallDetails() {
  return <DefaultDetailsScreen type={DeviceType.Overall} deviceId="overall" />;
}

export function BatteryDetails() {
  return <BatteryDetailsScreen deviceId={NodeId.battery} />;
}
