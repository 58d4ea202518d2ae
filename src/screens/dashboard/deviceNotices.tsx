/*
 * Notices about the location's devices, raised after every redraw of the dashboard while the
 * device store reports them: several hubs, a grid export lockout, a tampered charger, a firmware
 * update that is ready, and the outcome of the install. They share the dashboard's one dialog
 * slot; when several apply, the last in that order is the one left open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/dialogButtons/PrimaryButton';
import { SecondaryButton } from '@/components/dialogButtons/SecondaryButton';
import { imageRegistry } from '@/components/icons';
import { type ShowModalArgs } from '@/components/modal';
import { ModalWithImage } from '@/components/modal/bodies';
import { ParsedText } from '@/components/parsedText';
import { DeviceType } from '@/domain/devices';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import type { DeviceStore, SiteStore } from '@/stores';
import { isDeviceOnline } from '@/stores/devices/Device';
import { colors, TextComponent } from '@/theme';

import { modalHost, type DialogHost } from './entryPrompts';
import { isDiagramLocked, noticeFlags } from './noticeFlags';
import { openOutside } from '@/components/utils/openOutside';
import { dashboardTestIds as ids } from './testIds';

/** How many times the firmware update may be put off before it is the only choice. */
export const MAX_UPDATE_POSTPONES = 3;
const HIGHLIGHT = '#FF008C';

const styles = StyleSheet.create({
  device: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  deviceText: { marginLeft: 12, flexShrink: 1 },
  title: { marginTop: 8, marginBottom: 8 },
  text: { color: colors.font.grey, lineHeight: 19 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 24 },
});

export interface NotificationModalProps {
  title: string;
  text: string;
  updateButtonLabel: string;
  postponeButtonLabel?: string;
  color: string;
  numberOfLines?: number;
  onPostpone?: () => void;
  onUpdate: () => void;
  veskoSkipCounter?: number;
  hasDeviceWarning?: boolean;
  serialNr: string;
  isConfirmation?: boolean;
  deviceType: string;
  tampered?: boolean;
  tamperButtonLabel?: string;
}

/** Every charger notice shows the charger in the overall colour. */
const chargerNotice = { deviceType: DeviceType.Vesko, color: colors.devices.overall };

/** The body of the charger notices: the device, a title and text, and their buttons. */
export function NotificationModal({
  title,
  text,
  updateButtonLabel,
  postponeButtonLabel = '',
  color,
  numberOfLines,
  onPostpone,
  onUpdate,
  veskoSkipCounter = 0,
  hasDeviceWarning = false,
  serialNr,
  isConfirmation = false,
  deviceType,
  tampered = false,
  tamperButtonLabel,
}: NotificationModalProps) {
  const Picture = imageRegistry.deviceVesko2;
  const showMoreInfo = tampered && !!tamperButtonLabel && typeof onPostpone === 'function';
  const showPostpone = veskoSkipCounter < MAX_UPDATE_POSTPONES && !isConfirmation && !tampered && typeof onPostpone === 'function';
  return (
    <View testID={ids.notice.container}>
      <View style={styles.device}>
        <Picture width={55} height={70} color={colors.white} />
        <View style={styles.deviceText}>
          <TextComponent size={20}>{deviceType}</TextComponent>
          <TextComponent size={14} color={HIGHLIGHT}>
            {tampered ? t('tampered.warning') : t('firmwareUpdate.firmwareDownloaded')}
          </TextComponent>
          <TextComponent size={12} testID={ids.notice.serial}>
            {t('firmwareUpdate.serialNumber', { serialNr: serialNr.slice(1) })}
          </TextComponent>
        </View>
      </View>
      <TextComponent size={20} style={styles.title} testID={ids.notice.title}>
        {title}
      </TextComponent>
      <ParsedText
        testID={ids.notice.text}
        text={text}
        style={styles.text}
        anchorTextStyle={{ color }}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
      />
      <View style={styles.buttons}>
        {showMoreInfo ? <SecondaryButton testID={ids.notice.more} label={tamperButtonLabel} onPress={onPostpone} /> : null}
        {showPostpone ? <PrimaryButton testID={ids.notice.postpone} label={postponeButtonLabel} onPress={onPostpone} /> : null}
        <PrimaryButton testID={ids.notice.update} label={updateButtonLabel} disabled={hasDeviceWarning} onPress={onUpdate} />
      </View>
    </View>
  );
}

export type NoticeKind = 'multiHub' | 'lockout' | 'tamper' | 'update' | 'updated' | 'updateFailed';

