/*
 * The charging-mode section of a charger: Fast, Eco, Eco+ and (where the firmware knows it) Stop,
 * the minimum green level and phase switching under Eco+, and the firmware notices above. It
 * sends nothing itself: every choice goes to a handler of the details view.
 */
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { Modal } from '@/components/modal';
import { StretchedIcon } from '@/components/stretchedImage';
import { openOutside } from '@/components/utils/openOutside';
import { VeskoMode, type VeskoPhase } from '@/domain/devices';
import { Url } from '@/domain/links';
import { CommandStatus } from '@/domain/statusTables';
import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { headerDeviceToColor } from '../headerTable';
import KordaneSliderWithIcon from '../slider/KordaneSlider';
import { InformationText } from '../stop/InformationText';
import { StopModal } from '../stop/StopModal';
import TabLayout, { type Tab } from '../tabs/TabLayout';
import { DEFAULT_GREEN_LEVEL, GREEN_LEVEL_LABELS, GREEN_LEVEL_STOPS, indexOfMode, indexOfPhase, knownPhase, MODE_TABS, modeTabsFor, PHASE_BUTTONS, STOP_INDEX } from './chargingRules';
import { chargingTestIds } from './testIds';

/**
 * The green-level handler is called once per release of the slider, not for each value passed
 * while dragging.
 */
export interface ChargingTabViewProps {
  deviceId: string;
  onChargingChanged: (mode: VeskoMode) => void;
  onMinGreenLevelChanged: (level: number) => void;
  onPhaseChanged: (phase: VeskoPhase) => void;
  onStopBoostPressed: () => void;
}

/**
 * plain repeats the padding and the border width of pill with a transparent border, so a label
 * does not shift when its selection changes.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  pill: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 100, borderWidth: 2 },
  plain: { paddingHorizontal: 14, paddingVertical: 4, borderWidth: 2, borderColor: 'transparent' },
  separator: { borderLeftWidth: 1, borderLeftColor: colors.border.grey },
  notice: { flexDirection: 'row', backgroundColor: colors.smartRegContainer, padding: 12, marginTop: 12 },
  noticeIcon: { width: 20, height: 20, marginRight: 12 },
  noticeBody: { flex: 1 },
  noticeButton: { marginTop: 8 },
  chargeWarning: { color: '#FF008C', fontSize: 14, marginTop: 8 },
  phaseRow: { flexDirection: 'row', justifyContent: 'space-around' },
  scene: { paddingTop: 8 },
  root: { marginHorizontal: 16 },
});

/**
 * The selected fill is the colour with 33 appended, an alpha of 51/255 or 20 percent. That needs a
 * six-digit hex colour: '#FF008C' becomes '#FF008C33', while a short form such as '#0fd' would
 * become an invalid five-digit one.
 */
function Pill({ selected, color, label, onPress, testID, separated }: { selected: boolean; color: string; label: string; onPress: () => void; testID: string; separated?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="tab" accessibilityState={{ selected }} onPress={onPress} style={[styles.item, separated ? styles.separator : null]}>
      <View style={selected ? [styles.pill, { borderColor: color, backgroundColor: `${color}33` }] : styles.plain}>
        <TextComponent>{label}</TextComponent>
      </View>
    </Pressable>
  );
}

export function PhaseSwitchingTabView({ onPhaseChanged, veskoPhase }: { onPhaseChanged: (phase: VeskoPhase) => void; veskoPhase: unknown }) {
  // The initialiser runs on mount, so the reported phase gives the starting button; from then on
  // presses move the selection.
  const [selectedIndex, setSelectedIndex] = useState(() => indexOfPhase(veskoPhase));
  const color = colors.devices.vesko;
  return (
    <View testID={chargingTestIds.phases}>
      <TextComponent uppercase color={color} style={{ marginTop: 24, marginBottom: 8 }}>
        {t('phaseSwitching.title')}
      </TextComponent>
      <View style={styles.phaseRow}>
        {PHASE_BUTTONS.map((button, i) => (
          <Pill
            key={button.key}
            testID={chargingTestIds.phase(button.key)}
            selected={i === selectedIndex}
            color={color}
            label={t(button.label)}
            onPress={() => {
              // The button lights up at once, without waiting for the charger. Unlike the mode
              // tabs there is no check for a repeat, so pressing the selected button sends its
              // phase again.
              setSelectedIndex(i);
              onPhaseChanged(button.phase);
            }}
          />
        ))}
      </View>
      <InformationText>{t('phaseSwitching.description')}</InformationText>
    </View>
  );
}

interface Scenes {
  scene: React.ReactNode;
}
/**
 * TabLayout takes a component for each tab, not an element. A component created during render
 * would be a new type each time, and React would remount the scene, losing the phase selection and
 * interrupting a drag. ModeScene therefore stays one constant, and the changing content reaches it
 * through this context.
 */
