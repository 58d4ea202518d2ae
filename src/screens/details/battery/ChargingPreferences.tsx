/*
 * The battery's charging preference: charge from the grid (a portal flag), the target charge as a
 * percentage of the usable capacity (stored on the portal in Wh) and the way to the tariff settings.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import { imageRegistry } from '@/components/icons';
import { Modal, ModalViews } from '@/components/modal';
import { ParsedText } from '@/components/parsedText';
import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { useStores } from '@/stores';
import type { Device } from '@/stores/devices/Device';
import { colors, TextComponent } from '@/theme';

import { NumberPicker } from '../pickers/NumberPicker';
import KordaneSliderWithIcon from '../slider/KordaneSlider';
import { createNumberArrayWithInterval, percentOfTarget, scaleUsable, socPreferenceAvailable, targetOfPercent, targetScaleOf } from './batteryMath';
import type { BatteryPortal } from './portal';
import {
  DropDownSection,
  getStivaChargingSliderStyle,
  getStivaSliderButtonStyle,
  Spacer,
  stivaColor,
  stivaStyles,
  TargetChargeNotice,
  TickBox,
} from './sections';
import { batteryTestIds as ids } from './testIds';

/**
 * The 21 stops start at 0 and lie 5 apart, so they end at 20 × 5 = 100.
 */
const PERCENTS = createNumberArrayWithInterval({ length: 21, interval: 5, includeZero: true });
const LABELS = ['0', '20', '40', '60', '80', '100'];
/**
 * Time a saved, failed or cancelled notice stays under the slider.
 */
const NOTICE_MS = 3000;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  valueText: { fontSize: 14, fontWeight: '800', color: stivaColor },
  unitText: { fontSize: 10, fontWeight: '800', color: stivaColor },
  description: { marginTop: 12 },
  link: { marginTop: 12 },
  modalTitle: { fontSize: 16, marginBottom: 8 },
  modalText: { color: colors.font.grey, lineHeight: 19 },
  modalUnit: { fontSize: 20, color: stivaColor },
  picker: { alignItems: 'center', marginVertical: 16 },
});

/**
 * Limits, step and unit come from the caller; the dialog itself keeps only the value being picked.
 */
export interface StivaSliderModalProps {
  initialValue: number;
  minValue: number;
  maxValue: number;
  increment: number;
  unit: string;
  /**
   * Runs from the confirm button only, so confirmed is always true here; cancel hides the dialog
   * without calling back.
   */
  onPrimaryButtonPress: (confirmed: boolean, value: number) => void;
}

