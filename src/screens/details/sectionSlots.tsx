/* What fills the section slots of the classic details view of a charger and of a diverter. */
import React from 'react';

import { DeviceType, TombaStatus } from '@/domain/devices';

import { BoostTabView } from './boost/BoostTabView';
import { ChargingTabView } from './charging/ChargingTabView';
import { PriorityChanger, SmartRegTabView } from './heaterPriority/PriorityChanger';
import type { SectionSlotProps } from './view/DetailsView';

/**
 * Called with a section's name and returns its content, wiring the view's `handlers` to each tab's
 * callbacks. The keys below tie a tab's local state to its device, so switching devices mounts a
 * fresh tab.
 */
export function renderClassicSection({ name, device, color, deviceId, type, handlers, selectedHeater, refreshSchedules }: SectionSlotProps): React.ReactNode {
  switch (name) {
    // The key joins device and selected heater, so choosing another heater also remounts the tab
    // and drops state belonging to the previous one. With no heater selected the part after the
    // dash is empty.
    case 'boost':
      return (
        <BoostTabView
          key={`${deviceId}-${selectedHeater ?? ''}`}
          device={device}
          type={type}
          deviceId={deviceId}
          heaterType={selectedHeater}
          hasSmartTab={type === DeviceType.Vesko}
          onBoostPressed={handlers.onBoostPressed}
          onStopBoostPressed={handlers.onStopBoostPressed}
          onScheduleChanged={handlers.writeSchedule}
          refreshSchedules={refreshSchedules}
        />
      );
    case 'charging':
      return (
        <ChargingTabView
          key={deviceId}
          deviceId={deviceId}
          onChargingChanged={handlers.onChargingChanged}
          onMinGreenLevelChanged={handlers.onMinGreenLevelChanged}
          onPhaseChanged={handlers.onPhaseChanged}
          onStopBoostPressed={handlers.onStopBoostPressed}
        />
      );
    // Gets no key, so a changed `deviceId` updates the mounted view instead of replacing it.
    case 'smartRegulation':
      return <SmartRegTabView deviceId={deviceId} />;
    // The children are reduced to name and priority, and changing the order is disabled while the
    // diverter's status is `stop`.
    case 'heaterPriority':
      return (
        <PriorityChanger
          key={deviceId}
          color={color}
          devices={device.children.map((child) => ({ deviceName: child.name, priority: child.priority }))}
          disabled={device.status === TombaStatus.stop}
          changePriority={handlers.onChangePriority}
        />
      );
    // A name without a case here renders nothing.
    default:
      return null;
  }
}
