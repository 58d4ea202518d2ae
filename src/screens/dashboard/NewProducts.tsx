/*
 * The dashboard's bottom area outside edit mode: a suggestion bubble for each kind of product the
 * location lacks (charger, diverter, home battery), shown while the user wants them and the data
 * is current, and the logo strip across the bottom.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { StretchedIcon, StretchedImage } from '@/components/stretchedImage';
import { DeviceType } from '@/domain/devices';
import { Url } from '@/domain/links';
import { useStores } from '@/stores';
import { colors } from '@/theme';
import { getDeviceColor } from '@/theme/deviceColors';

import { Bubble } from './energyFlow/Bubble';
import { BUBBLE_MARGIN, BubbleSizes } from './energyFlow/sizes';
import { openOutside } from '@/components/utils/openOutside';
import { dashboardTestIds as ids } from './testIds';

/**
 * The order here is the order of the bubbles on screen, since filtering keeps it. A kind added
 * here also needs its own picture and link below, or it gets those of `Stiva`.
 */
const offered = [DeviceType.Vesko, DeviceType.Tomba, DeviceType.Stiva] as const;

/**
 * Any kind other than the first two falls through to the last picture, so the result is never
 * undefined.
 */
export function getNewProductIcon(kind: DeviceType): string {
  if (kind === DeviceType.Vesko) return 'deviceVesko2';
  if (kind === DeviceType.Tomba) return 'deviceTombaPlus';
  return 'deviceStiva';
}

export function onNewProductTap(kind: DeviceType) {
  const url = kind === DeviceType.Vesko ? Url.KordaneVesko : kind === DeviceType.Tomba ? Url.KordaneTomba : Url.KordaneStiva;
  openOutside(url);
}

/** The kinds no device of the location has; a new-model charger counts as a charger. */
export function missingKinds(devices: readonly { type: DeviceType | undefined }[]): DeviceType[] {
  // The match is by substring, not equality: the type value of `VeskoNew` contains that of
  // `Vesko`, so either model removes the charger from the offers. A device with no type yet is
  // read as an empty string and rules out no kind.
  return offered.filter((kind) => !devices.some((d) => (d.type ?? '').includes(kind)));
}

/**
 * Being an observer, it redraws when the setting or the device list changes, so a bubble goes once
 * a device of its kind is listed. `hidden` removes only the bubbles; the logo stays. With
 * `box-none`, touches on the empty parts of this area reach what lies beneath, while the bubbles
 * still take presses.
 */
export const NewProducts = observer(function NewProducts({ hidden }: { hidden: boolean }) {
  const { deviceStore, configStore } = useStores();
  const show = configStore.displayNewProducts && !hidden;
  const base = BubbleSizes.BUBBLE_BASERADIUS;
  return (
    <View pointerEvents="box-none" style={styles.area}>
      {show ? (
        <View style={styles.row}>
          {missingKinds(deviceStore.realDeviceList).map((kind) => (
            <Pressable key={kind} onPress={() => onNewProductTap(kind)} testID={ids.newProduct(kind)}>
              <Bubble color={getDeviceColor(kind)} scale={0.6}>
                <View style={{ width: 2 * base, height: 2 * base, padding: BUBBLE_MARGIN }}>
                  <StretchedIcon icon={getNewProductIcon(kind)} />
                </View>
                <View style={[styles.badge, { borderColor: getDeviceColor(kind) }]}>
                  <StretchedImage source={imageRegistry.plus} style={{ tintColor: colors.white }} />
                </View>
              </Bubble>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.logo} pointerEvents="none">
        <StretchedImage source={imageRegistry.logo} />
      </View>
    </View>
  );
});

/**
 * The badge is a circle because its radius of 15 is half its side of 30. Border and padding take 2
 * + 6 on each side, which leaves 30 - 16 = 14 for the plus icon; change these numbers together.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    padding: 6,
    backgroundColor: colors.background.black,
  },
  logo: { height: 40, width: '60%', marginBottom: 10 },
});
