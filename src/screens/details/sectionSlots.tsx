/* What fills the section slots of the classic details view of a charger and of a diverter. */
import React from 'react';

import { DeviceType } from '@/domain/devices';

import { BoostTabView } from './boost/BoostTabView';
import type { SectionSlotProps } from './view/DetailsView';

export function renderClassicSection({ name, device, deviceId, type, handlers, selectedHeater, refreshSchedules }: SectionSlotProps): React.ReactNode {
  switch (name) {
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
    default:
      return null;
  }
}
