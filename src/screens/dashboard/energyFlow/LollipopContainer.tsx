/*
 * The energy-flow diagram: the centre bubble with the green share, one spoke per device or node
 * round it, and in edit mode the priority circle and the highlight of the group a dragged spoke
 * stands in. Drags of movable spokes regroup priorities; taps open detail screens (or the
 * caller's locked-bubble notice).
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { getImageByKey, imageRegistry } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { GoogleAnalyticsEvent } from '@/domain/analytics';
import { DeviceType, getSerialFromDeviceId, StivaStatus } from '@/domain/devices';
import { DeviceUtil } from '@/domain/platformUtils';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { colors, TextComponent } from '@/theme';

import { dashboardTestIds } from '../testIds';
import { withDashboardDialogs } from '../useDashboardDialogs';
import { SmartBubble } from './Bubble';
import { calcRotates, calcRotatesOnEditMode, fingerAngle, PriorityDrag, type Rotates } from './layout';
import { Lollipop } from './Lollipop';
import { placeSpokes as spreadSpokes, type PlacedSpoke } from './placement';
import { BubbleSizes, MIDDLE_BUBBLE_SCALE } from './sizes';
import { drawOrder, spokeLook } from './spokeLook';
import { isSecretNode, sortDevices, type LollipopType } from './spokes';

export const TOAST_MS = 3000;
// the browser typings of the drawing library give the definitions block no children
const SvgDefs = Defs as unknown as React.ComponentType<{ children?: React.ReactNode }>;
const ids = dashboardTestIds.diagram;

export function getLollipopTestId(kind: string | undefined, id: string): string {
  const entry = kind === DeviceType.Stiva ? ids.spoke.stiva : kind === DeviceType.Vesko ? ids.spoke.vesko : ids.spoke.tomba;
  return `${entry}-${getSerialFromDeviceId(id)}`;
}

/** The pie slice under the spokes from `rotation` spanning `size` percent of the turn. */
export function LollipopGradient({ rotation, size }: { rotation: number; size: number }) {
  const d = DeviceUtil.getScreenWidth() - 100;
  const circumference = 2 * Math.PI * (d / 4);
  const dash = (size * circumference) / 100;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]} testID={ids.highlight}>
      <Svg width={d} height={d}>
        <SvgDefs>
          <RadialGradient id="grad" cx={d / 2} cy={d / 2} r={d / 2} gradientUnits="userSpaceOnUse">
            <Stop offset="0.1" stopColor="#ffffff" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.2} />
          </RadialGradient>
        </SvgDefs>
        <Circle cx={d / 2} cy={d / 2} r={d / 2} fill="none" />
        <Circle
          cx={d / 2}
          cy={d / 2}
          r={d / 4}
          fill="none"
          stroke="url(#grad)"
          strokeWidth={d / 2}
          strokeDasharray={`${dash} ${circumference}`}
          transform={`rotate(${rotation - 90} ${d / 2} ${d / 2})`}
        />
      </Svg>
    </View>
  );
}

