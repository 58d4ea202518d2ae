/*
 * The boost section of a charger or of one diverter heater: manual, smart (charger only) and
 * scheduled tabs with "Stop all" beside the bar. It sends nothing itself: every action goes to a
 * handler of the details view. The selected tab is remembered per charger and per heater.
 */
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { Modal } from '@/components/modal';
import { FittedText } from '@/components/text/FittedText';
import { DeviceType, TombaStatus, VeskoStatus } from '@/domain/devices';
import type { Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import { useStores } from '@/stores';
import type { Device } from '@/stores/devices/Device';
import { colors, TextComponent } from '@/theme';

import { ScheduleEditor } from '../schedules/ScheduleEditor';
import { useScheduleEditing } from '../schedules/useScheduleEditing';
import type { SendResult } from '../send/sendRoad';
import { InformationText } from '../stop/InformationText';
import TabLayout, { type Tab } from '../tabs/TabLayout';
import { type BoostInputs, initialBoostState, nextBoostState } from './boostState';
import { TimePickerModal } from './BoostDialogs';
import { mapKWH, mapTargetTime, mapTime, targetTimeDigits } from './format';
import { ManualOrSmartTab } from './ManualOrSmartTab';
import { mapBoostDevice, tabMemoryKey } from './mapBoostDevice';
import { boostTestIds } from './testIds';

/**
 * Each stop pairs with the entry of CHARGER_LABELS at the same index, in kWh: index 4 is 40 and is
 * labelled '40', while 60 at index 5 has an empty label. A stop added here needs a label entry at
 * the same place.
 */
export const CHARGER_STOPS = [0, 5, 10, 20, 40, 60, 80, 99];
export const CHARGER_LABELS = ['0', '', '10', '', '40', '', '', '99kWh'];
/**
 * Minutes from 0 to 240 in steps of 20. Every third stop is a whole hour, so index 3 is 60 and
 * carries '1h' in HEATER_LABELS.
 */
export const HEATER_STOPS = Array.from({ length: 13 }, (_, i) => i * 20);
export const HEATER_LABELS = ['0h', '', '', '1h', '', '', '2h', '', '', '3h', '', '', '4h'];

export interface BoostTabViewProps {
  device: Device;
  type: DeviceType;
  deviceId: string;
  heaterType?: number;
  hasSmartTab?: boolean;
  /**
   * `amount` is the slider's value: kWh for a charger, minutes for a heater. `targetTime` comes
   * with a smart boost only, as four digits such as "0700".
   */
  onBoostPressed: (kind: 'manual' | 'smart', amount: number, targetTime?: string) => void;
  onStopBoostPressed: () => void;
  /** writes one slot; resolves to what became of the write */
  onScheduleChanged: (schedule: Schedule) => Promise<SendResult | void> | void;
  /** reads the device's slots again into the device; resolves to false when that failed */
  refreshSchedules: () => Promise<boolean | void>;
}

// the smallest size a pill's label shrinks to before it is cut
const PILL_FONT_FLOOR = 10;

const styles = StyleSheet.create({
  stopAll: { width: '90%', marginLeft: '10%', height: 30, borderRadius: 15, borderWidth: 2, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  stopAllText: { color: colors.font.white, textAlign: 'center' },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  timeValue: { fontSize: 18 },
  label: { color: colors.font.white },
  root: { marginHorizontal: 16 },
});

/**
 * The keys also serve as tab keys and as the endings of the `boostMode.` texts, so renaming one
 * touches all three.
 */
interface Scenes {
  manual: React.ReactNode;
  smart: React.ReactNode;
  scheduled: React.ReactNode;
}

// The scenes are read from a context so the tab components keep one identity between draws and a
// slider being dragged is never mounted anew.
const ScenesContext = createContext<Scenes | null>(null);
const ManualScene = () => <>{useContext(ScenesContext)?.manual}</>;
const SmartScene = () => <>{useContext(ScenesContext)?.smart}</>;
const ScheduledScene = () => <>{useContext(ScenesContext)?.scheduled}</>;

export const BoostTabView = observer(function BoostTabView(props: BoostTabViewProps) {
  const { device, type, deviceId, heaterType, onBoostPressed, onStopBoostPressed } = props;
  const { configStore } = useStores();
  const charger = type === DeviceType.Vesko;
  // Leaving the prop out shows the smart tab. Nothing below checks the device kind for it, so a
  // heater's section needs an explicit false.
  const hasSmartTab = props.hasSmartTab ?? true;
  // A charger, or a call without a heater index, uses the device itself; otherwise the child at
  // that index holds the flags and status. An index with no child gives undefined, which the
  // fallback flags on the next line and the `?.` further down absorb.
  const heater = charger || heaterType === undefined ? device : device.children[heaterType];
  const flags = heater?.boostStatus ?? { manual: false, smart: false, scheduled: false };
  const mapped = mapBoostDevice(device, type, heaterType);
  const inputs: BoostInputs = { ...mapped, heaterIndex: heaterType, manualBoosting: flags.manual, smartBoosting: flags.smart };
  const { alreadyCharged, color, disabled, disabledText } = mapped;

  // Runs on the first draw only. Later reports reach the state through the signature effect, which
  // keeps a slider choice that no rule touches.
  const [state, setState] = useState(() => initialBoostState(inputs));
  const previous = useRef(inputs);
  // Callbacks that outlive a draw, such as a reread waiting on the network, go through this ref so
  // they meet the current device and handlers, not those of the draw that created them.
  const latestDevice = useRef({ device, heaterType, refresh: props.refreshSchedules, write: props.onScheduleChanged });
  // Has no dependency list, so it runs after each draw. Effects run in the order they are
  // declared, so the ones below already find the fresh values here.
  useEffect(() => {
    latestDevice.current = { device, heaterType, refresh: props.refreshSchedules, write: props.onScheduleChanged };
  });

  // `firstSlot` is 11 for a charger and for heater 0, and 21 for heater 1: (1 + 1) * 10 + 1.
  const editing = useScheduleEditing(state.schedules, {
    write: (schedule) => latestDevice.current.write(schedule),
    // The device and heater are looked up after the wait, so a heater switched meanwhile yields
    // its own slots. Only an explicit false counts as failure; a refresh that resolves to nothing
    // goes on to map the slots.
    reread: async () => {
      const ok = await latestDevice.current.refresh();
      if (ok === false) return undefined;
      return mapBoostDevice(latestDevice.current.device, type, latestDevice.current.heaterType).schedules;
    },
    firstSlot: charger ? 11 : ((heaterType ?? 0) + 1) * 10 + 1,
  });
  const { replace } = editing;
  // Keeps the list of the first draw. Comparing it by identity with `editing.list` tells whether
  // the working list has been replaced since then.
  const mountList = useRef(editing.list);

  // Slots never read yet (the screen took the focus before this section was drawn): read them now.
  useEffect(() => {
    // An empty list counts as read; only undefined starts a read. The result is not used here,
    // because new slots show up on the device and change the signature below.
    if (latestDevice.current.device.schedules === undefined) void latestDevice.current.refresh();
  }, []);

  // The rules by which the section follows the device's reports, applied when a field they read changes.
  const signature = [
    heaterType,
    inputs.schedules.map((x) => `${x.slot}.${x.startTime}.${x.duration}.${x.days.binaryString}`).join(','),
    inputs.remainingManualBoost,
    inputs.remainingSmartBoost,
    inputs.smartTargetTimeValue,
    inputs.alreadyCharged,
    flags.manual,
    flags.smart,
  ].join('|');
  // On mount `prev` and `inputs` are the same object, so no rule fires. Afterwards `previous`
  // moves on only when the signature changes, and each run compares with the inputs of the run
  // before. It has to be read before it is overwritten, or no change would ever be seen.
  useEffect(() => {
    const prev = previous.current;
    previous.current = inputs;
    const { state: next, refresh } = nextBoostState(prev, inputs, state, charger, editing.list === mountList.current);
    if (refresh) void latestDevice.current.refresh();
    // `nextBoostState` passes the same array through unless a rule takes the reported one, so
    // identity is enough to decide. The editor holds its own working list and must be handed the
    // new one in addition to the state.
    if (next.schedules !== state.schedules) replace(next.schedules);
    setState(next);
    // Only a change of the signature brings new reports; the rest is read through it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  const memoryKey = tabMemoryKey(deviceId, heaterType);
  const tabKeys: (keyof Scenes)[] = hasSmartTab ? ['manual', 'smart', 'scheduled'] : ['manual', 'scheduled'];
  const stored = configStore.getTabIndexByDeviceId(memoryKey);
  // The store keeps a position, not a key: 1 means smart with three tabs and scheduled with two. A
  // position outside the present tabs, such as 2 when there are only two, falls back to the first.
  const index = stored >= 0 && stored < tabKeys.length ? stored : 0;

  const boosting = (heater?.status as string | undefined) === (charger ? VeskoStatus.boosting : TombaStatus.boosting);
  // Slots with a duration of 0 or without days do not count, so they bring up no clock icon.
  const hasVisibleSchedule = editing.list.some((s) => s.duration !== 0 && !s.days.isEmpty);
  // No icon means the mode is off. The smart icon takes the colour only while the device reports
  // boosting and no manual boost is set, otherwise it is grey. The clock is grey when slots exist
  // but the scheduled flag is off.
  const tabIcon = (key: keyof Scenes): Tab['icon'] => {
    if (key === 'manual') return flags.manual ? { source: imageRegistry.boost, style: { tintColor: color } } : undefined;
    if (key === 'smart') return flags.smart ? { source: imageRegistry.boost, style: { tintColor: !flags.manual && boosting ? color : colors.icon.grey } } : undefined;
    return flags.scheduled || hasVisibleSchedule ? { source: imageRegistry.clock, style: { tintColor: flags.scheduled ? color : colors.icon.grey } } : undefined;
  };
  const components = { manual: ManualScene, smart: SmartScene, scheduled: ScheduledScene };
  const tabs: Tab[] = tabKeys.map((key) => ({ key, title: t(`boostMode.${key}`), component: components[key], icon: tabIcon(key) }));

  // For display only. With nothing chosen and 4 kWh charged the slider stands at 4, while the
  // button still tests the raw 0 and stays disabled because 0 <= 4.
  const manualValue = Math.max(state.manualSliderValue, alreadyCharged);
  const boostNow = () => {
    // Taken before the dialog opens, so confirming sends the amount shown at the press.
    const amount = state.manualSliderValue;
    // Asks the status of the whole diverter, not of the one heater. When it is stopped, the boost
    // is sent only after the user confirms.
    if (!charger && device.status === TombaStatus.stop) {
      Modal.show({
        viewProps: {
          color: colors.devices.tomba,
          title: t('boostModal.tombaStopped.title'),
          text: t('boostModal.tombaStopped.text'),
          primaryButtonText: t('boostModal.tombaStopped.confirm'),
          secondaryButtonText: t('boostModal.tombaStopped.back'),
          onPrimaryButtonPress: () => onBoostPressed('manual', amount),
          onSecondaryButtonPress: () => undefined,
        },
      });
      return;
    }
    Modal.hide();
    onBoostPressed('manual', amount);
  };

  // Moving the picker changes only the minutes. The digits that the tab shows and the smart button
  // sends follow on OK.
  const openTimeDialog = () =>
    Modal.show({
      viewProps: {
        component: (
          <TimePickerModal
            value={state.smartTargetTimeValue}
            color={color}
            onValueChange={(minutes) => setState((s) => ({ ...s, smartTargetTimeValue: minutes }))}
            onOkPress={() => {
              // The updater form matters: `state` in this closure dates from the opening of the
              // dialog, while `s` holds the minutes picked since. 1170 becomes "1930".
              setState((s) => ({ ...s, smartTargetTime: targetTimeDigits(s.smartTargetTimeValue) }));
              Modal.hide();
            }}
          />
        ),
      },
    });

  // Built anew on each draw and handed down through the context. Both sliders lock while their own
  // boost runs, and their buttons also need an amount above what is already charged.
  const scenes: Scenes = {
    manual: (
      <ManualOrSmartTab
        color={color}
        icon={charger ? imageRegistry.lightning : imageRegistry.clock}
        infoText={t(charger ? 'boostingModeManual.vesko' : 'boostingModeManual.tomba')}
        labels={charger ? CHARGER_LABELS : HEATER_LABELS}
        values={charger ? CHARGER_STOPS : HEATER_STOPS}
        sliderValue={manualValue}
        minSliderValue={alreadyCharged}
        sliderValueMapper={charger ? mapKWH : (v) => mapTime(v)}
        onSliderValueChange={(v) => setState((s) => ({ ...s, manualSliderValue: v }))}
        sliderDisabled={flags.manual}
        buttonText={t(flags.manual ? 'boostButton.inProgress' : 'boostButton.manual')}
        buttonDisabled={flags.manual || state.manualSliderValue <= alreadyCharged}
        onButtonPressed={boostNow}
        disabled={disabled}
        disabledText={disabledText}
        boostDialogType={type}
        buttonTestID={boostTestIds.manualButton}
      />
    ),
    smart: (
      <ManualOrSmartTab
        color={color}
        icon={imageRegistry.lightning}
        infoText={t('boostingModeSmart.info')}
        labels={CHARGER_LABELS}
        values={CHARGER_STOPS}
        sliderValue={Math.max(state.smartSliderValue, alreadyCharged)}
        minSliderValue={alreadyCharged}
        sliderValueMapper={mapKWH}
        onSliderValueChange={(v) => setState((s) => ({ ...s, smartSliderValue: v }))}
        sliderDisabled={flags.smart}
        buttonText={t(flags.smart ? 'boostButton.inProgress' : 'boostButton.smart')}
        buttonDisabled={flags.smart || state.smartSliderValue <= alreadyCharged}
        onButtonPressed={() => onBoostPressed('smart', state.smartSliderValue, state.smartTargetTime)}
        disabled={disabled}
        disabledText={disabledText}
        boostDialogType={type}
        buttonTestID={boostTestIds.smartButton}
      >
        <View style={styles.time}>
          <TextComponent>{`${t('boostingModeSmart.timeingLabel')} `}</TextComponent>
          <Pressable disabled={flags.smart} onPress={openTimeDialog} testID={boostTestIds.targetTime}>
            <TextComponent style={styles.timeValue} color={flags.smart ? colors.greyStatus : color}>
              {mapTargetTime(state.smartTargetTime)}
            </TextComponent>
          </Pressable>
        </View>
      </ManualOrSmartTab>
    ),
    scheduled: (
      <View>
        <InformationText>{t(device.isGloamrock ? 'boostingModeTimed.gloamrockBoost' : charger ? 'boostingModeTimed.vesko' : 'boostingModeTimed.tomba')}</InformationText>
        <ScheduleEditor color={color} editing={editing} />
      </View>
    ),
  };

  const anyBoost = flags.manual || flags.smart || flags.scheduled;
  // The pill stays in place when nothing boosts, dimmed and disabled. Appending `33` to the colour
  // adds an alpha of about 20%, which works only for colours written as #rrggbb.
  const stopAll = () => (
    <Pressable
      testID={boostTestIds.stopAll}
      accessibilityRole="button"
      accessibilityState={{ disabled: !anyBoost }}
      disabled={!anyBoost}
      onPress={onStopBoostPressed}
      style={[styles.stopAll, { borderColor: color, backgroundColor: `${color}33`, opacity: anyBoost ? 1 : 0.4 }]}
    >
      <FittedText size={14} minSize={PILL_FONT_FLOOR} style={styles.stopAllText}>
        {t('boostMode.stopAll')}
      </FittedText>
    </Pressable>
  );

  // The provider has to enclose the tab layout, since scenes outside it would draw nothing. The
  // selected tab has no local state: a change is written to the store and comes back through
  // `index`.
  return (
    <ScenesContext.Provider value={scenes}>
      <TabLayout
        testId={boostTestIds.section}
        style={styles.root}
        title={t('boost')}
        titleColor={color}
        tabs={tabs}
        selected={index}
        indicatorColor={color}
        labelStyle={styles.label}
        renderExtraButton={stopAll}
        onIndexChange={(i) => configStore.updateTabIndex(memoryKey, i)}
      />
    </ScenesContext.Provider>
  );
});
