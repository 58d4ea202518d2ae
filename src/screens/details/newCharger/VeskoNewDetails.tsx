/*
 * The newer charger's screen: the energy added, the unlock card, one smart-charging switch
 * (Eco+ on, Fast off), charge now and the schedules, over the history. Every action goes along
 * the send road under the full-screen loader, and the screen polls the charger itself: every
 * 10 s, every second for 30 s after an action or a car plugging in.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/spinner';
import { DeviceType, getSerialFromDeviceId, VeskoBoostMode, VeskoMode, VeskoStatus } from '@/domain/devices';
import { Period } from '@/domain/period';
import type { DaysOfWeek, Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import { detailsController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { KordaneTimer } from '@/screens/dashboard/polling';
import { HistoryMapperWrapper } from '@/screens/history/block/HistoryMapperWrapper';
import { useStores } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { colors } from '@/theme';

import { ChargeNow, UnlockCharger } from '../actions/VeskoNewAction';
import { CurrentAmount } from '../amount/CurrentAmount';
import { SmartChargeToggle } from '../amount/SmartChargeToggle';
import { headerDeviceToColor } from '../headerTable';
import { ConfigureSchedules } from '../schedules';
import { type Command, type SendResult } from '../send/sendRoad';
import { showCommandFailedWithoutRetry, useSendCommand } from '../send/useSendCommand';
import { DetailsHeader } from '../shell/DetailsHeader';
import { detailsTestIds } from '../testIds';
import { addDefaultSchedule, hasActiveSchedule } from './defaultSchedule';

/**
 * Intervals and spans are in milliseconds. The loader's times count from the moment a send has
 * gone out, not from the press.
 */
export const SLOW_POLL_MS = 10000;
export const FAST_POLL_MS = 1000;
export const FAST_POLL_SPAN_MS = 30000;
export const LOADER_MS = 3000;
export const SCHEDULE_LOADER_MS = 6000;
export const CHARGE_NOW_KWH = 99;

/**
 * Typed as unknown so that a missing status can be looked up too; it is simply not found, and
 * charge now stays hidden.
 */
const CAR_CHARGING = new Set<unknown>([VeskoStatus.charging, VeskoStatus.evWaiting, VeskoStatus.surplusAvailable, VeskoStatus.importing]);

/**
 * The slot calls the screen needs. Start and duration are in minutes, the start from midnight, and
 * a duration of 0 means that the slot holds no active schedule.
 */
export interface NewChargerController {
  getTimedBoost(id: string): Promise<Schedule[]>;
  setTimedBoost(id: string, slot: number, startMinutes: number, durationMinutes: number, days: DaysOfWeek): Promise<unknown>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: '100%', backgroundColor: colors.background.black },
  body: { flex: 1 },
  section: { marginHorizontal: 16, marginTop: 16 },
  history: { minHeight: 80 },
  loader: { ...StyleSheet.absoluteFill },
});

/**
 * Either kind of boost counts; a device not yet in the store counts as not boosting.
 */
const isBoosting = (device: Device | undefined) => device !== undefined && (device.boostStatus.manual || device.boostStatus.scheduled);