type NoticeDeviceStore = Pick<
  DeviceStore,
  | 'isMultipleHubsEnabled'
  | 'multipleHubWarningAcknowleged'
  | 'g100LockoutState'
  | 'g100Title'
  | 'g100Text'
  | 'showTamperModal'
  | 'tamperedVeskoId'
  | 'showUpdateModal'
  | 'deviceForUpdate'
  | 'updateWarning'
  | 'veskoCounter'
  | 'appUpdated'
  | 'updateFailed'
  | 'checkDeviceNotifications'
  | 'closeTamperModal'
  | 'incrementVeskoCounter'
  | 'onTriggerUpdate'
  | 'closeUpdatedModal'
  | 'closeMultipleHubWarning'
>;

export interface DashboardNoticesOptions {
  deviceStore: NoticeDeviceStore;
  siteStore: Pick<SiteStore, 'canViewAndSetDeviceDetails'>;
  /** forces a redraw of the dashboard */
  updateComponent: () => void;
  dialogs?: DialogHost;
  openUrl?: (url: string) => void;
}

/** The dashboard's device notices. */
export class DashboardNotices {
  private readonly deviceStore: NoticeDeviceStore;
  private readonly siteStore: Pick<SiteStore, 'canViewAndSetDeviceDetails'>;
  readonly updateComponent: () => void;
  private readonly dialogs: DialogHost;
  private readonly openUrl: (url: string) => void;
  private open: { kind: NoticeKind; number: number; shows: string } | undefined;

  constructor(options: DashboardNoticesOptions) {
    this.deviceStore = options.deviceStore;
    this.siteStore = options.siteStore;
    this.updateComponent = options.updateComponent;
    this.dialogs = options.dialogs ?? modalHost;
    this.openUrl = options.openUrl ?? openOutside;
  }

  /** Reads every flag the notices depend on, so an observing redraw follows their changes. */
  flags(): string {
    return noticeFlags(this.deviceStore);
  }

  /** Whether taps on the diagram open a notice instead of the detail screens. */
  get locked(): boolean {
    return isDiagramLocked(this.deviceStore);
  }

  /** The notice that applies last in this pass, if any. */
  dueNotice(): NoticeKind | undefined {
    const s = this.deviceStore;
    let due: NoticeKind | undefined;
    if (s.isMultipleHubsEnabled && !s.multipleHubWarningAcknowleged) due = 'multiHub';
    if (s.g100LockoutState) due = 'lockout';
    if (s.showTamperModal) due = 'tamper';
    if (s.showUpdateModal) due = 'update';
    if (s.appUpdated) due = 'updated';
    else if (s.updateFailed) due = 'updateFailed';
    return due;
  }

  /**
   * The pass after a redraw (never during one): the store's own checks start, then the notice
   * that applies is shown, unless it is the one already open showing the same, so a redraw
   * caused by a show cannot start the show again while a change still reaches the open notice.
   */
  afterRedraw() {
    void this.deviceStore.checkDeviceNotifications();
    const due = this.dueNotice();
    if (due) this.showNotice(due);
  }

  showNotice(kind: NoticeKind) {
    const openNumber = this.dialogs.openDialogNumber();
    const shows = this.shownContent(kind);
    if (this.open && this.open.kind === kind && openNumber === this.open.number && this.open.shows === shows) return;
    const args = this.noticeArgs(kind);
    this.open = { kind, number: this.dialogs.show(args), shows };
  }

  /** What a notice of this kind displays now, as one text: a change of it redraws the open notice. */
  private shownContent(kind: NoticeKind): string {
    const s = this.deviceStore;
    switch (kind) {
      case 'multiHub':
        return '';
      case 'lockout':
        return [s.g100Title, s.g100Text].join('\n');
      case 'tamper':
        return s.tamperedVeskoId;
      case 'update':
        return [
          s.deviceForUpdate?.id,
          s.veskoCounter,
          s.updateWarning,
          isDeviceOnline(s.deviceForUpdate),
          this.siteStore.canViewAndSetDeviceDetails,
        ].join();
      case 'updated':
      case 'updateFailed':
        return s.deviceForUpdate?.id ?? '';
    }
  }

  /** Shows the multi-hub warning when it applies and is not acknowledged. */
  checkHubsWarning() {
    if (this.deviceStore.isMultipleHubsEnabled && !this.deviceStore.multipleHubWarningAcknowleged) this.renderMultiHubWarning();
  }

  renderMultiHubWarning() {
    this.showNotice('multiHub');
  }

  openG100Modal() {
    this.showNotice('lockout');
  }

  /** A tap on the locked diagram: the lockout notice, else the multi-hub warning. */
  handleOnLockedBubblePress = () => {
    if (this.deviceStore.g100LockoutState) this.openG100Modal();
    else if (this.deviceStore.isMultipleHubsEnabled) this.renderMultiHubWarning();
  };

  onMoreInfo = () => {
    this.openUrl(Url.KordaneTampering);
  };

  onAcknowledgeTamper = () => {
    this.deviceStore.closeTamperModal();
    this.dialogs.hide();
  };