const SceneContext = createContext<Scenes | null>(null);
/**
 * Outside a provider the context is null and nothing is drawn.
 */
const ModeScene = () => <>{useContext(SceneContext)?.scene}</>;

/**
 * As an observer it redraws when a store or device field read during render changes, so a value
 * needed for a redraw has to be read here and not just in a callback.
 */
export const ChargingTabView = observer(function ChargingTabView({ deviceId, onChargingChanged, onMinGreenLevelChanged, onPhaseChanged, onStopBoostPressed }: ChargingTabViewProps) {
  const { deviceStore, configStore } = useStores();
  // The charger may be missing from the store. Everything below copes with that: Eco, the default
  // green level, the charger colour and an empty firmware version stand in.
  const charger = deviceStore.getDevice(deviceId);
  const [index, setIndex] = useState(() => (charger ? indexOfMode(charger.veskoMode) : 1));
  // The reported level is the slider's starting value, and 60 is used when there is none; a
  // reported 0 would be kept, since ?? replaces just null and undefined.
  const [minGreenLevel, setMinGreenLevel] = useState(() => charger?.minGreenLevel ?? DEFAULT_GREEN_LEVEL);
  const color = charger ? headerDeviceToColor(charger) : colors.devices.vesko;

  // The selection follows the charger's reported mode whenever that changes or a command of the
  // charger ends, so a failed or outside change never leaves a stale choice that cannot be sent again.
  const reported = charger?.veskoMode;
  const inProgress = charger?.commandStatus === CommandStatus.inProgress;
  // inProgress is a dependency for the failed case. Say Eco is reported and Fast is pressed: if
  // the command fails, the reported mode is still Eco and would not rerun the effect by itself,
  // but inProgress turning false does, and the index goes from 0 back to 1.
  useEffect(() => {
    if (inProgress) return;
    // noChange and undefined are left out because indexOfMode would turn them into Eco and
    // overwrite the user's choice.
    if (reported !== undefined && reported !== VeskoMode.noChange) setIndex(indexOfMode(reported));
  }, [reported, inProgress]);

  // Effects run in the order they are declared, so on mount the store knows the selected charger
  // before the first notice check below.
  useEffect(() => {
    deviceStore.setSelectedVeskoId(deviceId);
  }, [deviceStore, deviceId]);
  // There is no dependency list, so the check runs after every render of the section. A check that
  // changes a field read here causes one more render and check, and this settles once a check
  // changes nothing. The catch keeps a failure to a log line instead of an unhandled rejection.
  useEffect(() => {
    deviceStore.checkDeviceNotifications().catch((error: unknown) => logger.warn('Checking the charger notices failed', String(error)));
  });

  // The index goes straight into the full MODE_TABS table. That is valid for the shorter tab list
  // too, because Stop is cut from its end and the other positions stay the same.
  const choose = (i: number) => {
    setIndex(i);
    onChargingChanged(MODE_TABS[i].mode);
  };
  const press = (i: number) => {
    // Compares with index, not with the tab drawn as selected. When Stop is reported on firmware
    // without that tab, index is 3 while Eco is drawn, so pressing Eco still sends it.
    if (i === index) return;
    // Stop goes through the prompt until the user has turned it off; the other modes are sent
    // directly.
    if (i !== STOP_INDEX || configStore.neverShowVeskoStopModalAgain) {
      choose(i);
      return;
    }
    // The selection does not move while the prompt is open, so dismissing it needs no undo.
    Modal.show({
      viewProps: {
        component: (
          <StopModal
            color={colors.devices.vesko}
            message={t('stopModal.message')}
            onConfirm={(neverShowAgain) => {
              // The prompt closes first, then the mode is sent, and the boost is cancelled last.
              // The never-show flag is stored here, so a tick has effect just when the stop is
              // confirmed.
              Modal.hide();
              choose(STOP_INDEX);
              configStore.setNeverShowVeskoStopModalAgain(neverShowAgain);
              onStopBoostPressed();
            }}
          />
        ),
      },
    });
  };

  // Shared by the tamper and the update notice. The tamper flag is tested first, so while it is
  // set a press on either button opens the link and starts no update.
  const firmwareAction = () => {
    if (deviceStore.tamperedVesko) {
      void openOutside(Url.KordaneTampering);
      return;
    }
    deviceStore.onTriggerUpdate().catch((error: unknown) => logger.warn('Starting the firmware update failed', String(error)));
  };

  // An unknown version is passed as an empty string, which yields the three tabs without Stop.
  const tabs = modeTabsFor(charger?.firmwareVersion ?? '');
  // a reported mode without a tab here (Stop on firmware without one) shows Eco, bar and scene alike
  const shown = index < tabs.length ? index : 1;
  const current = tabs[shown];
  // Eco and Eco+ share one explanation; Eco+ differs by the controls below the text.
  const explanation = current.key === 'fast' ? 'chargingModeFast' : current.key === 'stop' ? 'chargingModeStop' : 'chargingModeEco';
  // Undefined for a missing or unrecognised setting, which hides the phase buttons even when
  // switching is enabled. The test below compares with undefined so that a phase numbered 0 would
  // count as known.
  const phase = knownPhase(charger?.phaseSetting);
  // Built for the shown tab alone and handed to whichever tab TabLayout draws. Leaving Eco+ drops
  // the slider and the phase buttons from it, but the green level survives because its state lives
  // in the section.
  const scene = (
    <View style={styles.scene}>
      <InformationText>{t(explanation)}</InformationText>
      {current.key === 'ecoplus' ? (
        <>
          <KordaneSliderWithIcon
            testId={chargingTestIds.greenLevel}
            icon={imageRegistry.bigLeaf}
            mainColor={color}
            values={GREEN_LEVEL_STOPS}
            labels={GREEN_LEVEL_LABELS}
            value={minGreenLevel}
            valueMapper={(v) => `${v}%`}
            zeroText="1%"
            step={0.1}
            onValueChange={setMinGreenLevel}
            onSlidingComplete={onMinGreenLevelChanged}
          />
          {charger?.isPhaseSwitchingEnabledVesko && phase !== undefined ? <PhaseSwitchingTabView veskoPhase={charger.phaseSetting} onPhaseChanged={onPhaseChanged} /> : null}
        </>
      ) : null}
    </View>
  );
  // Each pill handles its own press and passes its position to press, while the highlight follows
  // shown. The same shown value goes to TabLayout, which keeps bar and scene in step.
  const layoutTabs: Tab[] = tabs.map((tab, i) => ({
    key: tab.key,
    title: t(tab.label),
    component: ModeScene,
    tabBarComponent: <Pill testID={chargingTestIds.mode(i)} selected={i === shown} color={color} label={t(tab.label)} onPress={() => press(i)} separated={tab.key === 'stop'} />,
  }));

  // The three notices depend on separate store flags, so several can stand together, tamper first.
  // Within the update notice the charge warning takes the place of the button, so no update can be
  // started from there while it shows.
  return (
    <View testID={chargingTestIds.section} style={styles.root}>
      {deviceStore.tamperedVesko ? (
        <Notice icon="deviceWarning" text={t('firmwareUpdate.veskoScreen.tamperWarning')} testID={chargingTestIds.tamperNotice}>
          <NoticeButton label={t('tampered.onMoreInfo')} onPress={firmwareAction} />
        </Notice>
      ) : null}
      {deviceStore.veskoWithUpdate ? (
        <Notice icon="firmwareUpdate" text={t('firmwareUpdate.veskoScreen.text')} testID={chargingTestIds.updateNotice}>
          {deviceStore.updateWarning ? (
            <TextComponent style={styles.chargeWarning}>{t('firmwareUpdate.veskoScreen.chargeWarning')}</TextComponent>
          ) : (
            <NoticeButton testID={chargingTestIds.updateButton} label={t('firmwareUpdate.update')} onPress={firmwareAction} />
          )}
        </Notice>
      ) : null}
      {deviceStore.appUpdated ? (
        <Notice icon="successful" text={t('firmwareUpdate.veskoScreen.successful')} testID={chargingTestIds.updatedNotice}>
          <NoticeButton label={t('common.actions.gotIt')} onPress={() => deviceStore.closeUpdatedModal()} />
        </Notice>
      ) : null}
      <SceneContext.Provider value={{ scene }}>
        <TabLayout title={t('chargingMode')} titleColor={color} tabs={layoutTabs} selected={shown} />
      </SceneContext.Provider>
    </View>
  );
});

/**
 * Takes plain values and observes nothing itself; the section reads the store and redraws it. The
 * children, a button or a warning, sit under the text.
 */
function Notice({ icon, text, children, testID }: { icon: string; text: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <View style={styles.noticeIcon}>
        <StretchedIcon icon={icon} />
      </View>
      <View style={styles.noticeBody}>
        <TextComponent>{text}</TextComponent>
        {children}
      </View>
    </View>
  );
}

/**
 * testID is optional: the update button passes one, and the other two are told apart by their
 * label.
 */
function NoticeButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.noticeButton} onPress={onPress} testID={testID} accessibilityRole="button">
      <TextComponent color={colors.devices.vesko}>{label}</TextComponent>
    </Pressable>
  );
}