/** The target picker dialog: a number picker stepping 5 … 100, wrapping at both ends. */
export function StivaSliderModal({ initialValue, minValue, maxValue, increment, unit, onPrimaryButtonPress }: StivaSliderModalProps) {
  // The prop only seeds the state: a later change of initialValue doesn't move a picker that is
  // already open.
  const [value, setValue] = useState(initialValue);
  return (
    <View>
      <TextComponent variant="light" style={styles.modalTitle}>
        {t('stiva.chargingPreference.modal.title')}
      </TextComponent>
      <TextComponent style={styles.modalText}>{t('stiva.chargingPreference.modal.text')}</TextComponent>
      <View style={styles.picker}>
        <NumberPicker value={value} minValue={minValue} maxValue={maxValue} round={increment} decimal={0} unit={unit} unitStyle={styles.modalUnit} onChange={setValue} testID="stiva-target" />
      </View>
      <View style={styles.buttons}>
        <Pressable style={getStivaSliderButtonStyle(true)} onPress={() => Modal.hide()}>
          <TextComponent style={styles.buttonText}>{t('common.actions.cancel')}</TextComponent>
        </Pressable>
        <Pressable
          style={getStivaSliderButtonStyle(false)}
          testID={ids.pickerConfirm}
          onPress={() => Modal.runThenHide(() => onPrimaryButtonPress(true, Math.round(value * 100) / 100))}
        >
          <TextComponent style={styles.buttonText}>{t('common.actions.confirm')}</TextComponent>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The slider mounts only while charging from the grid is on and the scale is usable; its parent
 * checks both, so the percentages below can count on a working scale.
 */
export interface StivaChargingSliderProps {
  device: Device;
  portal: BatteryPortal;
  /**
   * Called when the user confirms a target of 0, which switches charging from the grid off instead
   * of storing a target.
   */
  toggleEnableGrid: () => void;
}

/** Confirm or cancel a move; a write counts as saved only when the portal says so. */
export const StivaChargingSlider = observer(function StivaChargingSlider({ device, portal, toggleEnableGrid }: StivaChargingSliderProps) {
  const { deviceStore, dualTariffStore } = useStores();
  // Derived from the battery's capacity on each render; percentOfTarget and targetOfPercent must
  // share this one scale, or a percentage would not come back as itself after a trip through Wh.
  const scale = targetScaleOf(device.maxBatteryCapacity);
  // The target in Wh, taken from the store first and replaced by the portal's answer. The slider
  // doesn't write to it: a drag lives in shown until it is confirmed.
  const [energy, setEnergy] = useState(deviceStore.stivaEnergyTarget);
  // The percentage the slider stands at, including a drag that has not been confirmed yet.
  const [shown, setShown] = useState(() => percentOfTarget(deviceStore.stivaEnergyTarget, scale));
  // The percentage that cancel returns to. A confirm moves it before the portal has answered, and
  // send puts the earlier one back if the write fails.
  const [confirmed, setConfirmed] = useState(shown);
  // True between a drag and its confirm or cancel. While it is true the two buttons take the place
  // of the notice.
  const [pending, setPending] = useState(false);
  const [notice, setNotice] = useState('');
  // Notice timers still to be cleared on unmount; a ref, because adding one needs no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Tells answers that arrive after unmount to leave the component's state alone.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect again on the same instance, as strict mode does in development.
    alive.current = true;
    // This is the same array that showNotice pushes to, so the cleanup also sees timers added
    // after this effect ran.
    const held = timers.current;
    return () => {
      alive.current = false;
      held.forEach(clearTimeout);
    };
  }, []);

  // one portal read per battery; a reply of 0 keeps what the store held
  useEffect(() => {
    void portal.getStivaChargeFromGrid(device.id).then((reply) => {
      const target = reply?.content?.energyTarget;
      // The type and finiteness checks keep a missing target, a string or NaN out of the
      // percentage calculation.
      if (alive.current && typeof target === 'number' && Number.isFinite(target) && target !== 0) setEnergy(target);
    });
  }, [device.id, portal]);

  const percentOfEnergy = percentOfTarget(energy, scale);
  // Runs only when the derived percentage changes, from a new target or a new capacity. Other
  // renders, such as those of a drag, therefore leave shown where the user put it.
  useEffect(() => setShown(percentOfEnergy), [percentOfEnergy]);

  const showNotice = (text: string) => {
    setNotice(text);
    timers.current.push(setTimeout(() => alive.current && setNotice(''), NOTICE_MS));
  };

  // Turns the percentage into Wh, writes it to the portal and copies it to the store only after an
  // accepted reply. The second argument is the percentage to fall back to when the write fails.
  const send = async (percent: number, before: number) => {
    // Undefined means that the scale gives no energy for this percentage; nothing is sent and the
    // change ends as failed.
    const wh = targetOfPercent(percent, scale);
    let saved = false;
    if (wh !== undefined) {
      // A rejected request becomes an undefined reply, so a lost write and a refused one take the
      // same path back to the old value.
      const reply = await portal.setStivaChargeFromGrid(device.id, wh, dualTariffStore.invitationId).catch((error: unknown) => {
        logger.warn('The target charge did not go out', String(error));
        return undefined;
      });
      // The status counts as success both as a boolean and as the text 'true'; a missing reply
      // fails both comparisons.
      saved = reply?.status === true || reply?.status === 'true';
      // Done whether or not the slider is still mounted, since the store outlives it and the
      // portal has already taken the value.
      if (saved) deviceStore.updateStivaEnergyTarget(wh);
    }
    if (alive.current) {
      if (saved) showNotice(t('stiva.chargingPreference.changesSaved'));
      else {
        // Both values go back together; with only shown restored, a later cancel would jump to the
        // percentage that was not saved.
        setShown(before);
        setConfirmed(before);
        showNotice(t('stiva.chargingPreference.changesFailed'));
      }
    }
    // Runs after success and failure alike, and also after unmount, because it touches the store
    // and not this component.
    await deviceStore.refreshDevice(device.id);
  };

  // Entry point for both the slider's button and the picker. A target above 0 is shown as
  // confirmed at once and corrected later if the portal doesn't accept it.
  const confirm = (percent: number) => {
    // Zero is never sent as a target: the dialog's primary button turns charging from the grid
    // off. Until then shown and pending stay as they are, so closing the dialog leaves the drag
    // open to confirm or cancel.
    if (percent === 0) {
      Modal.show({
        viewProps: {
          color: stivaColor,
          title: t('stiva.chargingPreference.zeroWarning.title'),
          text: t('stiva.chargingPreference.zeroWarning.text'),
          primaryButtonText: t('stiva.chargingPreference.zeroWarning.primaryButtonText'),
          secondaryButtonText: t('common.actions.cancel'),
          onPrimaryButtonPress: toggleEnableGrid,
        },
      });
      return;
    }
    // With 60 confirmed and 80 chosen, before is 60: send(80, 60) shows 80 during the write and
    // returns to 60 if it fails.
    const before = confirmed;
    setShown(percent);
    setConfirmed(percent);
    // Hides the buttons before the write starts, so the same drag can't be confirmed twice.
    setPending(false);
    void send(percent, before);
  };

  // Purely local: the portal has heard nothing of the drag, so there is nothing to undo there.
  const cancel = () => {
    setShown(confirmed);
    setPending(false);
    showNotice(t('stiva.chargingPreference.changesCancelled'));
  };

  // A slider at 0 opens the picker at 5, since 0 lies below the picker's minimum. Confirming goes
  // straight to confirm, without the pending step a drag needs.
  const openPicker = () =>
    Modal.show({
      viewProps: {
        component: (
          <StivaSliderModal initialValue={shown === 0 ? 5 : shown} minValue={5} maxValue={100} increment={5} unit="%" onPrimaryButtonPress={(_, value) => confirm(value)} />
        ),
      },
    });

  // The alert compares the charge with shown, not with the confirmed target, so it follows the
  // drag: at a charge of 57 it appears at 55 and goes at 60.
  return (
    <View testID={ids.targetSlider}>
      <KordaneSliderWithIcon
        icon={imageRegistry.lightning}
        values={PERCENTS}
        labels={LABELS}
        value={shown}
        mainColor={colors.devices.overall}
        step={0.05}
        customBarStyle={getStivaChargingSliderStyle(device.soc ?? 0)}
        onValueChange={(value) => {
          // A drag changes only local state; the portal is written to after confirm.
          setShown(value);
          setPending(true);
        }}
        valueMapper={(value) => String(value)}
        unitText={`% ${t('stiva.chargingPreference.max')}`}
        textStyle={styles.valueText}
        unitTextStyle={styles.unitText}
        zeroText={t('stiva.chargingPreference.zeroWarning.dragOrTapToCharge')}
        onTextPress={openPicker}
        testId="stiva-target-track"
      />
      {pending ? (
        <View style={styles.buttons}>
          <Pressable style={getStivaSliderButtonStyle(true)} onPress={cancel} testID={ids.targetCancel}>
            <TextComponent style={styles.buttonText}>{t('common.actions.cancel')}</TextComponent>
          </Pressable>
          <Pressable style={getStivaSliderButtonStyle(false)} onPress={() => confirm(shown)} testID={ids.targetConfirm}>
            <TextComponent style={styles.buttonText}>{t('common.actions.confirm')}</TextComponent>
          </Pressable>
        </View>
      ) : notice ? (
        <View style={styles.buttons}>
          <View style={getStivaSliderButtonStyle(true)} testID={ids.targetNotice}>
            <TextComponent style={styles.buttonText}>{notice}</TextComponent>
          </View>
        </View>
      ) : null}
      {device.soc > shown ? (
        <>
          <Spacer space={24} />
          <TargetChargeNotice picture={imageRegistry.important} text={t('stiva.chargingPreference.targetChargeAlert')} testID={ids.targetAlert} />
          <Spacer space={24} />
        </>
      ) : null}
    </View>
  );
});