  onPostponeUpdate = () => {
    this.deviceStore.incrementVeskoCounter();
    this.dialogs.hide();
  };

  onUpdateNow = () => {
    this.dialogs.hide();
    // the store refuses a user without device control; the notice then offers no install
    this.deviceStore.onTriggerUpdate().catch((error: unknown) => console.warn('The firmware install was refused', error));
  };

  onAcknowledgeUpdated = () => {
    this.deviceStore.closeUpdatedModal();
    this.dialogs.hide();
  };

  private acknowledgeHubs(openInstructions: boolean) {
    if (openInstructions) this.openUrl(Url.MultipleHubsEnabledFix);
    this.deviceStore.closeMultipleHubWarning();
    this.updateComponent();
  }

  private noticeArgs(kind: NoticeKind): ShowModalArgs {
    const s = this.deviceStore;
    switch (kind) {
      case 'multiHub':
        return {
          viewProps: {
            closeOnBackdropPress: false,
            component: (
              <ModalWithImage
                imageFront={imageRegistry.sadHome}
                tintColor={colors.white}
                title={t('multipleHubsDetected.title')}
                text={t('multipleHubsDetected.text')}
                primaryButtonText={t('multipleHubsDetected.goToInstructions')}
                onPrimaryButtonPress={() => this.acknowledgeHubs(true)}
                secondaryButtonText={t('common.actions.dismiss')}
                onSecondaryButtonPress={() => this.acknowledgeHubs(false)}
              />
            ),
          },
        };
      case 'lockout':
        return {
          viewProps: {
            title: s.g100Title,
            text: s.g100Text,
            primaryButtonText: t('common.actions.gotIt'),
            closeOnBackdropPress: false,
            onPrimaryButtonPress: () => {
              // several hubs: the warning follows, acknowledged or not
              if (this.deviceStore.isMultipleHubsEnabled) this.renderMultiHubWarning();
            },
          },
        };
      case 'tamper':
        return {
          viewProps: {
            onDismiss: this.updateComponent,
            component: (
              <NotificationModal
                {...chargerNotice}
                title={t('tampered.title')}
                text={t('tampered.text')}
                serialNr={s.tamperedVeskoId}
                tampered
                tamperButtonLabel={t('tampered.onMoreInfo')}
                onPostpone={this.onMoreInfo}
                updateButtonLabel={t('common.actions.gotIt')}
                onUpdate={this.onAcknowledgeTamper}
              />
            ),
          },
        };
      case 'update':
        return { viewProps: { onDismiss: this.updateComponent, component: this.updateNotice() } };
      case 'updated':
        return this.updateOutcome(t('firmwareUpdate.successfulTitle'), t('firmwareUpdate.successful', { device: DeviceType.Vesko }));
      case 'updateFailed':
        return this.updateOutcome(t('commandFailedModal.title'), t('firmwareUpdate.failed'));
    }
  }

  /** How the charger's update ended: one button, acknowledging it. */
  private updateOutcome(title: string, text: string): ShowModalArgs {
    return {
      viewProps: {
        onDismiss: this.updateComponent,
        component: (
          <NotificationModal
            {...chargerNotice}
            title={title}
            text={text}
            serialNr={this.deviceStore.deviceForUpdate?.id ?? ''}
            isConfirmation
            updateButtonLabel={t('common.actions.gotIt')}
            onUpdate={this.onAcknowledgeUpdated}
          />
        ),
      },
    };
  }

  private updateNotice() {
    const s = this.deviceStore;
    const mandatory = s.veskoCounter >= MAX_UPDATE_POSTPONES;
    const common = {
      ...chargerNotice,
      title: t('firmwareUpdate.title'),
      text: t(mandatory ? 'firmwareUpdate.mandatoryText' : 'firmwareUpdate.text', { device: DeviceType.Vesko }),
      serialNr: s.deviceForUpdate?.id ?? '',
    };
    if (!this.siteStore.canViewAndSetDeviceDetails) {
      // without device control the notice only informs: its one button puts it off on this phone
      return <NotificationModal {...common} isConfirmation updateButtonLabel={t('firmwareUpdate.postpone')} onUpdate={this.onPostponeUpdate} />;
    }
    const offline = !isDeviceOnline(s.deviceForUpdate);
    let label = t('firmwareUpdate.update');
    if (s.updateWarning) label = t('firmwareUpdate.chargingWarning');
    else if (offline) label = t('firmwareUpdate.offlineWarning');
    return (
      <NotificationModal
        {...common}
        hasDeviceWarning={s.updateWarning || offline}
        veskoSkipCounter={s.veskoCounter}
        updateButtonLabel={label}
        postponeButtonLabel={t('firmwareUpdate.postpone')}
        onPostpone={this.onPostponeUpdate}
        onUpdate={this.onUpdateNow}
      />
    );
  }
}
