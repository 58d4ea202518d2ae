/*
 * The battery screen's building blocks: the collapsible section frame, the export and
 * powered-device sections, the state-of-charge ring and the dark notice strip. They hold no device
 * logic: each shows what it is given and hands every tap to the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import type { Picture } from '@/components/icons';
import { StretchedIcon, StretchedImage } from '@/components/stretchedImage';
import { TouchableIcon } from '@/components/touchableIcon';
import { t } from '@/i18n';
import { useSinglePress } from '@/lib/singlePress';
import type { Device } from '@/stores/devices/Device';
import { colors, TextComponent } from '@/theme';

import { poweredDevicesOf } from './batteryMath';
import { batteryTestIds as ids } from './testIds';

export const stivaColor = colors.devices.battery;

export const stivaStyles = StyleSheet.create({
  sectionText: { fontSize: 16, color: colors.font.whiteSemiTransparent },
  linkText: { fontSize: 16, color: stivaColor },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: colors.font.whiteSemiTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: { width: 14, height: 14, tintColor: stivaColor },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tickText: { marginLeft: 12, flexShrink: 1 },
});

/** A pill-shaped button taking half the row; dark ones on black. */
export function getStivaSliderButtonStyle(dark: boolean) {
  // This is a plain object rather than a StyleSheet entry, so the const assertions keep the width
  // and alignment as literal types. Two 45% buttons fit in one row and flexGrow shares out what is
  // left.
  return {
    borderRadius: 1000,
    width: '45%' as const,
    flexGrow: 1,
    borderWidth: 2,
    borderColor: stivaColor,
    backgroundColor: dark ? colors.background.black : stivaColor,
    paddingVertical: 10,
    alignItems: 'center' as const,
  };
}

/** The target slider's bar: the present charge as a share of the track. */
export function getStivaChargingSliderStyle(soc?: number) {
  // The test is for undefined, not for falsiness, so a charge of 0 still gives an explicit width
  // of 0%. Without a charge the style sets no width at all.
  return soc === undefined ? { backgroundColor: colors.devices.overall } : { backgroundColor: colors.devices.overall, width: `${soc}%` as const };
}

/**
 * Enabled export leaves the button as an outline; disabled export fills it with the battery
 * colour, so the filled look goes with the offer to enable.
 */
export function getButtonColor(exportEnabled: boolean) {
  return { backgroundColor: exportEnabled ? 'transparent' : stivaColor };
}

/**
 * By default the space becomes height, separating items in a column. With isVertical it becomes
 * width instead, separating items in a row.
 */
export function Spacer({ space, isVertical = false }: { space: number; isVertical?: boolean }) {
  return <View style={isVertical ? { width: space, height: 0 } : { height: space, width: 0 }} />;
}

const sectionStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border.grey, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 16, color: stivaColor, textTransform: 'uppercase' },
  info: { width: 20, height: 20, marginLeft: 8 },
  infoIcon: { width: 20, height: 20, tintColor: stivaColor },
  grow: { flex: 1 },
  chevron: { width: 28, height: 28, tintColor: colors.white },
});

export interface DropDownSectionProps {
  title: string;
  showInfoModal: () => void;
  children?: React.ReactNode;
  /**
   * Goes into the test ids of the info button, the toggle and the body. It falls back to the
   * title, which is translated in the sections below, so they pass a fixed word to keep their ids
   * the same in every language.
   */
  testId?: string;
}