export interface StivaChargingPreferencesProps {
  device: Device;
  /**
   * Awaited before the grid switch is sent; false drops the tap silently here, so the provider has
   * to tell the user why.
   */
  canSendCommand: () => Promise<boolean>;
  portal: BatteryPortal;
}

/**
 * Joins three independent conditions: the tariff flag decides the tick box and the description,
 * the grid flag and capacity decide the slider, and the permission decides where the tariff link
 * leads.
 */
export const StivaChargingPreferences = observer(function StivaChargingPreferences({ device, canSendCommand, portal }: StivaChargingPreferencesProps) {
  const { deviceStore, siteStore } = useStores();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The charge-from-grid flags are keyed by the id without its first character: 'S7' is looked up
  // as '7'. Portal calls take the full id.
  const serial = device.id.slice(1);
  // A battery with no entry yet counts as not charging from the grid.
  const fromGrid = deviceStore.stivasChargeFromGrid[serial] === true;
  const hasTariff = siteStore.hasTariffFlag;
  const scale = targetScaleOf(device.maxBatteryCapacity);

  // The flag is read from the store again after the wait and not taken from fromGrid, which
  // belongs to the render of the tap and may be out of date by then.
  const toggleEnableGrid = async () => {
    if (!(await canSendCommand())) return;
    await portal.setStivaModeChargeFromGrid(!(deviceStore.stivasChargeFromGrid[serial] === true), device.id);
  };

  const showInfo = () =>
    Modal.show({
      viewProps: {
        color: colors.devices.generator,
        title: t('stiva.modalInfoCharging.title'),
        text: t('stiva.modalInfoCharging.info'),
        primaryButtonText: t('common.actions.ok'),
      },
    });

  // The link stays visible without the permission and explains itself with a dialog instead of
  // navigating.
  const openTariff = () => {
    if (siteStore.canViewAndSetStivaTariff) navigation.navigate(MainRoutes.TariffSettings);
    else Modal.show({ viewType: ModalViews.PermissionDenied });
  };

  // a capacity too small for a 5 % step has no energy per percent: no slider rather than NaN
  const showSlider = socPreferenceAvailable(device) && device.maxBatteryCapacity !== 0 && fromGrid && scaleUsable(scale);

  return (
    <DropDownSection title={t('stiva.chargingPreference.title')} showInfoModal={showInfo} testId="charging">
      {hasTariff ? (
        <View style={stivaStyles.tickRow}>
          <TickBox ticked={fromGrid} onPress={toggleEnableGrid} testID={ids.gridTick} />
          <TextComponent style={[stivaStyles.sectionText, stivaStyles.tickText]}>{t('stiva.chargingPreference.checkboxInfo')}</TextComponent>
        </View>
      ) : null}
      {showSlider ? <StivaChargingSlider device={device} portal={portal} toggleEnableGrid={() => void toggleEnableGrid()} /> : null}
      <View style={styles.description}>
        {hasTariff && fromGrid ? (
          <ParsedText style={stivaStyles.sectionText} text={t('stiva.chargingPreference.descriptionChecked')} />
        ) : (
          <TextComponent style={stivaStyles.sectionText}>
            {hasTariff ? t('stiva.chargingPreference.descriptionUnchecked') : t('stiva.chargingPreference.descriptionNoEconomyTariff')}
          </TextComponent>
        )}
      </View>
      <Pressable onPress={openTariff} style={styles.link} testID={ids.tariffLink}>
        <TextComponent style={stivaStyles.linkText}>{t('stiva.chargingPreference.jumpToTariff')}</TextComponent>
      </Pressable>
    </DropDownSection>
  );
});
