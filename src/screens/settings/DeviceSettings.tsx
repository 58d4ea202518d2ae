/*
 * "DeviceSettings": one section per real device of the selected location, with its renames, the
 * dashboard's name visibility, the chargers' locks and Wi-Fi set-up, the hub's row and the
 * priorities row. The lock goes through the remote-procedure client, whose provider wraps this
 * screen alone so that the client and its query cache load with the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import { RpcProvider } from '@/services/RpcProvider';
import { PrimaryButton, SecondaryButton } from '@/components/dialogButtons';
import { getImageByKey, imageRegistry } from '@/components/icons';
import { DialogInput } from '@/components/inputs/DialogInput';
import { Toast } from '@/components/messageBox';
import { Modal } from '@/components/modal';
import { ModalWithChild } from '@/components/modal/bodies';
import { SettingsItem } from '@/components/rows';
import { StretchedImage } from '@/components/stretchedImage';
import { toast } from '@/components/toast';
import { openOutside } from '@/components/utils/openOutside';
import { GoogleAnalyticsEvent } from '@/domain/analytics';
import { DeviceType, getSerialFromDeviceId, Product } from '@/domain/devices';
import { getFirmwareVersion } from '@/domain/firmware';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { authController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import {
  cycleVisibility,
  type DeviceRow,
  type DeviceSection,
  getDeviceSections,
  getLockStateLabel,
  handleSetColor,
  lockSwitchValue,
  type SectionDevice,
  visibilityToast,
} from './deviceSections';
import { SettingsFrame } from './SettingsFrame';
import { settingsTestIds } from './testIds';
import { useChargerLock } from './useChargerLock';

const ids = settingsTestIds.deviceSettings;
/**
 * Exported so that the tests can measure their waits against the same value.
 */
export const MESSAGE_CLOSE_MS = 3000;

/**
 * Narrowed to the two calls used here, so a plain object with navigate and goBack is enough to
 * render the view.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

const styles = StyleSheet.create({
  picture: { width: 96, height: 96, alignSelf: 'center', marginBottom: 16, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  serial: { marginBottom: 8 },
  text: { color: colors.font.grey, lineHeight: 19 },
  label: { marginTop: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.grey, marginTop: 16 },
});

/**
 * handleRenameSelection has to reject when the rename fails: the dialog takes a resolved promise
 * as success and closes.
 */
export interface ChangeNameModalContentProps {
  device: DeviceRow;
  color: string;
  maxLength?: number;
  handleRenameSelection: (name: string) => Promise<void>;
}

/** The rename dialog's body. OK stays disabled while the trimmed name is empty or a save runs. */
export function ChangeNameModalContent({ device, color, maxLength = 100, handleRenameSelection }: ChangeNameModalContentProps) {
  // The starting text is read once, when the dialog mounts; a later change of the row does not
  // overwrite what the user is typing. A Stiva component starts from its header, other devices
  // from their name, or from an empty field if they have none.
  const [value, setValue] = useState(device.isStivaComponent ? device.header : (device.name ?? ''));
  const [saving, setSaving] = useState(false);
  // The charger of the newer kind has no picture of its own: the classic charger's stands in.
  const picture = getImageByKey(device.icon) ?? imageRegistry.deviceVesko1;
  // The same trimmed value decides whether OK is enabled and is what gets saved: "  Hot water  "
  // is sent as "Hot water", and a field of spaces counts as empty.
  const trimmed = value.trim();

  const save = async () => {
    // Set before the request starts so that OK is disabled while it runs and a second press cannot
    // send the name twice.
    setSaving(true);
    try {
      await handleRenameSelection(trimmed);
    } catch (error) {
      logger.warn('Renaming the device failed', error);
      // The dialog stays open after a failure with the typed text intact, and OK has to be enabled
      // again for another try.
      setSaving(false);
      toast().showOnce(t('common.actions.generalErrorMsg'), { type: 'error' });
      return;
    }
    setSaving(false);
    // Reached only after a successful save, because the failure branch returns first.
    Modal.hide();
  };

  return (
    <View>
      <StretchedImage source={picture} style={styles.picture} />
      {device.icon !== 'subDeviceTomba' ? (
        <TextComponent style={styles.serial}>
          {'S/N: '}
          <TextComponent color={color}>{device.id}</TextComponent>
        </TextComponent>
      ) : null}
      <TextComponent style={styles.text}>{device.text ?? ''}</TextComponent>
      <DialogInput
        testID={ids.renameInput}
        color={color}
        label={t('hubSettings.deviceName')}
        labelStyle={styles.label}
        value={value}
        maxLength={maxLength}
        onChangeText={setValue}
      />
      <View style={styles.buttons}>
        <SecondaryButton testID={ids.renameCancel} label={t('common.actions.cancel')} onPress={() => Modal.hide()} />
        <PrimaryButton testID={ids.renameOk} label={t('common.actions.ok')} color={color} disabled={trimmed === '' || saving} onPress={save} />
      </View>
    </View>
  );
}

