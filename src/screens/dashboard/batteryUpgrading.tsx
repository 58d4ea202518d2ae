/* The notice a tap on a battery that is installing its firmware opens instead of its detail screen. */
import React from 'react';

import { imageRegistry } from '@/components/icons';
import { Modal } from '@/components/modal';
import { ModalWithImage } from '@/components/modal/bodies/ModalWithImage';
import { t } from '@/i18n';
import { colors } from '@/theme';

export function showBatteryUpgrading() {
  Modal.show({
    viewProps: {
      component: (
        <ModalWithImage
          title={t('stiva.modalFirmwareUpdate.title')}
          text={t('stiva.modalFirmwareUpdate.info')}
          textSecondary={t('stiva.modalFirmwareUpdate.infoSecondary')}
          imageFront={imageRegistry.deviceStiva}
          primaryButtonText={t('common.actions.ok')}
          color={colors.devices.battery}
        />
      ),
    },
  });
}