export const VeskoNewDetails = observer(function VeskoNewDetails({ deviceId, controller = detailsController }: { deviceId: string; controller?: NewChargerController }) {
  const { deviceStore, siteStore, historyStore } = useStores();
  const device = deviceStore.getDevice(deviceId);
  const status = device?.status;
  // Until the store has the charger, an empty device gives the header and the colour something to
  // work with, while hasData tells the header that it is not real data.
  const shown = device ?? new Device({ id: deviceId, type: DeviceType.VeskoNew });
  const color = headerDeviceToColor(shown);
  const canControl = siteStore.canViewAndSetDeviceDetails;

  // This and the next two flags start from the store and are then kept locally, so an action can
  // change them before the charger reports; the effects below bring them back in step.
  const [locked, setLocked] = useState(status === VeskoStatus.chargeNotAllowed);
  const [enabled, setEnabled] = useState(device?.veskoMode === VeskoMode.ecoPlus);
  const [boosting, setBoosting] = useState(isBoosting(device));
  const [loaderVisible, setLoaderVisible] = useState(false);
  const [fastPolling, setFastPolling] = useState(false);
  // set by switching smart charging on; the slot read that follows takes it (and may add the default)
  const defaultDue = useRef(false);
  // the outcome of the last switch flip: the default schedule is written only once it went out
  const lastToggle = useRef<Promise<SendResult>>(Promise.resolve('sent'));
  // The number of actions under way, a count because they can overlap. While it is above 0,
  // reported mode and boost do not touch the switch or the card, so an old report cannot undo what
  // was just pressed.
  const pending = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fastEnds = useRef<ReturnType<typeof setTimeout>[]>([]);
  // False after unmounting; replies and timers that arrive later check it before setting state.
  const alive = useRef(true);

  // Any known status other than notConnected counts, so a locked charger is connected as well.
  const connected = status !== undefined && status !== VeskoStatus.notConnected;
  const carCharging = CAR_CHARGING.has(status);

  // A failed read is logged and swallowed, so the poll's promise does not reject.
  const refresh = useCallback(
    () => deviceStore.refreshDevice(deviceId).catch((error: unknown) => logger.warn('Error refreshing data:', String(error))),
    [deviceStore, deviceId],
  );

  // Opening: today's history of this charger.
  useEffect(() => {
    historyStore.setDevice({ id: deviceId, type: DeviceType.VeskoNew });
    historyStore.setPeriod(Period.TODAY);
  }, [historyStore, deviceId]);

  useEffect(() => {
    // Set here and not only in the initial value, because React may run the cleanup and then the
    // effect again on the same refs, as strict mode does in development.
    alive.current = true;
    // The same array that startFastPolling pushes to, so the cleanup also clears timers added
    // later. The array must be kept, not replaced by a new one.
    const ends = fastEnds.current;
    return () => {
      alive.current = false;
      ends.forEach(clearTimeout);
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    };
  }, []);

  // One refresh at a time, so no older reply can land after a newer one.
  useEffect(() => {
    // A change of speed clears the timer and starts a new one, so the new interval counts from the
    // change: fast polling that ends at 30 s is followed by a read at 40 s.
    const timer = new KordaneTimer(fastPolling ? FAST_POLL_MS : SLOW_POLL_MS, refresh, () => true);
    return () => timer.clear();
  }, [fastPolling, refresh]);

  const startFastPolling = useCallback(() => {
    setFastPolling(true);
    fastEnds.current.push(setTimeout(() => alive.current && setFastPolling(false), FAST_POLL_SPAN_MS));
  }, []);

  // Depends on the boolean, not the status, so it runs on opening with a car in and when one plugs
  // in, but not when charging turns into waiting.
  useEffect(() => {
    if (connected) startFastPolling();
  }, [connected, startFastPolling]);

  // Derived flags follow the reported status and boost state.
  useEffect(() => setLocked(status === VeskoStatus.chargeNotAllowed), [status]);
  const boostStatus = device?.boostStatus;
  useEffect(() => {
    // During an action the flag is left to setChargeNow, which sets it from the outcome.
    if (pending.current === 0) setBoosting(boostStatus !== undefined && (boostStatus.manual || boostStatus.scheduled));
  }, [boostStatus]);
  // The switch follows the reported mode whenever it changes while nothing is under way ("no
  // change" is only the local mark of a boost command, never a mode the charger reports).
  const mode = device?.veskoMode;
  useEffect(() => {
    if (pending.current === 0 && mode !== undefined && mode !== VeskoMode.noChange) setEnabled(mode === VeskoMode.ecoPlus);
  }, [mode]);

  const road = useSendCommand({ refreshDevice: true }).sendCommand;
  // Fixes the device id, so the actions below pass only the command itself.
  const sendCommand = useCallback((command: Command): Promise<SendResult> => road(command, deviceId), [road, deviceId]);

  /** Runs an action under the loader; a send that did not go out hides the loader at once and says so. */
  const loader = useCallback(
    async (action: () => Promise<SendResult>, hideAfter = LOADER_MS): Promise<SendResult> => {
      setLoaderVisible(true);
      // Counted up before the action starts and down in the finally, so the count stays balanced
      // even when the action throws.
      pending.current += 1;
      let result: SendResult = 'failed';
      try {
        result = await action();
      } finally {
        pending.current -= 1;
      }
      // After unmounting the caller still gets the result, but no timer is started and no dialog
      // shown.
      if (!alive.current) return result;
      // A timer left by an earlier action would hide this one's loader too soon. With the default
      // schedule, the switch's 3 s timer is dropped and 6 s run from the schedule write.
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      if (result === 'sent') {
        startFastPolling();
        hideTimer.current = setTimeout(() => alive.current && setLoaderVisible(false), hideAfter);
      } else {
        setLoaderVisible(false);
        // A result that is neither sent nor failed hides the loader without a message from here.
        if (result === 'failed') showCommandFailedWithoutRetry();
      }
      return result;
    },
    [startFastPolling],
  );

  const toggleSmartCharging = () => {
    const wasOn = enabled;
    // Has to come before setEnabled: turning the switch on renders the schedules, whose slot read
    // looks at this flag. Switching off clears it.
    defaultDue.current = !wasOn;
    setEnabled(!wasOn);
    // The promise is stored at once, before the send ends, so a slot read that starts meanwhile
    // can wait for it.
    lastToggle.current = loader(async () => {
      const result = await sendCommand(() =>
        deviceStore.setupVesko({ deviceId, mode: wasOn ? VeskoMode.fast : VeskoMode.ecoPlus, boost: VeskoBoostMode.noChange, kwh: 0, targetTime: '0000' }),
      );
      // The switch moved before the send; if that did not go out, it returns to its old position.
      if (result !== 'sent' && alive.current) setEnabled(wasOn);
      return result;
    });
  };

  const setChargeNow = () => {
    // Taken at the press, so that the command and the flag set after it start from the same state
    // even if the charger reports in between.
    const wasBoosting = boosting;
    void loader(async () => {
      const result = await sendCommand(() =>
        deviceStore.setupVesko({
          deviceId,
          mode: VeskoMode.noChange,
          boost: wasBoosting ? VeskoBoostMode.cancelAll : VeskoBoostMode.startManual,
          kwh: wasBoosting ? 0 : CHARGE_NOW_KWH,
          targetTime: '0000',
        }),
      );
      // Only a sent command flips the card: from boosting, sent gives false and a failure leaves
      // true.
      if (alive.current) setBoosting(result === 'sent' ? !wasBoosting : wasBoosting);
      return result;
    });
  };

  const unlockCharger = () => {
    // The card goes before the reply arrives; the next change of the reported status sets the flag
    // again.
    setLocked(false);
    void loader(() => sendCommand(() => deviceStore.allowChargeOnVesko(getSerialFromDeviceId(deviceId))));
  };

  // Edits, deletes and the default schedule all go this way. A delete is a schedule with duration
  // 0, and the loader stays for the longer time.
  const onScheduleChanged = useCallback(
    (schedule: Schedule) =>
      loader(
        () => sendCommand(() => controller.setTimedBoost(deviceId, schedule.slot, schedule.startTime, schedule.duration, schedule.days)),
        SCHEDULE_LOADER_MS,
      ),
    [loader, sendCommand, controller, deviceId],
  );

  const getSchedules = useCallback(async (): Promise<Schedule[]> => {
    // only the read after switching on may add the default: a re-read after a delete never does
    const due = defaultDue.current;
    // Taken before the first await, so a second read that starts while this one waits cannot add
    // the default as well.
    defaultDue.current = false;
    const list = await controller.getTimedBoost(deviceId);
    if (!due || hasActiveSchedule(list)) return list;
    // The wait is for the whole switch action, so the mode command and the slot write do not
    // overlap, and a failed switch leaves the slots untouched.
    if ((await lastToggle.current) !== 'sent') return list;
    const { schedule, list: withDefault } = addDefaultSchedule(list);
    const result = await onScheduleChanged(schedule);
    // After a sent write the new list is returned without another read; otherwise the list stays
    // as the charger gave it.
    return result === 'sent' ? withDefault : list;
  }, [controller, deviceId, onScheduleChanged]);

  return (
    <View style={styles.screen} testID={detailsTestIds.veskoNewDetails}>
      <DetailsHeader type={DeviceType.VeskoNew} device={shown} hasData={device !== undefined} />
      <ScrollView style={styles.body}>
        <CurrentAmount
          amount={device?.currentCharge ?? 0}
          mainColor={color}
          text1={t('currentAmount.vesko.text1')}
          text2={connected ? t('currentAmount.vesko.text2.connected') : t('currentAmount.vesko.text2.notConnected')}
        />
        {locked && canControl ? (
          <View style={styles.section}>
            <UnlockCharger unlock={unlockCharger} />
          </View>
        ) : null}
        {canControl ? (
          <View style={styles.section}>
            <SmartChargeToggle color={color} enabled={enabled} onToggleSwitch={toggleSmartCharging} />
          </View>
        ) : null}
        {enabled && canControl ? (
          <View style={styles.section}>
            {carCharging && !locked ? <ChargeNow boosting={boosting} setChargeNow={setChargeNow} color={color} /> : null}
            <ConfigureSchedules color={color} schedules={device?.schedules ?? []} onScheduleChanged={onScheduleChanged} getSchedules={getSchedules} />
          </View>
        ) : null}
        <View style={styles.history} testID={detailsTestIds.historyPlaceholder}>
          <HistoryMapperWrapper />
        </View>
      </ScrollView>
      {loaderVisible ? (
        <View style={styles.loader}>
          <FullScreenLoader color={color} hasBackground />
        </View>
      ) : null}
    </View>
  );
});