/** A section that starts closed; the chevron turns and the body fades in as it opens. */
export function DropDownSection({ title, showInfoModal, children, testId = title }: DropDownSectionProps) {
  const [open, setOpen] = useState(false);
  // The initialiser function creates the animated value once per mounted section. Building it in
  // the render body would replace it on each render and cut a running animation off from the view.
  const [turn] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));

  const toggle = () => {
    // Taken from the open flag of the current render, before the state update takes effect: a
    // closed section animates towards 1, an open one towards 0.
    const to = open ? 0 : 1;
    setOpen(!open);
    // The chevron's turn is a transform on its own view, so it can use the native driver. Maximum
    // height cannot, and the fade styles the same view as the height, so both of those stay on the
    // JavaScript driver; keep the two in step if either changes.
    Animated.parallel([
      Animated.timing(turn, { toValue: to, duration: 350, useNativeDriver: true }),
      Animated.timing(fade, { toValue: to, duration: 500, useNativeDriver: false }),
      Animated.timing(height, { toValue: to, duration: 500, easing: Easing.linear, useNativeDriver: false }),
    ]).start();
  };
  // Halfway through, at 0.5, the chevron stands at -90 degrees; at 1 it points the other way.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const maxHeight = height.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.header}>
        <TextComponent style={sectionStyles.title}>{title}</TextComponent>
        <TouchableIcon icon="info" onPress={showInfoModal} containerStyle={sectionStyles.info} iconStyle={sectionStyles.infoIcon} testID={ids.sectionInfo(testId)} />
        <View style={sectionStyles.grow} />
        <Pressable onPress={toggle} testID={ids.sectionToggle(testId)} accessibilityRole="button" accessibilityState={{ expanded: open }}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <StretchedIcon icon="down" style={sectionStyles.chevron} />
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View style={{ opacity: fade, maxHeight }} testID={ids.sectionBody(testId)}>
        {open ? children : null}
      </Animated.View>
    </View>
  );
}

const exportStyles = StyleSheet.create({
  button: { borderRadius: 1000, borderWidth: 2, borderColor: stivaColor, paddingVertical: 12, alignItems: 'center', marginVertical: 8 },
  text: { fontSize: 16, fontWeight: 'bold' },
});

export interface StivaExportProps {
  isExportEnabled: boolean;
  showExportInfoModal: () => void;
  /** a promise it answers with holds the button until it settles */
  toggleExport: (exportEnabled: boolean) => unknown;
}

/**
 * Holds no export state of its own: label and fill follow isExportEnabled, so the button changes
 * when the parent passes a new value, not at the moment of the tap.
 */
export function StivaExport({ isExportEnabled, showExportInfoModal, toggleExport }: StivaExportProps) {
  // The handler receives the state as it was before the tap, not the wanted one. With export on,
  // it is called with true and the button reads as the offer to disable.
  const { press } = useSinglePress(toggleExport);
  return (
    <DropDownSection title={t('stiva.export.title')} showInfoModal={showExportInfoModal} testId="export">
      <Pressable style={[exportStyles.button, getButtonColor(isExportEnabled)]} onPress={() => press(isExportEnabled)} testID={ids.exportButton}>
        <TextComponent style={exportStyles.text}>{isExportEnabled ? t('stiva.export.disable') : t('stiva.export.enable')}</TextComponent>
      </Pressable>
    </DropDownSection>
  );
}

/** A tick box; a promise its action answers with holds it until it settles. */
export function TickBox({ ticked, onPress, testID }: { ticked: boolean; onPress: () => unknown; testID: string }) {
  // The hook belongs to this one box, so a pending action on one device does not hold the boxes of
  // the others. The tick follows the prop alone, and a tap doesn't change it until the caller's
  // data does.
  const { press } = useSinglePress(onPress);
  return (
    <Pressable style={stivaStyles.tick} onPress={() => press()} testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
      {ticked ? <StretchedIcon icon="checkmark" style={stivaStyles.tickIcon} /> : null}
    </Pressable>
  );
}

export interface StivaPoweredDevicesProps {
  /**
   * Narrowed to the one list the section reads, so a plain object with that property is enough in
   * its place.
   */
  deviceStore: { readonly realDeviceList: Device[] };
  showPowDevicesInfoModal: () => void;
  togglePoweredDevice: (device: Device) => unknown;
}