/**
 * Loading and link opening can be replaced through props; left out, they use the app's controller
 * and the outside opener.
 */
export interface DeviceSettingsViewProps {
  navigation: Navigation;
  loadComponents?: () => Promise<unknown>;
  openUrl?: (url: string) => Promise<unknown>;
}

/**
 * As a MobX observer the view renders again when the observable store values it read during render
 * change, which is how lock entries and refreshed devices reach the rows.
 */
export const DeviceSettingsView = observer(function DeviceSettingsView({
  navigation,
  loadComponents = () => authController.getStivaComponents(),
  openUrl = openOutside,
}: DeviceSettingsViewProps) {
  const { siteStore, configStore, deviceStore } = useStores();
  const site = siteStore.selectedSite;
  const devices: readonly SectionDevice[] = deviceStore.realDeviceList;
  const [message, setMessage] = useState('');
  const [messageShown, setMessageShown] = useState(false);
  // A ref and not state: the handle has to survive renders, and changing it should not cause one.
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The counter's value is never read; raising it only forces a render, for changes the view might
  // not otherwise pick up.
  const [, redraw] = useState(0);
  const lock = useChargerLock(deviceStore);

  useEffect(() => {
    // Turned off in the cleanup, so components that finish loading after the user has left do not
    // trigger a redraw.
    let live = true;
    void loadComponents().then(() => {
      if (live) redraw((n) => n + 1);
    });
    return () => {
      live = false;
      // A message may still be showing when the screen closes; its timer must not fire afterwards.
      clearTimeout(messageTimer.current);
    };
    // The components are loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs `action` for a user who may control the location's devices; tells the others why not. */
  const guarded = (action: () => void) => () => {
    if (siteStore.canViewAndSetDeviceDetails) action();
    else toast().show(t('hubSettings.lock.insufficientPermission'), { type: 'error' });
  };

  const showMessage = (text: string) => {
    setMessage(text);
    setMessageShown(true);
    // The earlier timer is dropped first so that each message gets its full 3000 ms. With presses
    // at 0 and 2000 ms, the box would otherwise close at 3000 ms, only 1000 ms into the second
    // message.
    clearTimeout(messageTimer.current);
    messageTimer.current = setTimeout(() => setMessageShown(false), MESSAGE_CLOSE_MS);
  };

  // The next state is stored and also picks the text, so the message describes the setting now in
  // force and not the one just left.
  const handleVisibilityIconPress = (deviceId: string) => {
    const next = cycleVisibility(configStore.getDeviceNameVisibility(deviceId));
    configStore.setDeviceNameVisibility(deviceId, next);
    showMessage(t(visibilityToast[next]));
  };

  // Takes the row first and the name later, so the dialog only has to supply the text. Errors are
  // not caught here: a failure of the rename or of the refresh reaches the dialog's save, which
  // reports it and stays open.
  const handleRenameSelection = (row: DeviceRow) => async (name: string) => {
    // A component is renamed through its own store call with the row's id as serial number,
    // whereas other devices go by device id. Note that the two calls take their arguments
    // differently.
    if (row.isStivaComponent) await deviceStore.renameStivaComponent({ nickname: name, serialNumber: row.id });
    else await deviceStore.renameDevice(name, row.id);
    // Has to wait for the rename, since names read any earlier could still be the old ones.
    await deviceStore.refreshDeviceNames();
    redraw((n) => n + 1);
  };

  // The dialog works on the row as it was when pressed. The wrapper's own OK and cancel buttons
  // are hidden because the body brings its own, which are tied to the trimmed text and the running
  // save.
  const renderConfirmationModal = (row: DeviceRow) => {
    const color = handleSetColor(row);
    Modal.show({
      viewProps: {
        color,
        // Draws the list again once the dialog has gone, whichever way it was closed.
        onDismiss: () => redraw((n) => n + 1),
        component: (
          <ModalWithChild okHidden cancelHidden color={color}>
            <ChangeNameModalContent device={row} color={color} handleRenameSelection={handleRenameSelection(row)} />
          </ModalWithChild>
        ),
      },
    });
  };

  const handleSetPrioritiesPress = () => {
    // Edit mode is switched on before navigating, so the dashboard is already in it when it comes
    // into view. This handler is not wrapped in guarded, so guests without control can use it too.
    deviceStore.setEditMode(true);
    void analytics.logEvent(GoogleAnalyticsEvent.SetDevicePriority);
    // the priorities are set on the dashboard below, not on a second one
    navigation.navigate(MainRoutes.Dashboard, undefined, { pop: true });
  };

  // Compares serial numbers, not ids: a newer charger V10000001 at a location with serial number
  // 10000001 is the hub. The hub's Wi-Fi row is then left out of the header.
  const chargerIsHub = devices.some((d) => d.type === DeviceType.VeskoNew && getSerialFromDeviceId(d.id) === site.serialNumber);
  const sections: DeviceSection[] = getDeviceSections(devices);

  // The row's kind selects what a press does. The device is passed as well because the lock rows
  // need its id and reported lock state, which the row itself is not asked for.
  const renderRow = (row: DeviceRow, device: SectionDevice) => {
    const testID = ids.row(row.key);
    switch (row.kind) {
      case 'wifi':
        return <SettingsItem testID={testID} mainText={row.header} onPress={guarded(() => navigation.navigate(MainRoutes.BleTutorial))} />;
      case 'lock': {
        // There is an entry only while the app has a lock change to track for this device; with
        // none, the label, the switch and its disabled state have to cope with undefined.
        const entry = deviceStore.lockedById[device.id];
        // The value drawn is also the one handed to toggle, so the request is based on what the
        // user saw: a switch shown as off asks for lock: true.
        const shown = lockSwitchValue(device, entry);
        return (
          <SettingsItem
            testID={testID}
            mainText={row.header}
            secondaryText={getLockStateLabel(entry)}
            hasSwitch
            switchValue={shown}
            switchDisabled={entry?.state === 'IN_PROGRESS'}
            onSwitchValueChange={guarded(() => lock.toggle(device, shown))}
          />
        );
      }
      case 'classicLock':
        // Needs no permission check because it only opens a web page; a failure to open it is
        // dropped silently.
        return <SettingsItem testID={testID} mainText={row.header} onPress={() => void openUrl(Url.ChargingLock).catch(() => undefined)} />;
      // Rows of the remaining kinds show the current name and open the rename dialog.
      default:
        return (
          <SettingsItem
            testID={testID}
            mainText={row.header}
            secondaryText={row.name}
            importantSecondary={row.importantName === true}
            onPress={() => renderConfirmationModal(row)}
          />
        );
    }
  };

  // Without a serial number there is no hub to describe and the header is left out. With the
  // firmware string "3560S3.101" the text reads "10000001 - v3.101"; with no firmware string it is
  // the serial number alone.
  const head = site.serialNumber ? (
    <View>
      <SettingsItem
        testID={ids.hubRow}
        mainText={t('hubSettings.hubSerialNo')}
        secondaryText={site.fwv ? `${site.serialNumber} - v${getFirmwareVersion(site.fwv)}` : site.serialNumber}
      />
      {chargerIsHub ? null : (
        <SettingsItem
          testID={ids.hubWifi}
          isChild
          mainText={t('hubSettings.wifi')}
          onPress={guarded(() => navigation.navigate(MainRoutes.WifiSetup, { productType: Product.Hub, navigateTo: MainRoutes.Dashboard }))}
        />
      )}
    </View>
  ) : null;

  // The size counts the store's whole map, which can also hold home and grid entries that are not
  // real devices. With those two present, two real devices make 4 and bring up the priorities row,
  // while one makes 3 and does not.
  const foot = siteStore.selectedSerialNumber ? (
    <View>
      <View style={styles.separator} />
      {deviceStore.devices.size > 3 ? (
        <SettingsItem
          testID={ids.priorities}
          mainText={t('settings.priorities.title')}
          secondaryText={t('settings.priorities.message')}
          numberOfSecondaryLines={2}
          onPress={handleSetPrioritiesPress}
        />
      ) : null}
    </View>
  ) : null;

  // The message box sits beside the list and not in it, so it does not scroll away with the rows.
  return (
    <>
      <SectionList
        testID={ids.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        renderSectionHeader={({ section }) => (
          <View testID={ids.section(section.device.id)}>
            <SettingsItem
              mainText={section.title}
              secondaryText={section.subtitle}
              rightIcon={configStore.getDeviceNameVisibility(section.device.id) ?? 'visible'}
              rightIconTestID={ids.visibility(section.device.id)}
              onRightIconPress={() => handleVisibilityIconPress(section.device.id)}
            />
          </View>
        )}
        renderItem={({ item, section }) => renderRow(item, section.device)}
      />
      <Toast show={messageShown} message={message} />
    </>
  );
});

/**
 * The view is kept apart from the provider and the frame, which lets it be rendered alone under a
 * different client.
 */
export function DeviceSettings({ navigation }: { navigation: Navigation }) {
  return (
    <RpcProvider>
      <SettingsFrame title={t('hubSettings.deviceHeader')} onBack={() => navigation.goBack()} testID={ids.screen}>
        <DeviceSettingsView navigation={navigation} />
      </SettingsFrame>
    </RpcProvider>
  );
}
