/* Which of a diverter's two heaters is heated first; and the banner of a charger held back by the regulations. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { VeskoMode } from '@/domain/devices';
import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { chargingTestIds as ids } from '../charging/testIds';
import { InformationText } from '../stop/InformationText';

/**
 * What a pill needs of a heater: the name is its label, and the number matters here only in being
 * 1 or not.
 */
export interface PriorityHeater {
  deviceName: string;
  priority: number;
}

/**
 * The parent passes the heaters in display order, and this order gives each heater the index that
 * changePriority reports.
 */
export interface PriorityChangerProps {
  color: string;
  devices: PriorityHeater[];
  disabled: boolean;
  /**
   * Receives the position in devices, counted from 0, not the heater's priority number.
   */
  changePriority: (index: number) => void;
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16 },
  title: { fontSize: 16, marginTop: 24, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  pill: { borderRadius: 100, borderWidth: 2, borderColor: 'transparent', paddingHorizontal: 16, paddingVertical: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.smartRegContainer, padding: 12, marginTop: 16, marginHorizontal: 16 },
  bannerIcon: { height: 32, width: 32, marginRight: 12 },
  bannerBody: { flex: 1 },
  message: { fontSize: 16, lineHeight: 20 },
  action: { marginTop: 8 },
});

/** The first heater with priority 1, else the first. */
export function initialPriorityIndex(devices: readonly PriorityHeater[]): number {
  // findIndex gives -1 for no match, also for an empty list, and that becomes 0. Priorities 2 and
  // 1 select index 1; priorities 0 and 0 select index 0.
  const index = devices.findIndex((d) => d.priority === 1);
  return index < 0 ? 0 : index;
}

/**
 * The selected heater's name fills tank1 and the other's tank2. With index 1 selected, tank1 is
 * devices[1] and tank2 is devices[0]. A heater that is absent gives an empty name, so a list of
 * one or none does not throw.
 */
export function priorityMessage(devices: readonly PriorityHeater[], selected: number): string {
  const other = selected !== 0 ? devices[0] : devices[1];
  return t('subDevicePriority.message', { tank1: devices[selected]?.deviceName ?? '', tank2: other?.deviceName ?? '' });
}

export function PriorityChanger({ color, devices, disabled, changePriority }: PriorityChangerProps) {
  // The initializer runs on the first render only; after that the selection moves by a press, not
  // by a new devices list.
  const [selected, setSelected] = useState(() => initialPriorityIndex(devices));
  // Also used for the selected pill: its border takes this colour and its fill the same with 4D
  // appended as alpha, 77 of 255 or about 30 %. The colour must therefore be a six-digit hex
  // string.
  const titleColor = disabled ? colors.icon.grey : color;
  return (
    <View testID={ids.priority} style={styles.root}>
      <TextComponent uppercase color={titleColor} style={styles.title}>
        {t('priority')}
      </TextComponent>
      <View style={styles.row}>
        {devices.map((device, index) => (
          <Pressable
            key={`${index}-${device.deviceName}`}
            testID={ids.priorityPill(index)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityState={{ selected: index === selected, disabled }}
            onPress={() => {
              // The pill and the message change at once; the callback returns nothing, so no
              // result is awaited here.
              setSelected(index);
              changePriority(index);
            }}
            style={[styles.pill, index === selected ? { borderColor: titleColor, backgroundColor: `${titleColor}4D` } : null]}
          >
            <TextComponent size={14} color={disabled ? colors.icon.grey : colors.font.white}>
              {device.deviceName}
            </TextComponent>
          </Pressable>
        ))}
      </View>
      <InformationText>{priorityMessage(devices, selected)}</InformationText>
    </View>
  );
}

/**
 * The banner is drawn for these delay statuses only.
 */
export const DELAY_CODES = [54, 55, 56];
const DELAY_MINUTES = 10;

/**
 * The mode picks the icon and the message, but status 55 overrides the message and also picks the
 * action. Eco with 54 gives the clock, scheduledDelayed and chargeNow; eco with 55 keeps the clock
 * but gives endDelay and endNow.
 */
export function smartRegTexts(mode: VeskoMode | undefined, delayStatus: number) {
  const scheduled = mode === VeskoMode.eco;
  const ending = delayStatus === 55;
  // the clock is a picture taken by name only: the key table has no "time"
  const icon = scheduled ? ('time' as const) : ('lightning' as const);
  return {
    icon,
    picture: imageRegistry[icon],
    message: t(ending ? 'smartReg.endDelay' : scheduled ? 'smartReg.scheduledDelayed' : 'smartReg.delayed', { min: DELAY_MINUTES }),
    action: t(ending ? 'smartReg.endNow' : 'smartReg.chargeNow'),
    scheduled,
  };
}

export const SmartRegTabView = observer(function SmartRegTabView({ deviceId }: { deviceId: string }) {
  const { deviceStore } = useStores();
  const charger = deviceStore.getDevice(deviceId);
  // A charger that is not in the store counts as status 0, which is not in the list, so nothing is
  // drawn for it.
  const delay = charger?.delayStatus ?? 0;
  if (!DELAY_CODES.includes(delay)) return null;
  const texts = smartRegTexts(charger?.veskoMode, delay);
  return (
    <View style={styles.banner} testID={ids.smartReg}>
      <StretchedImage source={texts.picture} testID={`${ids.smartReg}-${texts.icon}`} style={[styles.bannerIcon, { tintColor: texts.scheduled ? colors.font.white : colors.devices.vesko }]} />
      <View style={styles.bannerBody}>
        <TextComponent style={styles.message}>{texts.message}</TextComponent>
        <Pressable
          style={styles.action}
          testID={ids.smartRegAction}
          onPress={() => deviceStore.chargeNowVesko(deviceId).catch((error: unknown) => logger.warn('Ending the regulation delay failed', String(error)))}
        >
          <TextComponent color={colors.devices.vesko}>{texts.action}</TextComponent>
        </Pressable>
      </View>
    </View>
  );
});