/**
 * Ticks show each device's batteryDischargeEnabled, and a tap passes the whole device on without a
 * target value, leaving the handler to work out the new setting. Device ids serve as row keys and
 * in the test ids, so they must be unique in the list. Names are lower-cased for display only.
 */
export function StivaPoweredDevices({ deviceStore, showPowDevicesInfoModal, togglePoweredDevice }: StivaPoweredDevicesProps) {
  // Filtering happens on each render and keeps the store's order. An empty result leaves just the
  // description in the opened section.
  const listed = poweredDevicesOf(deviceStore.realDeviceList);
  return (
    <DropDownSection title={t('stiva.poweredDevices.title')} showInfoModal={showPowDevicesInfoModal} testId="powered">
      <TextComponent style={stivaStyles.sectionText}>{t('stiva.poweredDevices.description')}</TextComponent>
      {listed.map((device) => (
        <View key={device.id} style={stivaStyles.tickRow}>
          <TickBox ticked={device.batteryDischargeEnabled} onPress={() => togglePoweredDevice(device)} testID={ids.poweredTick(device.id)} />
          <TextComponent style={[stivaStyles.sectionText, stivaStyles.tickText]}>{device.name.toLowerCase()}</TextComponent>
        </View>
      ))}
    </DropDownSection>
  );
}

const ringStyles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 16 },
  inner: { alignItems: 'center' },
  label: { fontSize: 14 },
  value: { fontSize: 39 },
});

/**
 * Describes the one method used from the progress component's ref.
 */
interface RingHandle {
  animate(toValue: number, duration: number, easing?: (value: number) => number): void;
}

/** The ring fills one second after it appears or its value changes, in 0.9 s; the number is current at once. */
export function StateOfCharge({ stateOfCharge, color }: { stateOfCharge: number; color: string }) {
  // Null until the ring is mounted and again after it is removed, which is why the delayed call
  // uses optional chaining.
  const ring = useRef<RingHandle | null>(null);
  useEffect(() => {
    // Cleanup cancels a timer that has not fired yet. If the charge goes from 40 to 60 within the
    // second, the animation to 40 is dropped and one to 60 starts a full second after the change;
    // unmounting cancels it in the same way.
    const timer = setTimeout(() => ring.current?.animate(stateOfCharge, 900, Easing.inOut(Easing.ease)), 1000);
    return () => clearTimeout(timer);
  }, [stateOfCharge]);
  return (
    <View style={ringStyles.wrap} testID={ids.ring}>
      <AnimatedCircularProgress
        ref={(handle: unknown) => {
          // The ref is kept by hand because the handle arrives as unknown and is cast to the
          // narrow interface. The fill prop stays at 0, so the arc's movement comes entirely from
          // animate, while the text in the middle is rendered from the prop.
          ring.current = handle as RingHandle | null;
        }}
        size={160}
        width={11}
        fill={0}
        arcSweepAngle={315}
        rotation={205}
        lineCap="round"
        tintColor={color}
        backgroundColor={colors.background.modal}
      >
        {() => (
          <View style={ringStyles.inner}>
            <TextComponent style={ringStyles.label}>{t('currentAmount.stiva.text')}</TextComponent>
            <TextComponent style={[ringStyles.value, { color }]} testID={ids.socValue}>{`${stateOfCharge}%`}</TextComponent>
          </View>
        )}
      </AnimatedCircularProgress>
    </View>
  );
}

const noticeStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#323232', padding: 12 },
  icon: { width: 24, height: 24 },
  text: { color: colors.white, fontSize: 16, marginLeft: 16, flexShrink: 1 },
});

export function TargetChargeNotice({ picture, text, testID }: { picture: Picture; text: string; testID?: string }) {
  return (
    <View style={noticeStyles.row} testID={testID}>
      <StretchedImage source={picture} style={noticeStyles.icon} />
      <TextComponent style={noticeStyles.text}>{text}</TextComponent>
    </View>
  );
}