export interface LollipopContainerProps {
  lollipops: LollipopType[];
  midText: string;
  editMode: boolean;
  changePriorities: (ids: string[]) => void;
  noRealData: boolean;
  hasWarning: boolean;
  hasError: boolean;
  onLockedBubblePress?: () => void;
  style?: StyleProp<ViewStyle>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** Kinds whose detail screen, named after the kind, opens on one device. */
const movableKinds: ReadonlySet<string> = new Set([DeviceType.Stiva, DeviceType.Vesko, DeviceType.Tomba, DeviceType.SolarPanel, DeviceType.VeskoNew]);
const nodeKinds: ReadonlySet<string> = new Set([DeviceType.Home, DeviceType.Overall, DeviceType.PowerGrid]);
const noSettingsKinds: ReadonlySet<string> = new Set([DeviceType.Battery, DeviceType.GenBattery, DeviceType.Storage]);

function layoutOf(records: readonly LollipopType[], editMode: boolean): Rotates {
  return editMode ? calcRotatesOnEditMode(records) : calcRotates(records, {});
}

export function LollipopContainer(props: LollipopContainerProps) {
  const { lollipops, midText, editMode, noRealData, hasWarning, hasError, style } = props;
  const [rotates, setRotates] = useState<Rotates>(() => layoutOf(lollipops, editMode));
  const [movedDeviceId, setMovedDeviceId] = useState<string | undefined>(undefined);
  const [showToast, setShowToast] = useState(false);
  const [drag] = useState(() => new PriorityDrag());
  const center = useRef({ x: 0, y: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const box = useRef<View>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // the angles as last set, so a drag reads them without a state updater
  const rotatesNow = useRef(rotates);
  useEffect(() => {
    rotatesNow.current = rotates;
  }, [rotates]);
  const placeSpokes = useCallback((next: Rotates) => {
    rotatesNow.current = next;
    setRotates(next);
  }, []);

  // Edit mode on: the edit layout. Records changing outside edit mode (and edit mode ending):
  // the normal layout. While edit mode is on, new records move nothing until the next release.
  const recordKey = lollipops.map((r) => r.id).join('|');
  const [laidOut, setLaidOut] = useState({ editMode, recordKey });
  if (laidOut.editMode !== editMode || (!editMode && laidOut.recordKey !== recordKey)) {
    setLaidOut({ editMode, recordKey });
    setRotates(layoutOf(lollipops, editMode));
  }

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
    center.current = { x: width / 2, y: height / 2 + (DeviceUtil.getScreenHeight() - height) };
    // where the container really stands on the screen, where the platform can tell
    box.current?.measureInWindow?.((x, y, w, h) => {
      if (w > 0 && h > 0) center.current = { x: x + w / 2, y: y + h / 2 };
    });
  }, []);

  const onMove = useCallback(
    (id: string, x: number, y: number) => {
      const angle = fingerAngle(x, y, center.current.x, center.current.y);
      const moved = drag.move(id, angle, latest.current.lollipops, rotatesNow.current);
      if (moved) {
        placeSpokes(moved);
        // the store hears of a new order from the event, never from inside a state update
        const renumber = drag.regroup(moved);
        if (renumber) latest.current.changePriorities(renumber);
      }
      setMovedDeviceId(id);
    },
    [drag, placeSpokes],
  );

  const onGrabEnd = useCallback(() => {
    drag.release();
    setMovedDeviceId(undefined);
    const records = latest.current.lollipops;
    // in edit mode the list re-sorted by the new priorities, slots placed again between groups
    placeSpokes(latest.current.editMode ? calcRotatesOnEditMode(resorted(records)) : calcRotates(records, {}));
  }, [drag, placeSpokes]);

  const openDetails = useCallback(
    (id: string) => {
      const { onLockedBubblePress: locked, lollipops: records } = latest.current;
      if (locked) {
        locked();
        return;
      }
      const record = records.find((r) => r.id === id);
      const kind = record?.deviceType;
      if (!record || !kind) return;
      void analytics.logEvent(GoogleAnalyticsEvent.OpenDetails, {
        type: record.bubbleColor === colors.devices.gloamrock ? 'gloamrock' : kind,
      });
      if (noSettingsKinds.has(kind)) {
        clearTimeout(toastTimer.current);
        setShowToast(true);
        toastTimer.current = setTimeout(() => setShowToast(false), TOAST_MS);
        return;
      }
      if (kind === DeviceType.Stiva && (record.deviceStatus === StivaStatus.upgradingARM || record.deviceStatus === StivaStatus.upgradingDSP)) {
        withDashboardDialogs((dialogs) => dialogs.showBatteryUpgrading());
        return;
      }
      if (movableKinds.has(kind)) latest.current.navigation.navigate(kind, { deviceId: id });
      else if (nodeKinds.has(kind)) latest.current.navigation.navigate(kind);
    },
    [],
  );

  const openOverall = useCallback(() => {
    const { onLockedBubblePress: locked } = latest.current;
    if (locked) {
      locked();
      return;
    }
    void analytics.logEvent(GoogleAnalyticsEvent.OpenDetails, { type: 'overall' });
    latest.current.navigation.navigate(DeviceType.Overall);
  }, []);

  const highlight = editMode ? drag.highlight(movedDeviceId, rotates) : undefined;
  // without recent data (or on an error) the centre is greyed: its bubble draws a grey leaf and white text
  const centreGrey = noRealData || hasError;
  const font = Math.floor(BubbleSizes.FONTSIZE / MIDDLE_BUBBLE_SCALE);
  const WarningPicture = getImageByKey('warning');
  // While editing no texts are shown, and the spoke being dragged keeps its place among the others.
  const spokes = useMemo(() => {
    const shown = lollipops.filter((r) => !isSecretNode(r.id));
    return editMode ? shown : drawOrder(shown, rotates);
  }, [lollipops, editMode, rotates]);
  // Outside editing the bubbles spread over the diagram's height, their texts where they are clear.
  const places = useMemo(() => {
    if (editMode || size.width === 0) return undefined;
    const modes = { editMode, inactive: noRealData, hasError };
    const placed = spokes.map((record): PlacedSpoke => {
      const look = spokeLook(record, modes, rotates[record.id] ?? 0, BubbleSizes);
      return {
        id: record.id,
        radius: look.radius,
        power: look.showConsumption ? (record.consumption ?? '') : undefined,
        name: look.showDeviceName ? (record.deviceName ?? '').toUpperCase() : undefined,
        badge: look.showStatus,
      };
    });
    return spreadSpokes(rotates, placed, size.width, size.height, BubbleSizes);
  }, [spokes, rotates, editMode, noRealData, hasError, size]);

  return (
    <View ref={box} style={[styles.container, style]} onLayout={onLayout} testID={ids.container}>
      {highlight ? <LollipopGradient rotation={highlight.rotation} size={highlight.size} /> : null}
      {editMode ? (
        <View pointerEvents="none" style={styles.priorityCircle} testID={ids.priorityCircle}>
          <StretchedImage source={imageRegistry.priorityCircle} style={{ tintColor: colors.stick }} />
        </View>
      ) : null}
      {spokes.map((record) => (
        <Lollipop
          key={record.id}
          {...record}
          testId={getLollipopTestId(record.deviceType, record.id)}
          rotate={places?.[record.id]?.angle ?? rotates[record.id] ?? 0}
          bubbleRadius={places?.[record.id]?.radius ?? record.bubbleRadius}
          reach={places?.[record.id]?.reach}
          textSide={places?.[record.id]?.textPosition}
          electronRate={editMode ? 0 : record.electronRate}
          onMove={onMove}
          onGrabEnd={onGrabEnd}
          onTap={openDetails}
          editMode={editMode}
          inactive={noRealData}
          hasError={hasError}
        />
      ))}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred]}>
        <SmartBubble
          color={colors.devices.overall}
          scale={MIDDLE_BUBBLE_SCALE}
          moveDisabled
          tapDisabled={lollipops.length === 0 || hasError}
          grey={centreGrey}
          onTap={openOverall}
        >
          <View style={styles.leaf}>
            <StretchedImage testID={ids.centreLeaf} source={imageRegistry.bigLeaf} style={{ tintColor: colors.devices.overall }} />
          </View>
          <View style={styles.row}>
            <TextComponent size={font} color={colors.devices.overall} testID={ids.centreText}>
              {midText}
            </TextComponent>
            {hasWarning && WarningPicture ? (
              <View testID={ids.centreWarning} style={{ width: font / 2, height: font / 2, marginTop: font / 4 }}>
                <StretchedImage source={WarningPicture} />
              </View>
            ) : null}
          </View>
        </SmartBubble>
      </View>
      {showToast ? (
        <View pointerEvents="none" style={styles.toast} testID={ids.noSettingsToast}>
          <TextComponent size={14}>{t('noSettings')}</TextComponent>
        </View>
      ) : null}
    </View>
  );
}

function resorted(records: readonly LollipopType[]): LollipopType[] {
  // the records without their slots, sorted by the priorities the drag gave, slots put back
  const real = sortDevices(
    records.filter((r) => !isSecretNode(r.id)).map((r) => ({ ...r, priority: r.priority ?? 0 })),
  );
  const out: LollipopType[] = [];
  let k = 0;
  real.forEach((record, i) => {
    out.push(record);
    if (real[i + 1]?.priority !== record.priority) {
      out.push({ id: `secret_node_${k}` }, { id: `secret_node_${k + 1}` });
      k += 2;
    }
  });
  return out;
}

const styles = StyleSheet.create({
  // a drag of a bubble, held into priority editing, must not select the page's text
  container: { flex: 1, userSelect: 'none' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  priorityCircle: { position: 'absolute', top: '5%', left: '5%', width: '90%', height: '90%' },
  leaf: { width: '40%', height: '40%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  toast: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    backgroundColor: colors.background.darkGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
